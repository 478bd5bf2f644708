// Where tables lie: in the web view's storage, or in the app's own through the bridge.
import * as Bridge from '../bridge/Bridge';
import { readText, removeText, writeText } from '../storage/local';
import { isRecord, parseJson } from '../values';

/** While web storage holds a value under this key, tables lie in the app's storage. */
export const CLIENT_STORAGE_KEY = 'useClientStorage';

export type WriteMethod = 'setStorage' | 'updateStorage';

type Done = (succeeded: boolean) => void;

const inApp = () => Boolean(readText(CLIENT_STORAGE_KEY));

function loadFromApp(key: string) {
  try {
    // The host expects a callback, though it answers at once.
    const answer = parseJson(Bridge.call('getStorage', { key, data: '' }, () => {}) || '{}');
    return isRecord(answer) ? parseJson(answer.data || '[]') : undefined;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

function changeInApp(method: WriteMethod | 'removeStorage', key: string, data: string, done: Done) {
  let answered = false;
  try {
    Bridge.call(method, { key, data }, (text) => {
      answered = true;
      const answer = parseJson(text);
      done(isRecord(answer) && answer.code === 0);
    });
  } catch (error) {
    console.error(error);
    // After an answer the error is the caller's own, and the outcome has been told.
    if (!answered) done(false);
  }
}

/** The stored list, empty when there is none; undefined when what is stored cannot be read. */
export function load(key: string): unknown[] | undefined {
  const table = inApp() ? loadFromApp(key) : parseJson(readText(key) ?? '[]');
  return Array.isArray(table) ? table : undefined;
}

export function save(method: WriteMethod, key: string, table: unknown[], done: Done) {
  const text = JSON.stringify(table);
  if (inApp()) changeInApp(method, key, text, done);
  else done(writeText(key, text));
}

export function drop(key: string, done: Done) {
  if (inApp()) changeInApp('removeStorage', key, '', done);
  else done(removeText(key));
}
