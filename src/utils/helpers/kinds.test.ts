import { expect, it } from 'vitest';
import * as kinds from './kinds';

const { getType: _, ...tests } = kinds;

it.each([
  [null, ['isEmpty', 'isNull']],
  [undefined, ['isEmpty', 'isUndefined']],
  ['', ['isEmpty', 'isString']],
  [0, ['isNumber']],
  [false, ['isBoolean']],
  [{}, ['isEmpty', 'isObject']],
  [[''], ['isArray']],
  [/a/, ['isRegExp']],
  [Symbol('a'), ['isSymbol']],
  [() => {}, ['isFunction']],
  [async () => {}, []],
  [new Date(0), []],
])('%o passes %j', (value, expected) => {
  const passed = Object.entries(tests).filter(([, test]) => test(value));
  expect(passed.map(([name]) => name).sort()).toEqual(expected);
});
