/*
 * Adds up the steps of the days whose key starts with the year and month of `now`.
 */
import { type DataStorage, utils } from '@/utils';

/** YYYYMMDD, in local time. */
export const dayKeyOf = (date: Date) => utils.getStandardDate(date, '');

export function monthTotal(stepsByDay: DataStorage.StepsByDay, now: Date) {
  // 20250601 gives 202506.
  const month = dayKeyOf(now).slice(0, 6);
  return Object.entries(stepsByDay)
    .filter(([day]) => day.startsWith(month))
    .reduce((total, [, steps]) => total + steps, 0);
}
