// Style 4's steps and goal of each day, each a plain text under a key of its own.
import { FormatCheck, readText, toNumber, writeText } from '@/utils';

type Field = 'step' | 'tarStep';

function dayBack(days: number, now: number) {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return { month: date.getMonth() + 1, day: FormatCheck.formatPrefix(date.getDate()) };
}

/** The stored keys have no year, and must stay as they are. */
function keyOf(field: Field, daysBack: number, now: number) {
  const { month, day } = dayBack(daysBack, now);
  return `header22_${FormatCheck.formatPrefix(month)}${day}_${field}`;
}

export function getStorageData(daysBack: number, now: number) {
  const read = (field: Field) => toNumber(readText(keyOf(field, daysBack, now))) ?? 0;
  return { step: read('step'), tarStep: read('tarStep') };
}

export const storeToday = (field: Field, value: number, now: number) =>
  writeText(keyOf(field, 0, now), String(value));

/** Today's goal, and the three days before with how far each came towards its own. */
export function getPreData(now: number) {
  const dayList = [1, 2, 3].map((daysBack) => {
    const { month, day } = dayBack(daysBack, now);
    const { step, tarStep } = getStorageData(daysBack, now);
    return {
      label: daysBack === 1 ? '昨天' : `${month}-${day}`,
      step,
      percent: tarStep ? (step / tarStep) * 100 : 0,
    };
  });
  return { tarStep: getStorageData(0, now).tarStep, dayList };
}

export function headingOf(now: number) {
  const { month, day } = dayBack(0, now);
  return `${month}月${day}日`;
}
