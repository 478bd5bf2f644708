/*
 * Checks that the plain-text helpers report failure by their return value and never throw, and
 * that a JSON text of the wrong shape reads as the fallback.
 */
import { expect, it } from 'vitest';
import { breakStorage, FAULTS } from './faults.test.helper';
import { readJson, readText, removeText, writeJson, writeText } from './local';

const readList = () =>
  readJson('key', (value) => (Array.isArray(value) ? value : undefined), 'none');

it('reads back what was written, and the fallback for anything else', () => {
  expect(writeJson('key', [1])).toBe(true);
  expect(readList()).toEqual([1]);
  // The first text does not parse; the second parses but is no array.
  for (const text of ['[1', '{}']) {
    writeText('key', text);
    expect(readList()).toBe('none');
  }
  expect(removeText('key')).toBe(true);
  expect(readList()).toBe('none');
});

it.each(FAULTS)('says so, without throwing, when storage is %s', (fault) => {
  breakStorage(fault);
  expect(writeText('key', 'text')).toBe(false);
  expect(readText('key')).toBeNull();
  // A full storage refuses only new text, so removal still succeeds.
  expect(removeText('key')).toBe(fault === 'full');
});
