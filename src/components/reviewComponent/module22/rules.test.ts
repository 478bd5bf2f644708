/*
 * Pins how each share is painted for either vote.
 */
import { expect, test } from 'vitest';
import { FOR_A, FOR_B, getOptionABg, getOptionBBg } from './rules';

test('the share that has the vote is strong and the other faint; without gdColor it is plain', () => {
  // The two colours differ, so the results show that the gradient is made from `gdColor`.
  const option = { color: 'red', gdColor: '#00f' };
  const strong = 'linear-gradient(#00f, rgba(0,0,255,0.95))';

  expect([getOptionABg(option, FOR_A), getOptionBBg(option, FOR_A)]).toEqual([
    strong,
    'linear-gradient(rgba(0,0,255,0.5), rgba(0,0,255,0.8))',
  ]);
  expect([getOptionABg(option, FOR_B), getOptionBBg(option, FOR_B)]).toEqual([
    'linear-gradient(rgba(0,0,255,0.45), rgba(0,0,255,0.7))',
    strong,
  ]);
  // With the vote on the other side, a plain colour still does not fade.
  expect(getOptionABg({ color: 'red' }, FOR_B)).toBe('red');
});
