// Records that are encoded twice: the envelope's data is a JSON text. A damaged one reads as absent.
import { type Numeric, parseJson } from '../../values';
import { get, set } from '../Storage';
import { remover } from './factories';

function readList(key: string): unknown[] {
  // Text that cannot be parsed and valid JSON that is not a list both end as an empty list, so
  // callers can spread or search the result without a check.
  const list = parseJson(get(key));
  return Array.isArray(list) ? list : [];
}

function addOnce(key: string, item: unknown, expires?: string) {
  const list = readList(key);
  // Writes even when the item is already listed, which renews the write time and the expiry.
  set(key, JSON.stringify(list.includes(item) ? list : [...list, item]), { expires });
}

export const REVIEW_TODAY_LOTTERY_COUNT = 'REVIEW_TODAY_LOTTERY_COUNT';
export const getTodayLotteryCount = () => readList(REVIEW_TODAY_LOTTERY_COUNT);
/**
 * The id is kept as given and compared without conversion, so 7 and '7' would be two entries.
 */
export const setTodayLotteryCount = (shopId: Numeric) =>
  addOnce(REVIEW_TODAY_LOTTERY_COUNT, shopId, '1d');

export const TODAY_DAILY_TASK_CLICK = 'TODAY_DAILY_TASK_CLICK';
export const getTodayDayilTaskClick = () => readList(TODAY_DAILY_TASK_CLICK);
/**
 * Converts first, so 3 and '3' count as the same task; the getter therefore lists texts.
 */
export const setTodayDailyTaskClick = (index: Numeric) =>
  addOnce(TODAY_DAILY_TASK_CLICK, String(index));

export const SHOW_WITHDRAW_GUIDE_STEP = 'SHOW_WITHDRAW_GUIDE_STEP';
export const getShowWithdrawGuideStep = () => readList(SHOW_WITHDRAW_GUIDE_STEP);
/**
 * Appends without looking for duplicates, so the length counts calls: 3 given twice is stored as
 * [3,3].
 */
export const setShowWithdrawGuideStep = (step: unknown) =>
  set(SHOW_WITHDRAW_GUIDE_STEP, JSON.stringify([...getShowWithdrawGuideStep(), step]));

export const ZUMEL_WITHDRAW_CURRENT_BOUBLE = 'ZUMEL_WITHDRAW_CURRENT_BOUBLE';
/** The JSON text itself, not its reading. */
export function getWithdrawCurrentBouble() {
  // Parsing serves only as a check here. A caller that wants the item must parse the returned text
  // itself.
  const text = get(ZUMEL_WITHDRAW_CURRENT_BOUBLE);
  return parseJson(text) === undefined ? undefined : String(text);
}
export function setWithdrawCurrentBouble(item: unknown) {
  set(ZUMEL_WITHDRAW_CURRENT_BOUBLE, JSON.stringify(item));
}
export const delWithdrawCurrentBouble = remover(ZUMEL_WITHDRAW_CURRENT_BOUBLE);
