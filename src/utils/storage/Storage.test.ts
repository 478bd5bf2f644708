/*
 * Pins down the envelope store: how expiry forms become instants, the exact text written, and what
 * reads, sweeps and failing storage give back. The clock is stopped at NOW, so instants can be
 * compared exactly and time moves only when a test advances it.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { breakStorage } from './faults.test.helper';
import * as Storage from './Storage';

/**
 * Expected instants are fixed at UTC+8, while the code works in local time, so the tests need that
 * zone.
 */
const at = (time: string) => new Date(`${time}+08:00`).getTime();
/**
 * The quarter second shows that the end of a day drops milliseconds and that `getOperateTime`
 * keeps its fraction.
 */
const NOW = at('2024-01-31T07:00:00.250');
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

// An "n" is looked for before the units, so "1min" means the end of tomorrow, not a minute. Units
// are lower case: "2H" falls through to days and gives 48 hours. Date parts roll over, so month 13
// with day 0 is 31 December 2019, and a year of 24 becomes 1924. "2.5" is neither a bare word nor
// a date of three parts, hence 0.
it.each([
  ['0n', at('2024-01-31T23:59:59')],
  ['1n', at('2024-02-01T23:59:59')],
  ['1min', at('2024-02-01T23:59:59')],
  [' 1.9n', at('2024-02-01T23:59:59')],
  ['2h', NOW + 2 * HOUR],
  ['30m', NOW + HOUR / 2],
  ['45s', NOW + 45_000],
  ['7d', NOW + 168 * HOUR],
  ['7', NOW + 168 * HOUR],
  ['2H', NOW + 48 * HOUR],
  ['1e3h', NOW + 1000 * HOUR],
  ['2019-1-14', at('2019-01-14T23:59:59')],
  ['2019年1月14日', at('2019-01-14T23:59:59')],
  ['2019-1-14 21:38', at('2019-01-14T21:38:59')],
  ['2019-1-14 00:00:00', at('2019-01-14T00:00:00')],
  ['2019-13-0', at('2019-12-31T23:59:59')],
  ['24-1-14', at('1924-01-14T23:59:59')],
  [1500, NOW + 1500],
  ...['0', '-1', 'abc', '2.5', '999999-1-1', '1e20n', -5, true].map((form) => [form, 0]),
])('reads the expiry %j', (expires, instant) => {
  expect(Storage.formatExpires(expires)).toBe(instant);
});

// A reset value is kept only beside an expiry, and a falsy one such as 0 is left out. Comparing
// texts also fixes the order of the fields.
it.each([
  [undefined, `{"operateTime":${NOW},"data":"x"}`],
  [{ expires: 0, resetData: 1 }, `{"operateTime":${NOW},"data":"x"}`],
  [{ expires: 5, resetData: 0 }, `{"operateTime":${NOW},"expires":${NOW + 5},"data":"x"}`],
  [
    { expires: 5, resetData: 1 },
    `{"operateTime":${NOW},"expires":${NOW + 5},"data":"x","resetData":1}`,
  ],
])('writes the envelope for %j', (extra, text) => {
  expect(Storage.set('key', 'x', extra)).toBe(true);
  expect(localStorage.getItem('key')).toBe(text);
  expect(Storage.getOperateTime('key')).toBe(NOW / 1000);
});

// The text "0" is refused because it is truthy yet names no instant; the number 0 simply means no
// expiry.
it('refuses an empty key or a bad expiry, and keeps what was there', () => {
  Storage.set('key', 'old');
  expect(Storage.set('', 'new')).toBe(false);
  expect(Storage.set('key', 'new', { expires: '0' })).toBe(false);
  expect(Storage.getAll()).toEqual([{ key: 'key', data: 'old' }]);
});

// Even a JSON record counts as foreign without an operateTime, so its whole text comes back.
it.each(['plain', '1', 'null', '{"data":1}'])('gives back the foreign text %s', (text) => {
  localStorage.setItem('key', text);
  expect(Storage.get('key')).toBe(text);
  expect(Storage.getOperateTime('key')).toBe(0);
});

it('removes or resets records just after their instant, and clears everything on demand', () => {
  Storage.set('gone', 1, { expires: 5 });
  Storage.set('reset', 1, { expires: 5, resetData: 2 });
  localStorage.setItem('foreign', 'text');
  vi.advanceTimersByTime(5);
  // At the very instant of expiry the record still reads; it must be past.
  expect(Storage.get('gone')).toBe(1);

  vi.advanceTimersByTime(1);
  // The sweep works by reading each key. The reset record is written anew without an expiry, so it
  // will not expire again.
  Storage.clear(true);
  expect(Storage.getkeys()).toEqual(['reset', 'foreign']);
  expect(localStorage.getItem('reset')).toBe(`{"operateTime":${NOW + 6},"data":2}`);

  Storage.clear(false);
  expect(localStorage.length).toBe(0);
});

it('throws on a write to a full storage, but not on a read that resets', () => {
  Storage.set('key', 1, { expires: '2019-1-14', resetData: 2 });
  breakStorage('full');
  // The reset value is returned although writing it back fails.
  expect(Storage.get('key')).toBe(2);
  expect(() => Storage.set('key', 3)).toThrow();
});

it.each(['null', 'forbidden'] as const)('does nothing when storage is %s', (fault) => {
  breakStorage(fault);
  expect(Storage.set('key', 1)).toBe(false);
  Storage.remove('key');
  Storage.clear();
  expect([Storage.get('key'), Storage.getOperateTime('key'), Storage.getAll()]).toEqual([
    undefined,
    0,
    [],
  ]);
});
