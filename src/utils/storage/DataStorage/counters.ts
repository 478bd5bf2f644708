// Counts and times.
import type { Numeric } from '../../values';
import { set } from '../Storage';
import { getterOrZero, saver, setter } from './factories';
import { readNumber } from './read';

export const HEALTH_SINGIN_DAY = 'sportDay';
export const healthSingIn = () => readNumber(HEALTH_SINGIN_DAY);
/**
 * Adds one to the number read back, so a stored text '4' becomes the number 5 and not the text
 * '41'.
 */
export const setHealthSingIn = () => set(HEALTH_SINGIN_DAY, healthSingIn() + 1);

export const LAST_PACKET_TIME = 'LAST_PACKET_TIME';
/**
 * With no stored time this gives 0, so callers can do arithmetic on it without checking for
 * undefined first.
 */
export const getLastPacketRewardTime = getterOrZero(LAST_PACKET_TIME);
export const setLastPacketRewardTime = () => set(LAST_PACKET_TIME, Date.now());

export const TODAY_AD_VIDEO_COUNT = 'TODAY_AD_VIDEO_COUNT';
export const getTodayAdVideoCount = getterOrZero(TODAY_AD_VIDEO_COUNT);
export const setTodayAdVideoCount = saver(TODAY_AD_VIDEO_COUNT);

export const TODAY_HAS_EXCHANGE_STEP = 'TODAY_HAS_EXCHANGE_STEP';
export const getTodayHasExchangeStep = getterOrZero(TODAY_HAS_EXCHANGE_STEP);
/**
 * Passes '0n' as the expiry and answers nothing, while setTodayAdVideoCount above passes no expiry
 * and answers whether it wrote.
 */
export const setTodayHasExchangeStep = setter(TODAY_HAS_EXCHANGE_STEP, '0n');

export const YEAR = 'year';
export const MONTH = 'month';
export const DATE = 'date';
export const getDate = () => ({
  year: readNumber(YEAR),
  month: readNumber(MONTH),
  date: readNumber(DATE),
});
/**
 * Three separate writes, one per key. Values are stored as given, so a month '1' stays a text in
 * storage and becomes the number 1 only in getDate.
 */
export function setDate(newDay: { year: Numeric; month: Numeric; date: Numeric }) {
  set(YEAR, newDay.year);
  set(MONTH, newDay.month);
  set(DATE, newDay.date);
}

export const ZUMEL_WITHDRAW_DIALOG_TIME = 'ZUMEL_WITHDRAW_DIALOG_TIME';
/**
 * The bound is inclusive: 1499 ms after the last showing this is false, at 1500 ms it is true.
 */
export const getIsNeedShowWithdrawDialog = () =>
  Date.now() - readNumber(ZUMEL_WITHDRAW_DIALOG_TIME) >= 1500;
export function setWithdrawDialogShowTime() {
  set(ZUMEL_WITHDRAW_DIALOG_TIME, Date.now());
}
