/*
 * Falls back to 0 or undefined where a stored value has the wrong type.
 */
import { isRecord, toNumber } from '../../values';
import { get } from '../Storage';

export const readNumber = (key: string) => toNumber(get(key)) ?? 0;

export function readRecord(key: string) {
  const value = get(key);
  return isRecord(value) ? value : undefined;
}
