import { isRecord, type UnknownRecord } from '../values';

/** Whether a value says nothing. 0 says something; an empty list and the text "null" do not. */
export function isNull(data: unknown) {
  if (Array.isArray(data)) return data.length === 0;
  return data === 'null' || data === 'undefined' || (!data && data !== 0);
}

export const isEmptyObject = (obj: unknown) => isRecord(obj) && Object.keys(obj).length === 0;

export const arrayEqual = (arr1: readonly unknown[], arr2: readonly unknown[]) =>
  arr1 === arr2 || (arr1.length === arr2.length && [...arr1].every((item, i) => item === arr2[i]));

/** Follows keys joined by ".", as far as there is something to follow. */
export const safeGet = (obj: unknown, paths: string) =>
  paths
    .split('.')
    .filter(Boolean)
    .reduce<unknown>((value, key) => (value ? (value as UnknownRecord)[key] : undefined), obj);

export function deepClone<T>(values: T): T;
export function deepClone(values: unknown): unknown {
  if (typeof values !== 'object' || values === null) return values;
  if (values instanceof Date) return new Date(values.getTime());
  if (Array.isArray(values)) return values.map(deepClone);
  if (!isRecord(values)) throw new Error("Unable to copy values! Its type isn't supported.");
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, deepClone(value)]));
}

/** Fills into `a`, at every depth, the keys of `b` that it lacks. */
export function merge<A extends UnknownRecord, B extends UnknownRecord>(a: A, b: B): A & B;
export function merge(a: UnknownRecord, b: UnknownRecord) {
  for (const [key, value] of Object.entries(b)) {
    const own = Object.getOwnPropertyDescriptor(a, key);
    if (!own) {
      // Assigning would let a key named "__proto__" replace the prototype.
      Object.defineProperty(a, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else if (isRecord(own.value) && isRecord(value)) {
      merge(own.value, value);
    }
  }
  return a;
}
