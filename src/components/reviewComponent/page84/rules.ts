import { midAutumnMapping } from './midAutumnMapping';
import type { WorkSettings } from './records';

const DAY_SECONDS = 86_400;
const FIRST_FESTIVAL_YEAR = 2025;

/** Halves go away from zero, where `Math.round` takes them up. */
const round = (value: number) => (value < 0 ? 0 - Math.round(-value) : Math.round(value));

const secondsUntil = (time: number, now: number) => round((time - now) / 1000);

/** Counts a year as 365 days and a month as 30. */
export function getRetireDaysStr(seconds: number) {
  const days = Math.floor(seconds / DAY_SECONDS);
  const years = Math.floor(days / 365);
  const months = Math.floor((days % 365) / 30);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${years}年${months}月${(days % 365) % 30}日${hours}时${minutes}分${seconds % 60}秒`;
}

export function timeToRetirement(selectDate: number | undefined, now: number) {
  const seconds = secondsUntil(selectDate ?? 0, now);
  return seconds > 0 ? getRetireDaysStr(seconds) : '-';
}

export function daysToRestDay(now: number) {
  const weekday = new Date(now).getDay();
  return weekday === 0 ? 0 : 6 - weekday;
}

/** To 00:00 UTC of the coming festival; undefined once the table has run out. */
export function daysToMidAutumn(now: number) {
  const year = Math.max(new Date(now).getFullYear(), FIRST_FESTIVAL_YEAR);
  return [midAutumnMapping[year], midAutumnMapping[year + 1]]
    .filter((date) => date !== undefined)
    .map((date) => round((Date.parse(date) - now) / 1000 / DAY_SECONDS))
    .find((days) => days >= 0);
}

function partsOf(time: number) {
  const date = new Date(time);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

export function spelledDate(time: number | undefined) {
  if (!time) return '-';
  const [year, month, day] = partsOf(time);
  return `${year}年${month}月${day}日`;
}

export const slashedDate = (time: number | undefined) => (time ? partsOf(time).join('/') : '-');

/** What the date picker starts on and offers. */
export function pickerDates(now: number) {
  const min = new Date(now);
  min.setFullYear(min.getFullYear() - 10);
  return { defaultValue: new Date(now), min, max: new Date(2100, 1, 1) };
}

/** Asks for the first setting that is missing, if any is. */
export function promptFor({ dayLong, workDays, payDays, selectDate }: WorkSettings) {
  if (!dayLong) return '请输入上班时长';
  if (!workDays) return '请输入月上班天数';
  if (!payDays) return '请输入每月发工资日';
  return selectDate ? undefined : '请输入退休日期';
}
