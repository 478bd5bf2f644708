import { expect, it } from 'vitest';
import { deepClone, merge } from './objects';

it('merges in what is lacking, at every depth', () => {
  const a = { a: 1, b: { x: 1 }, list: [1] };
  expect(merge(a, { a: 2, b: { y: 2 }, c: 3, list: [2, 3] })).toBe(a);
  expect(a).toEqual({ a: 1, b: { x: 1, y: 2 }, c: 3, list: [1] });
});

it('merges own keys only, and never writes to a prototype', () => {
  const hostile = JSON.parse('{"__proto__":{"bad":1},"constructor":{"prototype":{"bad":1}}}');
  const merged = merge(merge({}, hostile), Object.create({ inherited: 1 }));
  expect(Object.keys(merged)).toEqual(['__proto__', 'constructor']);
  expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  expect('bad' in {}).toBe(false);
});

it('clones records, lists and dates, and refuses other objects', () => {
  const original = { list: [{ at: new Date(5) }], none: null };
  const copy = deepClone(original);
  expect(copy).toEqual(original);
  expect(copy.list[0]?.at).not.toBe(original.list[0]?.at);
  expect(() => deepClone([new Map()])).toThrow("Unable to copy values! Its type isn't supported.");
});
