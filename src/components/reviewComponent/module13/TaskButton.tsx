/*
 * Draws the button of one task by its stored state, with the time left while it runs. A click
 * hands the task to work.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import { Button } from '@/components/common';
import { countDown } from './countDown';
import styles from './index.module.css';
import { type Run, type Task, timeText } from './rules';
import type { LayoutProps } from './useTasks';

interface TaskButtonProps extends LayoutProps {
  task: Task;
  /** Of the words, while the task is in progress. */
  runningOpacity?: number;
}

export function TaskButton({ task, states, run, config, work, runningOpacity }: TaskButtonProps) {
  const { button, finishButton } = config;
  // Only the task that runs gets a countdown; the others get 0 and keep their configured text.
  const seconds = useSecondsLeft(run?.task.name === task.name ? run : undefined);
  const looks = {
    unfinished: button,
    inProgress: {
      ...button,
      text: seconds ? timeText(seconds) : button.text,
      opacity: runningOpacity ?? button.opacity,
    },
    finished: finishButton,
  };

  return (
    <Button
      className={styles.taskButton}
      config={looks[states[task.name] ?? 'unfinished']}
      onClick={() => work(task)}
    />
  );
}

function useSecondsLeft(run: Run | undefined) {
  const [seconds, setSeconds] = useState(0);
  // countDown reports at once, so the time is set before the paint. Its stop function serves as
  // the cleanup.
  useLayoutEffect(() => run && countDown(run, setSeconds), [run]);
  // The state keeps its last value after a run ends.
  return run ? seconds : 0;
}
