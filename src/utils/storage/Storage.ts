// Records that may expire, each stored in an envelope. Other programs read the envelope, so its
// fields and their order are fixed: operateTime, expires, data, resetData.
import { isRecord, type Numeric, parseJson, toNumber } from '../values';
import { formatExpires } from './expiry';
import { localStore, readText, removeText, trySave } from './local';

export { formatExpires };

export interface Extra {
  /** In any form that `formatExpires` reads. */
  expires?: Numeric;
  /** Takes the place of the data, for good, once the record has expired. */
  resetData?: unknown;
}

export const isEnabled = (key?: unknown, needKey = false) =>
  localStore() !== null && (!needKey || (typeof key === 'string' && key !== ''));

/** False when storage is off or the key or expiry is unusable. A full storage throws. */
export function set(key: string, data: unknown, extra?: Extra | null) {
  if (!isEnabled(key, true)) return false;
  const { expires, resetData } = extra ?? {};
  const instant = formatExpires(expires);
  if (expires && !instant) return false;

  const operateTime = Date.now();
  const envelope = instant
    ? { operateTime, expires: instant, data, resetData: resetData || undefined }
    : { operateTime, data };
  localStorage.setItem(key, JSON.stringify(envelope));
  return true;
}

const storedText = (key: string) => (isEnabled(key, true) ? readText(key) : null);

function expire(key: string, resetData: unknown) {
  // A read must not fail on a full storage; the next one tries the reset again.
  if (resetData) trySave(() => set(key, resetData));
  else remove(key);
  return resetData || undefined;
}

/** The record's value; a text that is no envelope comes back as it is stored. */
export function get(key: string): unknown {
  const text = storedText(key) ?? undefined;
  const stored = parseJson(text);
  if (isRecord(stored)) {
    const expires = toNumber(stored.expires);
    if (expires && Date.now() > expires) {
      console.log('获取，已过期时间:', new Date(expires));
      return expire(key, stored.resetData);
    }
    if (stored.operateTime) return stored.data;
  }
  return text;
}

/** The time of the last write in seconds, fraction kept; 0 without an envelope. */
export function getOperateTime(key: string) {
  const stored = parseJson(storedText(key));
  return isRecord(stored) ? (toNumber(stored.operateTime) ?? 0) / 1000 : 0;
}

export function getkeys() {
  const keys: string[] = [];
  try {
    const store = localStore();
    for (let key = store?.key(0); key; key = store?.key(keys.length)) keys.push(key);
  } catch {
    // A storage that cannot be listed has nothing to offer.
  }
  return keys;
}

export const getAll = () => getkeys().map((key) => ({ key, data: get(key) }));

export function remove(key: string) {
  if (isEnabled(key, true)) removeText(key);
}

/** Sweeps the expired records, or else deletes every key of the origin, whoever wrote it. */
export function clear(isExpires = false) {
  if (isExpires) getAll();
  else localStore()?.clear();
}
