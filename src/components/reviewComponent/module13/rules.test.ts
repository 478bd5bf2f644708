/*
 * Pins how tasksOf picks its list, how endTextOf falls back, and how the countdown rounds.
 */
import { expect, it } from 'vitest';
import { endTextOf, readConfig, runOf, secondsLeft, tasksOf } from './rules';

it.each([
  [1, 0, true],
  ['4', false, true],
  [2, 0, false],
  [3, '0', false],
  [9, false, false],
  [2, 1, true],
  [3, true, true],
])(
  'style %j with the switch at %j uses its own list: %s',
  (styleType, ifCard23CanConfig, isOwn) => {
    // The second task has no name, so tasksOf must take it from the title's text.
    const taskList = [{ name: 'yoga' }, { title: { text: '散步' } }];
    const tasks = tasksOf(readConfig({ styleType, ifCard23CanConfig, taskList }));
    expect(tasks.slice(0, 2).map(({ name }) => name)).toEqual(
      isOwn ? ['yoga', '散步'] : ['runningStatus', 'ropeSkipStatus'],
    );
  },
);

it.each([
  ['真棒', '真棒'],
  [{ text: '真棒', color: '#f00' }, '真棒'],
  ['', '恭喜获得1颗星'],
  [{ text: '' }, '恭喜获得1颗星'],
  [null, '恭喜获得1颗星'],
])('the end text %j reads %s', (resContent, text) => {
  expect(tasksOf(readConfig({ taskList: [{ resContent }] })).map(endTextOf)).toEqual([text]);
});

// runOf rounds down and secondsLeft rounds up: 240_001 ms used leaves 359.999 s, kept as 359,
// while 1004 ms into a fresh run leaves 598.996 s, shown as 599.
it.each([
  [0, 0, 600],
  [0, 1004, 599],
  [0, 599_999, 1],
  [240_000, 0, 360],
  [240_001, 0, 359],
  [599_001, 0, 0],
  [-86_400_000, 1000, 599],
])('taken up %i ms after its start, %i ms later a run has %i s left', (elapsed, later, seconds) => {
  const now = Date.UTC(2025, 5, 1);
  expect(secondsLeft(runOf({ name: 'a' }, now - elapsed, now), now + later)).toBe(seconds);
});
