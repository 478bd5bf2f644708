type Handler<This, Args extends unknown[]> = (this: This, ...args: Args) => void;

/** Of calls less than `wait` ms apart, runs only the last; with `immediate`, only the first. */
export function debounce<This, Args extends unknown[]>(
  func: Handler<This, Args>,
  wait: number,
  immediate = false,
): Handler<This, Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;

  return function (...args) {
    console.log(args);
    const wasQuiet = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) func.apply(this, args);
    }, wait);
    if (immediate && wasQuiet) func.apply(this, args);
  };
}

/** Drops the calls that come within `wait` ms of the last one that went through. */
export function throttle<This, Args extends unknown[]>(
  func: Handler<This, Args>,
  wait: number,
): Handler<This, Args> {
  let lastRun = Number.NEGATIVE_INFINITY;

  return function (...args) {
    const now = Date.now();
    if (now - lastRun <= wait) return;
    lastRun = now;
    func.apply(this, args);
  };
}
