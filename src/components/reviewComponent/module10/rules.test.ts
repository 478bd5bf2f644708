/*
 * Checks levelOf on both sides of each threshold and with short lists.
 */
import { expect, it } from 'vitest';
import { levelOf } from './rules';

it.each([
  [3, 0, 'a'],
  [3, 20, 'a'],
  [3, 21, 'b'],
  [3, 89, 'b'],
  [3, 90, 'c'],
  [4, 900, 'c'],
  [2, 90, 'b'],
  [0, 90, undefined],
])('of %i levels, %i stars win %s', (count, star, img) => {
  // Equal star values show that levelOf ignores them.
  const levels = ['a', 'b', 'c', 'd'].slice(0, count).map((img) => ({ img, star: 1 }));
  expect(levelOf(levels, star)?.img).toBe(img);
});
