/*
 * Checks that unusable stored records load as empty settings, and that saving keeps the salary it
 * found.
 */
import { expect, test } from 'vitest';
import { loadSettings, saveSettings } from './records';

const KEY = 'module225_data';

test.each(['{', 'null', '7', '{"dayLong":{},"workDays":"多","payDays":null,"selectDate":1e99}'])(
  'the record %s counts as empty',
  (text) => {
    localStorage.setItem(KEY, text);
    expect(loadSettings()).toEqual({ dayLong: '', workDays: '', payDays: '' });
  },
);

// 576000 / 20 days / 8 hours / 3600 seconds is 1. Zero hours would give Infinity, which is stored
// as null.
test.each([
  ['8', 1],
  ['0', null],
])('a salary found in the record is kept, and at %s hours earns %s a second', (dayLong, earned) => {
  localStorage.setItem(KEY, '{"salary":"576000","selectDate":5}');
  saveSettings({ ...loadSettings(), dayLong, workDays: '20', payDays: '10' });
  expect(localStorage.getItem(KEY)).toBe(
    `{"dayLong":"${dayLong}","salary":"576000","workDays":"20","payDays":"10","selectDate":5,"secondSalary":${earned}}`,
  );
});
