// The days on which the user came.
import { getStandardDate } from '../../helpers/dates';
import { type Numeric, toNumber, toText } from '../../values';
import { set } from '../Storage';
import { readRecord } from './read';

/**
 * A missing or unreadable count starts from 0 and gives 1; the text "4" gives 5, not "41".
 */
const oneMore = (count: unknown) => (toNumber(count) ?? 0) + 1;

/**
 * `signToday` both stores and compares days in this form, so a change to it breaks running
 * streaks.
 */
const dayKey = (date: Date) => getStandardDate(date, '');

export const SINGIN_STAR_DAY = 'singInStarDay';
export const getSingToday = () =>
  readRecord(SINGIN_STAR_DAY) ?? { countDay: 0, continuouDay: 0, time: '' };
export function signToday() {
  const record = getSingToday();
  const today = new Date();
  // Calendar fields, not 24 hours less, so days of 23 or 25 hours do no harm. Day 0 rolls back a
  // month: 1 March 2024 gives 29 February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  set(SINGIN_STAR_DAY, {
    ...record,
    countDay: oneMore(record.countDay),
    continuouDay: toText(record.time) === dayKey(yesterday) ? oneMore(record.continuouDay) : 1,
    time: dayKey(today),
  });
}

export const LOG_DAYS = 'LOG_DAYS';
export const getLogDays = () => readRecord(LOG_DAYS) ?? { today: new Date().getDate(), logDays: 0 };
export function setLogDays() {
  // Not `getLogDays`: its default says today, so the first day would never be counted.
  const stored = readRecord(LOG_DAYS);
  const today = new Date().getDate();
  // With nothing stored, undefined differs from today and the first visit writes 1; later calls
  // that day write nothing.
  if (toNumber(stored?.today) !== today)
    set(LOG_DAYS, { today, logDays: oneMore(stored?.logDays) });
}

export const SECOND_DAY_USERS = 'SECOND_DAY_USERS';
export const getSecondDayUsers = () => readRecord(SECOND_DAY_USERS) ?? { date: 0, num: 0 };
export function setSecondDayUsers(state: Numeric = 0) {
  const now = new Date();
  // Month and day without leading zeros: 1225, but 11 for 1 January.
  const date = Number(`${now.getMonth() + 1}${now.getDate()}`);
  // While no date is stored, the state is written as given. After that only a state of 1 writes,
  // so a later 0 cannot undo it.
  if (!toNumber(getSecondDayUsers().date)) set(SECOND_DAY_USERS, { date, hasSecond: state });
  else if (Number(state) === 1) set(SECOND_DAY_USERS, { date, hasSecond: 1 });
}
