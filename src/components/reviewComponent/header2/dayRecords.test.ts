/*
 * Checks day keys, labels and percentages across a month's end.
 */
import { expect, test } from 'vitest';
import { getPreData, headingOf } from './dayRecords';

test('the three days before are read across the end of a month', () => {
  const stored = {
    header22_0301_tarStep: '8000',
    header22_0228_step: '4500',
    header22_0228_tarStep: '3000',
    header22_0227_step: '700',
    header22_0226_step: 'undefined',
    header22_0226_tarStep: '5000',
  };
  for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);

  // Half past midnight on 1 March, so the day before is 28 February: 4500 of 3000 gives 150,
  // uncapped. A missing goal gives 0 percent, and the text "undefined" reads as 0 steps.
  const now = new Date('2027-03-01T00:30').getTime();
  expect(headingOf(now)).toBe('3月01日');
  expect(getPreData(now)).toEqual({
    tarStep: 8000,
    dayList: [
      { label: '昨天', step: 4500, percent: 150 },
      { label: '2-27', step: 700, percent: 0 },
      { label: '2-26', step: 0, percent: 0 },
    ],
  });
});
