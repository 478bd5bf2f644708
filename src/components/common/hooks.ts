import { useLayoutEffect, useRef } from 'preact/hooks';
import { PageHistory } from '@/utils';

/**
 * Runs once, as soon as the component is in the document: an ordinary effect would idle for a
 * frame first. What `step` returns runs at unmount.
 */
export function useMount(step: Parameters<typeof useLayoutEffect>[0]) {
  useLayoutEffect(step, []);
}

/** A function that never changes and always calls the newest `fn`, for listeners that stay. */
export function useLatest<Args extends unknown[], Result>(fn: (...args: Args) => Result) {
  const newest = useRef(fn);
  newest.current = fn;
  return useRef((...args: Args) => newest.current(...args)).current;
}

/** Calls `tick` every `period` milliseconds; without a period it rests. */
export function useInterval(tick: () => void, period: number | undefined) {
  const latestTick = useLatest(tick);
  useLayoutEffect(() => {
    if (!period) return undefined;
    const timer = setInterval(latestTick, period);
    return () => clearInterval(timer);
  }, [latestTick, period]);
}

/** Calls `action` once, `delay` milliseconds after it was given one. */
export function useTimeout(action: () => void, delay: number | undefined) {
  const latestAction = useLatest(action);
  useLayoutEffect(() => {
    if (!delay) return undefined;
    const timer = setTimeout(latestAction, delay);
    return () => clearTimeout(timer);
  }, [latestAction, delay]);
}

/** Keeps a sub-page on the stack of sub-pages while it is open. */
export function useSubPage(isOpen: boolean, close: () => void) {
  const back = useLatest(close);
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const id = Date.now();
    PageHistory.init().addPage({ id, back });
    return () => PageHistory.init().removePage(id);
  }, [isOpen, back]);
}

let scrollLocks = 0;

function changeScrollLocks(by: number) {
  scrollLocks += by;
  document.body.style.overflow = scrollLocks > 0 ? 'hidden' : '';
}

/** Holds the page still for as long as anything that covers it asks for that. */
export function useScrollLock(isLocked: boolean) {
  useLayoutEffect(() => {
    if (!isLocked) return undefined;
    changeScrollLocks(1);
    return () => changeScrollLocks(-1);
  }, [isLocked]);
}
