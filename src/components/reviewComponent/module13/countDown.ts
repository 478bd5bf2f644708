import { type Run, secondsLeft } from './rules';

/**
 * Reports the seconds left at once and then at each change, down to 0. Gives the way to stop it.
 * Every step reads the clock, since a web view suspends timers while the screen is off.
 */
export function countDown(run: Run, report: (seconds: number) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function step() {
    const now = Date.now();
    const seconds = secondsLeft(run, now);
    if (seconds > 0) timer = setTimeout(step, (run.endsAt - now) % 1000 || 1000);
    report(seconds);
  }

  step();
  return () => clearTimeout(timer);
}
