import { type DataStorage, FormatCheck } from '@/utils';

/** YYYYMMDD, in local time. */
export const dayKeyOf = (date: Date) =>
  date.getFullYear() +
  FormatCheck.formatPrefix(date.getMonth() + 1) +
  FormatCheck.formatPrefix(date.getDate());

export function monthTotal(stepsByDay: DataStorage.StepsByDay, now: Date) {
  const month = dayKeyOf(now).slice(0, 6);
  return Object.entries(stepsByDay)
    .filter(([day]) => day.startsWith(month))
    .reduce((total, [, steps]) => total + steps, 0);
}
