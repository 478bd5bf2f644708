import { expect, it } from 'vitest';
import { checkPhoneFormat, formateDate, formatPrefix, formatTimes } from './FormatCheck';

it.each<[() => unknown, unknown]>([
  [() => formatPrefix(123), '23'],
  [() => formatPrefix(7, 4), '007'],
  [() => formatTimes(5), '00:05'],
  [() => formatTimes(65), '1:05'],
  [() => formatTimes(3600), '60:00'],
  [() => formatTimes(3725, true), '01:02:05'],
  [() => formatTimes(90061, true, true), { d: 1, h: '01', m: '01', s: '01' }],
  [() => formateDate(Date.UTC(2026, 0, 1, 17, 2, 3)), '2026-01-02 01:02:03'],
  [
    () => ['013912345678', '12912345678', '139123456789'].map(checkPhoneFormat),
    [true, false, false],
  ],
])('%s', (format, expected) => {
  expect(format()).toEqual(expected);
});
