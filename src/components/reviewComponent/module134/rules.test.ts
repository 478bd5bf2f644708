/*
 * Pins the bar's percentages and the cutting of long names.
 */
import { expect, test } from 'vitest';
import { cutName, progressOf } from './rules';

test.each([
  { count: 3, current: 0, offset: 0, filled: 0 },
  { count: 3, current: 1, offset: 2, filled: 10 },
  { count: 3, current: 3, offset: 82, filled: 90 },
  { count: 5, current: 4, offset: 62, filled: 70 },
  { count: 1, current: 1, offset: 0, filled: 100 },
])('stage $current of $count fills $filled percent', ({ count, current, ...progress }) => {
  expect(progressOf({ names: Array(count).fill('阶段'), current })).toEqual(progress);
});

// The ring takes two UTF-16 units. After six characters it just fits into eight; after seven, the
// cut would halve it, so it goes.
test.each([
  ['一二三四五六七八九', '一二三四五六七八'],
  ['一二三四五六💍', '一二三四五六💍'],
  ['一二三四五六七💍', '一二三四五六七'],
])('the name %s is kept as %s', (name, kept) => {
  expect(cutName(name)).toBe(kept);
});
