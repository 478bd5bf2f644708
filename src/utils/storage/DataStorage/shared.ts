// The records that modules share. Whatever is wrongly shaped reads as absent, and every setter
// answers whether it was written (a full storage throws: wrap the call in `trySave`).
import { isRecord, parseJson, toNumber } from '../../values';
import { get, getOperateTime, set } from '../Storage';
import { remover, saver } from './factories';

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

/** Step counts by day, as YYYYMMDD. */
export type StepsByDay = Record<string, number>;

export interface StarTotal {
  star: number;
}

export type TaskState = 'unfinished' | 'inProgress' | 'finished';

/** States by task name. */
export type TaskStates = Record<string, TaskState>;

const toTaskState = (value: unknown) =>
  value === 'unfinished' || value === 'inProgress' || value === 'finished' ? value : undefined;

/** The members of a stored record that pass `check`; undefined for what is no record. */
function usableMembers<T>(key: string, check: (member: unknown) => T | undefined) {
  const value = get(key);
  // A record comes as its JSON text when it is encoded twice, or stored without an envelope.
  const record = parseJson(value) ?? value;
  if (!isRecord(record)) return undefined;
  const usable = Object.entries(record).flatMap(([name, member]) => {
    const value = check(member);
    return value === undefined ? [] : [[name, value] as const];
  });
  return Object.fromEntries(usable);
}

/* @__NO_SIDE_EFFECTS__ */
function numberGetter(key: string) {
  return () => toNumber(get(key));
}

// The goals and the star total are encoded twice: the envelope's data is their JSON text.
export const DAILY_GOALS = 'dailyGoals';
export const getDailyGoals = (): Partial<DailyGoals> =>
  usableMembers(DAILY_GOALS, toNumber) ?? { steps: 6000, meter: 1500, kilocalorie: 200 };
export const setDailyGoals = (data: Partial<DailyGoals>) => set(DAILY_GOALS, JSON.stringify(data));

export const STAR_IFNO = 'StarInfo';
export const getStarData = (): StarTotal => ({
  star: usableMembers(STAR_IFNO, toNumber)?.star ?? 0,
});
export const setStarData = (info?: StarTotal | null) =>
  info ? set(STAR_IFNO, JSON.stringify(info)) : false;

export const WEEK_LIST_STEP = 'WEEK_LIST_STEP';
export const getWeekListStep = (): StepsByDay => usableMembers(WEEK_LIST_STEP, toNumber) ?? {};
export const setWeekListStep = saver<StepsByDay>(WEEK_LIST_STEP);

export const SPORT_STATUS = 'SportsStatus';
export const getSportsStatus = (): TaskStates | undefined =>
  usableMembers(SPORT_STATUS, toTaskState);
export const setSportsStatus = saver<TaskStates>(SPORT_STATUS);

/** When the running task began, in milliseconds since the epoch. */
export const START_TIME = 'startTime';
export const getStartTime = numberGetter(START_TIME);
export const setStartTime = saver<number>(START_TIME);
export const removeStartTime = remover(START_TIME);

/** The name of the running task. */
export const CURRENT_SPORT = 'currentSport';
export function getCurrentSport() {
  const name = get(CURRENT_SPORT);
  return typeof name === 'string' ? name : undefined;
}
export const setCurrentSport = saver<string>(CURRENT_SPORT);
export const removeCurrentSport = remover(CURRENT_SPORT);

/** Minutes of exercise. */
export const SPORTS_TOTAL_TIME = 'totalTime';
export const getSportsTime = numberGetter(SPORTS_TOTAL_TIME);
export const setSportsTime = saver<number>(SPORTS_TOTAL_TIME);

/** Days of exercise, whatever the names of its members suggest. */
export const SPORTS_TOTAL_DAYS = 'totalDays';
export const getToTalTime = numberGetter(SPORTS_TOTAL_DAYS);
export const setToTalTime = saver<number>(SPORTS_TOTAL_DAYS);
/** When the count of days was last written, in seconds since the epoch; 0 without a count. */
export const getToTalTimeOperateTime = () =>
  getToTalTime() === undefined ? 0 : getOperateTime(SPORTS_TOTAL_DAYS);

export const SPORTS_TOTAL_CALORISE = 'totalCalorie';
export const getTotalCalorie = numberGetter(SPORTS_TOTAL_CALORISE);
export const setTotalCalorie = saver<number>(SPORTS_TOTAL_CALORISE);
