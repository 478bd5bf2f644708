/*
 * Covers the goals from reading and typing to the objection shown, plus the test for an unreadable
 * save button.
 */
import { expect, test } from 'vitest';
import { DataStorage } from '@/utils';
import { styleDefaults } from '@/utils/moduleConfig/allModule/header2';
import { goalsOf, isWashedOut, nudged, objectionTo, readGoals } from './goals';

test('a goal that is missing or 0 reads as its default', () => {
  DataStorage.setDailyGoals({ steps: 8000, meter: 0 });
  expect(readGoals()).toEqual({ steps: 8000, meter: 1500, kilocalorie: 200 });
});

// Each row replaces some of three valid goals. `1e999` overflows to infinity, which counts as 0.
// The last two rows fix the order of checks: a bad calorie goal is reported before a fractional
// step count.
test.each([
  [{ meter: '900.5', kilocalorie: '0.5' }, undefined],
  [{ steps: '' }, '步数和米不能为负数和零！'],
  [{ steps: 0, kilocalorie: 0 }, '步数和米不能为负数和零！'],
  [{ steps: 'abc' }, '步数和米不能为负数和零！'],
  [{ meter: '1e999' }, '步数和米不能为负数和零！'],
  [{ kilocalorie: 'Infinity' }, '千卡不能为负数和零！'],
  [{ steps: '12.5', kilocalorie: '-1' }, '千卡不能为负数和零！'],
  [{ steps: '12.5' }, '请设置步数为整数！'],
])('the objection to %j is %s', (typed, objection) => {
  const goals = goalsOf({ steps: 6000, meter: 1500, kilocalorie: 200, ...typed });
  expect(objectionTo(goals)).toBe(objection);
});

// An empty field counts as 0, and results below 0 stop at 0.
test.each([
  ['6000', 1, 6001],
  ['', 1, 1],
  ['', -1, 0],
  [0.5, -1, 0],
  ['1.1', -1, 0.1],
])('%j nudged by %d is %d', (field, by, result) => {
  expect(nudged(field, by)).toBe(result);
});

// One colour that isn't pale, in the words or the gradient, is enough.
test('only a save button that cannot be read is darkened', () => {
  const { savebtn } = styleDefaults[3];
  expect(isWashedOut(savebtn)).toBe(true);
  expect(isWashedOut({ ...savebtn, color: '#333333' })).toBe(false);
  expect(isWashedOut({ ...savebtn, gradient2Color: '#FF6D62' })).toBe(false);
});
