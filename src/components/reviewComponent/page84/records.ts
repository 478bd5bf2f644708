import { isRecord, readJson, toNumber, toText, writeJson } from '@/utils';

/** Shared by every worker card on every page. Phones hold it under this number, not the kind's. */
const KEY = 'module225_data';

/** The three counts are texts, as they were typed. */
export interface WorkSettings {
  /** Working hours a day. */
  dayLong: string;
  /** A month's. Nothing here asks for it, so it is written back as it was found. */
  salary?: unknown;
  /** Working days a month. */
  workDays: string;
  /** The day of the month on which the salary comes. */
  payDays: string;
  /** The retirement date, in milliseconds since the epoch. */
  selectDate?: number;
}

const EMPTY: WorkSettings = { dayLong: '', workDays: '', payDays: '' };

/** A number input would hide any other text, and yet not count as empty. */
const countOf = (value: unknown) => (toNumber(value) === undefined ? '' : toText(value));

const timeOf = (value: unknown) => new Date(toNumber(value) ?? 0).getTime() || undefined;

function settingsOf(record: unknown): WorkSettings | undefined {
  if (!isRecord(record)) return undefined;
  return {
    dayLong: countOf(record.dayLong),
    salary: record.salary,
    workDays: countOf(record.workDays),
    payDays: countOf(record.payDays),
    selectDate: timeOf(record.selectDate),
  };
}

export const loadSettings = () => readJson(KEY, settingsOf, EMPTY);

export function saveSettings({ dayLong, salary, workDays, payDays, selectDate }: WorkSettings) {
  const perSecond = Number(toNumber(salary)) / Number(workDays) / Number(dayLong) / 60 / 60;
  const secondSalary = Number.isFinite(perSecond) ? perSecond : null;
  return writeJson(KEY, { dayLong, salary, workDays, payDays, selectDate, secondSalary });
}
