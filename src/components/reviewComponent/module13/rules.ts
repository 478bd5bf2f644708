import { type DataStorage, FormatCheck, layOver, toText } from '@/utils';
import {
  builtInTasks,
  defaultConfig,
  type SportTasksConfig,
  type TaskConfig,
} from '@/utils/moduleConfig/allModule/module13';

export const TASK_SECONDS = 600;

export interface Task extends TaskConfig {
  name: string;
}

/** A countdown under way. */
export interface Run {
  task: Task;
  endsAt: number;
}

// A record as the sample lets `resContent` be either a record or a bare text.
const SHAPE = { ...defaultConfig, taskList: [{ ...defaultConfig.taskList[0], resContent: {} }] };

export const readConfig = (entry: unknown) => layOver(defaultConfig, entry, SHAPE);

export function tasksOf({ styleType, ifCard23CanConfig, taskList }: SportTasksConfig): Task[] {
  const isConfigurable = [1, 4].includes(Number(styleType)) || Number(ifCard23CanConfig) !== 0;
  // Tasks left without a name go by their titles, or they would all share one state.
  return (isConfigurable ? taskList : builtInTasks).map((task) => ({
    ...task,
    name: task.name || toText(task.title?.text),
  }));
}

export const endTextOf = ({ resContent }: Task) =>
  toText(typeof resContent === 'object' ? resContent.text : resContent) || '恭喜获得1颗星';

/** Given a name, brings that task to the front; given the states, sends the finished to the back. */
export function sortSports(list: Task[], by: string | DataStorage.TaskStates) {
  const leads = ({ name }: Task) =>
    typeof by === 'string' ? name === by : by[name] !== 'finished';
  return [...list.filter(leads), ...list.filter((task) => !leads(task))];
}

/** A run counts whole seconds from now. A start that lies ahead, the clock set back, counts as now. */
export function runOf(task: Task, startedAt: number, now: number): Run {
  const seconds = Math.floor(TASK_SECONDS - Math.max(0, now - startedAt) / 1000);
  return { task, endsAt: now + seconds * 1000 };
}

export const secondsLeft = ({ endsAt }: Run, now: number) =>
  Math.max(0, Math.ceil((endsAt - now) / 1000));

/** The run with no more than `seconds` left: a clock that is set back gives it no time back. */
export const cappedAt = (run: Run, seconds: number, now: number): Run =>
  secondsLeft(run, now) > seconds ? { ...run, endsAt: now + seconds * 1000 } : run;

export const timeText = (seconds: number) => toText(FormatCheck.formatTimes(seconds, true));
