import { isRecord } from '../values';

export { isRecord as isObject };

/** The lower-case name of a value's kind: "null", "array", "date" and so on. */
export const getType = (value: unknown) =>
  Object.prototype.toString.call(value).slice('[object '.length, -1).toLowerCase();

/* @__NO_SIDE_EFFECTS__ */
function kindTest<T>(kind: string) {
  return (value: unknown): value is T => getType(value) === kind;
}

export const isNull = kindTest<null>('null');
export const isUndefined = kindTest<undefined>('undefined');
export const isBoolean = kindTest<boolean>('boolean');
export const isNumber = kindTest<number>('number');
export const isString = kindTest<string>('string');
export const isSymbol = kindTest<symbol>('symbol');
export const isRegExp = kindTest<RegExp>('regexp');
export const isArray = kindTest<unknown[]>('array');
/** False for an asynchronous function. */
export const isFunction = kindTest<(...args: unknown[]) => unknown>('function');

export function isEmpty(value: unknown) {
  if (isRecord(value)) return Object.keys(value).length === 0;
  if (isArray(value)) return value.length === 0;
  return String(value ?? '') === '';
}
