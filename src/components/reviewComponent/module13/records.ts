// Every sport card of every page shares these records, so each change starts from what is stored
// and never from what a card remembers.
import {
  DataStorage,
  readJson,
  readText,
  removeText,
  toNumber,
  trySave,
  writeJson,
  writeText,
} from '@/utils';
import { type Run, runOf, TASK_SECONDS, type Task } from './rules';

const DAY_SECONDS = 86_400;

type Write = [key: string, write: () => boolean];

/** Makes all of the writes or, when storage refuses one, takes back those before it. */
function saveAll(...writes: Write[]) {
  const undo: (() => void)[] = [];
  for (const [key, write] of writes) {
    const before = readText(key);
    if (!trySave(write)) {
      for (const takeBack of undo) takeBack();
      return false;
    }
    undo.unshift(() => (before === null ? removeText(key) : writeText(key, before)));
  }
  return true;
}

export const storedStates = () => DataStorage.getSportsStatus() ?? {};

const stateWrite = (name: string, state: DataStorage.TaskState): Write => [
  DataStorage.SPORT_STATUS,
  () => DataStorage.setSportsStatus({ ...storedStates(), [name]: state }),
];

export function saveStart({ name }: Task, now: number) {
  // A task left in progress without a start time would take this one for its own, and be credited.
  const states = Object.entries(storedStates());
  const stranded = DataStorage.getStartTime()
    ? []
    : states.filter(([, state]) => state === 'inProgress');
  return saveAll(
    ...stranded.map(([other]) => stateWrite(other, 'unfinished')),
    [DataStorage.START_TIME, () => DataStorage.setStartTime(now)],
    [DataStorage.CURRENT_SPORT, () => DataStorage.setCurrentSport(name)],
    stateWrite(name, 'inProgress'),
  );
}

/** Moves the stored start along with a clock that was set back, so that a reload agrees. */
export function saveMovedRun({ task, endsAt }: Run) {
  if (DataStorage.getCurrentSport() !== task.name) return;
  trySave(() => DataStorage.setStartTime(endsAt - TASK_SECONDS * 1000));
}

function creditWrites(task: Task, now: number): Write[] {
  const star = DataStorage.getStarData().star + 1;
  const calories = (DataStorage.getTotalCalorie() ?? 0) + (toNumber(task.calorie) ?? 0);
  const minutes = (DataStorage.getSportsTime() ?? 0) + TASK_SECONDS / 60;
  const writes: Write[] = [
    [DataStorage.STAR_IFNO, () => DataStorage.setStarData({ star })],
    [DataStorage.SPORTS_TOTAL_CALORISE, () => DataStorage.setTotalCalorie(calories)],
    [DataStorage.SPORTS_TOTAL_TIME, () => DataStorage.setSportsTime(minutes)],
  ];
  if (now / 1000 - DataStorage.getToTalTimeOperateTime() > DAY_SECONDS) {
    const days = (DataStorage.getToTalTime() ?? 0) + 1;
    writes.push([DataStorage.SPORTS_TOTAL_DAYS, () => DataStorage.setToTalTime(days)]);
  }
  return writes;
}

/** "settled": another card was first. "refused": nothing changed, and the credit is still owed. */
export function saveFinish(task: Task, now: number): 'credited' | 'settled' | 'refused' {
  if (storedStates()[task.name] !== 'inProgress') return 'settled';
  if (!saveAll(stateWrite(task.name, 'finished'), ...creditWrites(task, now))) return 'refused';

  if ((DataStorage.getCurrentSport() ?? task.name) === task.name) {
    DataStorage.removeCurrentSport();
    // Only the latest start is stored. A task begun earlier on another card still needs it.
    if (!Object.values(storedStates()).includes('inProgress')) DataStorage.removeStartTime();
  }
  return 'credited';
}

/** Credits the tasks whose time ran out while the page was closed; gives the run that goes on. */
export function resume(tasks: Task[], now: number) {
  if (!DataStorage.getSportsStatus()) {
    const states = tasks.map(({ name }) => [name, 'unfinished'] as const);
    trySave(() => DataStorage.setSportsStatus(Object.fromEntries(states)));
  }
  const startedAt = DataStorage.getStartTime();
  if (!startedAt) return undefined;

  // Left ahead of a clock that was set back, it would begin the ten minutes anew at every load.
  if (startedAt > now) trySave(() => DataStorage.setStartTime(now));
  if (now - startedAt >= TASK_SECONDS * 1000) {
    for (const task of tasks) saveFinish(task, now);
  }

  const states = storedStates();
  const current = DataStorage.getCurrentSport() ?? '';
  const begun = tasks.filter(({ name }) => states[name] === 'inProgress');
  const task = begun.find(({ name }) => name === current) ?? begun[0];
  if (!task) return undefined;
  if (states[current] !== 'inProgress') trySave(() => DataStorage.setCurrentSport(task.name));
  return runOf(task, startedAt, now);
}

export const card4SignDB = 'card4SignDB';

const toNames = (value: unknown) =>
  Array.isArray(value) ? value.filter((name) => typeof name === 'string') : undefined;

export const storedTicks = (): string[] => readJson(card4SignDB, toNames, []);

export function saveTick(name: string, isTicked: boolean) {
  const others = storedTicks().filter((other) => other !== name);
  return writeJson(card4SignDB, isTicked ? [...others, name] : others);
}
