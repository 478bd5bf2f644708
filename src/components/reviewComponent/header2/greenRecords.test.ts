/*
 * Checks how records become amounts and stars, and how damaged lists and unknown types are read.
 */
import { expect, test } from 'vitest';
import { deedTypeOf, readRecords, starsOf, todaysAmounts, withTodaysSteps } from './greenRecords';

const at = (time: string) => new Date(time).getTime();
const midnight = at('2026-08-09T00:00');
const now = at('2026-08-09T07:00');
const today = (value: number) => ({ value, date: midnight });
/**
 * One millisecond before midnight, the closest a record can come to today without counting.
 */
const yesterday = (value: number) => ({ value, date: midnight - 1 });

// Amounts use today's records, stars those of all days. In the first row 3.7 km rounds to 4, while
// the stars use the unrounded sum: 3.7 × 63.4 is 234.58, rounded to 235, which makes 2.
test.each([
  [1, [today(2.5), today(1.2)], '4km', 2],
  [2, [yesterday(5000), today(5000)], '5000步', 10],
  [3, [today(135)], '2h 15min', 14],
  [4, [yesterday(7)], '0站', 2],
  [5, [yesterday(1), today(1)], '1天', 2],
  [6, [], '0盘', 0],
] as const)('type %d with %j shows %s and %d stars', (type, records, shown, stars) => {
  const amounts = todaysAmounts(type, [...records], now);
  expect(amounts.map(({ value, unit }) => value + unit).join(' ')).toBe(shown);
  expect(starsOf(type, [...records])).toBe(stars);
});

test('a day has one record of steps, dated at its midnight', () => {
  const first = withTodaysSteps([yesterday(9000)], 100, now);
  expect(withTodaysSteps(first, 250, now)).toEqual([yesterday(9000), today(250)]);
});

// Broken JSON or a non-array gives an empty list; inside an array only the unusable entries go.
test.each([
  ['[{"value":1,', []],
  ['{"value":1,"date":5}', []],
  ['[null,{"date":4},{"value":"x","date":4},{"value":2,"date":5}]', [{ value: 2, date: 5 }]],
])('the damaged list %s reads as %j', (text, records) => {
  localStorage.setItem('module190_data_1', text);
  expect(readRecords(1)).toEqual(records);
});

test('a type outside 1 to 6 is type 1', () => {
  expect([6, '3', 0, 7, 2.5].map(deedTypeOf)).toEqual([6, 3, 1, 1, 1]);
});
