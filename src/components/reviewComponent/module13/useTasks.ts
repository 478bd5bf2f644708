import { useLayoutEffect, useState } from 'preact/hooks';
import { useLatest } from '@/components/common';
import { toastSaveFailed } from '@/components/kit';
import { DataStorage } from '@/utils';
import type { SportTasksConfig } from '@/utils/moduleConfig/allModule/module13';
import { countDown } from './countDown';
import { resume, saveFinish, saveMovedRun, saveStart, storedStates } from './records';
import { type Run, runOf, secondsLeft, sortSports, type Task, tasksOf } from './rules';

interface Board {
  /** The order that the list falls back to after a finish. */
  baseOrder: Task[];
  list: Task[];
  states: DataStorage.TaskStates;
  run?: Run;
}

/** What each layout draws from. */
export interface LayoutProps extends Omit<Board, 'baseOrder'> {
  config: SportTasksConfig;
  work: (task: Task) => void;
}

function atRest(baseOrder: Task[]): Board {
  const states = storedStates();
  return { baseOrder, states, list: sortSports(baseOrder, states) };
}

function load(tasks: Task[]): Board {
  const run = resume(tasks, Date.now());
  const running = run?.task.name ?? DataStorage.getCurrentSport();
  return { ...atRest(running ? sortSports(tasks, running) : tasks), run };
}

/** Runs one card's tasks. `onStar` is called for a task that is credited while the card shows. */
export function useTasks(config: SportTasksConfig, onStar: (task: Task) => void): LayoutProps {
  const [{ baseOrder, list, states, run }, setBoard] = useState(() => load(tasksOf(config)));

  function finish(task: Task) {
    const outcome = saveFinish(task, Date.now());
    if (outcome === 'refused') return toastSaveFailed();
    setBoard(atRest(baseOrder));
    if (outcome === 'credited') onStar(task);
  }

  const onStep = useLatest((seconds: number, current: Run) => {
    if (seconds === 0) return finish(current.task);
    if (current === run) return;
    saveMovedRun(current);
    setBoard((board) => ({ ...board, run: current }));
  });
  useLayoutEffect(() => run && countDown(run, onStep), [run, onStep]);

  function work(task: Task) {
    const now = Date.now();
    // Storage is asked, as another card may have finished the task since this one last looked.
    if (storedStates()[task.name] === 'finished') {
      showToast({ text: '任务已完成，请勿频繁点击' });
      if (!run) setBoard(atRest(baseOrder));
    } else if (run) {
      // A run outlives its time only when storage refused the credit: the tap tries again.
      if (secondsLeft(run, now) === 0) finish(run.task);
      else showToast({ text: '任务正在进行中，请勿频繁点击' });
    } else if (saveStart(task, now)) {
      setBoard({
        baseOrder,
        list: sortSports(list, task.name),
        states: storedStates(),
        run: runOf(task, now, now),
      });
    } else {
      toastSaveFailed();
    }
  }

  return { config, list, states, run, work };
}
