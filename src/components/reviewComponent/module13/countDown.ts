import { cappedAt, type Run, secondsLeft, TASK_SECONDS } from './rules';

/**
 * Reports the seconds left at once and then at each change, down to 0. Gives the way to stop it.
 * Every step reads the clock, since a web view suspends timers while the screen is off. The run
 * that is reported is a new one once the clock has been set back.
 */
export function countDown(run: Run, report: (seconds: number, run: Run) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current = run;
  let seconds = TASK_SECONDS;

  function step() {
    const now = Date.now();
    current = cappedAt(current, seconds, now);
    seconds = secondsLeft(current, now);
    if (seconds > 0) timer = setTimeout(step, (current.endsAt - now) % 1000 || 1000);
    report(seconds, current);
  }

  step();
  return () => clearTimeout(timer);
}
