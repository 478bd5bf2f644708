import { expect, it, vi } from 'vitest';
import { singleCountDown } from './countdown';

it.each([
  [
    'until the time is up',
    2500,
    undefined,
    [
      '00 00 00 01 50 1500',
      '00 00 00 00 50 500',
      '00 00 00 00 -50 -500',
      '00 00 00 00 00 -500 true',
    ],
  ],
  ['to a set point', 93_785_050, 93_784_050, Array(2).fill('01 02 03 04 05 93784050')],
])('counts down %s', (_, time, terminationTime, expected) => {
  vi.useFakeTimers();
  const reports: string[] = [];
  singleCountDown(time, (report) => reports.push(Object.values(report).join(' ')), terminationTime);
  vi.runAllTimers();
  expect(reports).toEqual(expected);
});
