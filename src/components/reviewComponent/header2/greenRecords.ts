// Style 6's records: one list for each type of green deed.
import { isRecord, type Numeric, readJson, toNumber, writeJson } from '@/utils';
import { startOfDay } from './today';

export interface GreenRecord {
  value: number;
  /** Milliseconds since the epoch; local midnight for a day's steps. */
  date: number;
}

interface Deed {
  title: string;
  unit: string;
  gramsPerUnit: number;
  source: 'dialog' | 'steps' | 'checkIn';
}

export const DEEDS = {
  1: { title: '新能源出行', unit: 'km', gramsPerUnit: 63.4, source: 'dialog' },
  2: { title: '今日步数', unit: '步', gramsPerUnit: 0.1056, source: 'steps' },
  3: { title: '累计骑行', unit: 'h/min', gramsPerUnit: 10.56, source: 'dialog' },
  4: { title: '公交累计乘坐', unit: '站', gramsPerUnit: 31.7, source: 'dialog' },
  5: { title: '累计打卡', unit: '天', gramsPerUnit: 100, source: 'checkIn' },
  6: { title: '堆肥打卡', unit: '盘', gramsPerUnit: 100, source: 'checkIn' },
} satisfies Record<number, Deed>;

export type DeedType = keyof typeof DEEDS;

const isDeedType = (type: number): type is DeedType => type in DEEDS;

export function deedTypeOf(configured: Numeric) {
  const type = Number(configured);
  return isDeedType(type) ? type : 1;
}

const keyOf = (type: DeedType) => `module190_data_${type}`;

/** One damaged record does not cost the others. */
function usableRecords(list: unknown) {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).flatMap((record): GreenRecord[] => {
    const value = toNumber(record.value);
    const date = toNumber(record.date);
    return value === undefined || date === undefined ? [] : [{ value, date }];
  });
}

export const readRecords = (type: DeedType): GreenRecord[] =>
  readJson(keyOf(type), usableRecords, []);

export const writeRecords = (type: DeedType, list: GreenRecord[]) => writeJson(keyOf(type), list);

export const addRecord = (type: DeedType, value: number, now: number) =>
  writeRecords(type, [...readRecords(type), { value, date: now }]);

const isOfDay = (now: number) => (record: GreenRecord) =>
  startOfDay(record.date) === startOfDay(now);

const sumOf = (list: GreenRecord[]) => list.reduce((sum, { value }) => sum + value, 0);

export const hasRecordToday = (list: GreenRecord[], now: number) => list.some(isOfDay(now));

export function withTodaysSteps(list: GreenRecord[], steps: number, now: number) {
  if (!hasRecordToday(list, now)) return [...list, { value: steps, date: startOfDay(now) }];
  const isToday = isOfDay(now);
  return list.map((record) => (isToday(record) ? { ...record, value: steps } : record));
}

/** Today's value in the type's unit, or for minutes of cycling in two: hours and minutes. */
export function todaysAmounts(type: DeedType, list: GreenRecord[], now: number) {
  const value = Math.round(sumOf(list.filter(isOfDay(now))));
  if (type !== 3) return [{ value, unit: DEEDS[type].unit }];
  return [
    { value: Math.floor(value / 60), unit: 'h' },
    { value: value % 60, unit: 'min' },
  ];
}

/** One star for every 100 g that the records of all days stand for. */
export const starsOf = (type: DeedType, list: GreenRecord[]) =>
  Math.floor(Math.round(sumOf(list) * DEEDS[type].gramsPerUnit) / 100);
