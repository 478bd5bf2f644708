// The web view's storage as plain texts. It may be switched off (null, or throwing on access) or
// full, and neither may break a page, so nothing here throws.
import { parseJson } from '../values';

export function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Runs a write and tells whether it was kept: a full storage throws, a missing one says false. */
export function trySave(write: () => boolean) {
  try {
    return write();
  } catch (error) {
    console.error(error);
    return false;
  }
}

function change(apply: (store: Storage) => void) {
  return trySave(() => {
    const store = localStore();
    if (store) apply(store);
    return store !== null;
  });
}

export function readText(key: string) {
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export const writeText = (key: string, text: string) => change((store) => store.setItem(key, text));

export const removeText = (key: string) => change((store) => store.removeItem(key));

/**
 * Reads a module's own JSON record. `check` gives the record, or undefined for a wrong shape;
 * an absent, damaged or wrongly shaped text all read as `fallback`.
 */
export function readJson<T, F>(key: string, check: (value: unknown) => T | undefined, fallback: F) {
  return check(parseJson(readText(key))) ?? fallback;
}

export const writeJson = (key: string, value: unknown) => writeText(key, JSON.stringify(value));
