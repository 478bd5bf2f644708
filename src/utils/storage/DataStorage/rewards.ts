// Withdrawals, reward dialogs and tasks, and the push switch.
import { isRecord, toNumber, type UnknownRecord } from '../../values';
import { endOfDay, HOUR, MINUTE } from '../expiry';
import { get, set } from '../Storage';
import { setter } from './factories';
import { readRecord } from './read';

export const CHARGE_WIDTHDRAW_INFO = 'CHARGE_WIDTHDRAW_INFO';
export const getChargeWidthdrawInfo = () => readRecord(CHARGE_WIDTHDRAW_INFO) ?? {};
export function setChargeWidthdrawInfo(item: UnknownRecord, index: number) {
  const condition = isRecord(item.withdrawCondition) ? item.withdrawCondition : {};
  const amount = toNumber(item.withdrawAmount) === 5 ? condition.resultValue : item.withdrawAmount;
  set(CHARGE_WIDTHDRAW_INFO, { ...item, amount, index });
}

/** Whether the dialog was shown (0 or 1) in the five-yuan flow, `a`, and in the cash flow, `b`. */
export const CHARGE_SIGN_MODAL_INFO = 'CHARGE_SIGN_MODAL_INFO';
export const getChargeSignModalInfo = () => readRecord(CHARGE_SIGN_MODAL_INFO) ?? { a: 0, b: 0 };
export const setChargeSignModalInfo = setter(CHARGE_SIGN_MODAL_INFO, '0n');

/** A task record that lasts until just before six tomorrow morning. */
export const MODULE186_DATA = 'MODULE186_DATA';
export const getModule186Data = () => get(MODULE186_DATA) || { totalTime: 0, taskItem: {} };
export function setModule186Data(data: unknown) {
  const now = Date.now();
  const minutes = Math.floor((endOfDay(now) + 6 * HOUR - now) / MINUTE);
  set(MODULE186_DATA, data, { expires: `${minutes}m` });
}

export const MY_PUSH_STATUS = 'MY_PUSH_STATUS';
export function getPushOpenStatus() {
  const status = get(MY_PUSH_STATUS);
  return status === undefined || status === true || toNumber(status) === 1;
}
export const setPushOpenStatus = setter(MY_PUSH_STATUS);
