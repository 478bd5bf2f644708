/*
 * Checks the date arithmetic of the card against fixed moments, in local time where the text has
 * no "Z".
 */
import { expect, test } from 'vitest';
import { daysToMidAutumn, daysToRestDay, pickerDates, timeToRetirement } from './rules';

const DAY = 86_400_000;

// 400 days are one year of 365, one month of 30 and 5 days. 499 ms round to 0 seconds, which
// counts as past.
test.each([
  [400 * DAY + 3_661_000, '1年1月5日1时1分1秒'],
  [365 * DAY, '1年0月0日0时0分0秒'],
  [364 * DAY, '0年12月4日0时0分0秒'],
  [1.5 * DAY, '0年0月1日12时0分0秒'],
  [500, '0年0月0日0时0分1秒'],
  [499, '-'],
  [-DAY, '-'],
])('a retirement %i ms away shows %s', (left, text) => {
  const now = Date.parse('2026-03-04T10:00');
  expect(timeToRetirement(now + left, now)).toBe(text);
});

test('the rest day is counted by the local weekday', () => {
  const monday = Date.parse('2026-03-02T00:30');
  const week = Array.from({ length: 7 }, (_, day) => daysToRestDay(monday + day * DAY));
  expect(week).toEqual([5, 4, 3, 2, 1, 0, 0]);
});

// At 12:00 the festival is half a day gone, which rounds to -1, so the next year's is taken. An
// hour earlier it still rounds to 0.
test.each([
  ['2026-09-24T12:00Z', 1],
  ['2026-09-25T11:00Z', 0],
  ['2026-09-25T12:00Z', 355],
  ['2023-10-06T00:00Z', 731],
  ['2060-09-09T00:00Z', 0],
  ['2060-09-10T00:00Z', undefined],
  ['2061-01-01T00:00Z', undefined],
])('at %s the festival is %s days away', (time, days) => {
  expect(daysToMidAutumn(Date.parse(time))).toBe(days);
});

test('the picker offers the dates from ten years back to 1 February 2100', () => {
  expect(pickerDates(Date.parse('2026-03-04T10:00'))).toMatchObject({
    min: new Date('2016-03-04T10:00'),
    max: new Date('2100-02-01T00:00'),
  });
});
