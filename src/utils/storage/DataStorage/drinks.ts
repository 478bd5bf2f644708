// Drink check-ins: the list of drinks, today's total, and a week of records named by their date.
import { formateDate, formatPrefix } from '../../FormatCheck';
import type { Numeric } from '../../values';
import * as Storage from '../Storage';

export const DRINK_TODAY_LIST = 'todayDrinkList';
export const DRINK_TODAY_DATA = 'todayData';

const CUP_ML = 300;

export const setIntPrefix = (t: Numeric) => formatPrefix(t);

/** "2024-01-05 09:03:07"; the empty text for what is no date. */
export const dateFormat = (date: unknown) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? formateDate(date.getTime()) : '';

export function getDrinkTodayList(): unknown[] {
  const list = Storage.get(DRINK_TODAY_LIST);
  return Array.isArray(list) ? list : [];
}

/** Texts when there is a total, the numbers 0 when there is none. */
export function getDrinkData() {
  const total = Storage.get(DRINK_TODAY_DATA);
  if (!total || typeof total !== 'string') return { count: 0, ml: 0 };
  const [count, ml] = total.split('_');
  return { count, ml };
}

/** When the list of drinks was last written, in seconds since the epoch. */
export const getOperateTime = () => Storage.getOperateTime(DRINK_TODAY_LIST);

function saveDrinks(list: unknown[], value: number) {
  const count = list.length;
  const today = dateFormat(new Date()).slice(0, 10);
  return (
    Storage.set(DRINK_TODAY_LIST, list) &&
    Storage.set(DRINK_TODAY_DATA, `${count}_${count * value}`, { expires: '0n' }) &&
    Storage.set(today, `${count}_${value}`, { expires: '7d' })
  );
}

export function setDrinkData(value = CUP_ML) {
  const saved = saveDrinks([...getDrinkTodayList(), String(value)], value);
  if (saved) showToast({ text: `喝水${value}ml~` });
}

export function removeDrink(value = CUP_ML) {
  saveDrinks(getDrinkTodayList().slice(0, -1), value);
}
