/*
 * Runs the getters of the shared records against damaged, half-usable and unavailable storage.
 * RECORDS pairs each getter with its answer for an absent record, and the garbage and fault tests
 * both walk that table. A value goes in through `set`, inside an envelope, or straight into
 * localStorage, because the getters must read both.
 */
import { expect, it } from 'vitest';
import { breakStorage, FAULTS } from '../faults.test.helper';
import { set } from '../Storage';
import * as D from './shared';

const RECORDS: [key: string, get: () => unknown, absent: unknown][] = [
  ['dailyGoals', D.getDailyGoals, { steps: 6000, meter: 1500, kilocalorie: 200 }],
  ['StarInfo', D.getStarData, { star: 0 }],
  ['WEEK_LIST_STEP', D.getWeekListStep, {}],
  ['SportsStatus', D.getSportsStatus, undefined],
  ['startTime', D.getStartTime, undefined],
  ['currentSport', D.getCurrentSport, undefined],
  ['totalTime', D.getSportsTime, undefined],
  ['totalDays', D.getToTalTime, undefined],
  ['totalDays', D.getToTalTimeOperateTime, 0],
  ['totalCalorie', D.getTotalCalorie, undefined],
];

it.each(RECORDS)('reads garbage under %s as absent', (key, get, absent) => {
  // This first read comes before any write, so it checks the answer for a missing key.
  expect(get()).toEqual(absent);
  // Any text may be the name of a task.
  const wrongTexts = key === 'currentSport' ? [] : ['{"ste', '[1]', 'null', ' '];
  for (const text of wrongTexts) {
    localStorage.setItem(key, text);
    expect(get(), text).toEqual(absent);
  }
  for (const data of [null, true, [1], ...wrongTexts]) {
    set(key, data);
    expect(get(), JSON.stringify(data)).toEqual(absent);
  }
});

// The strict comparison shows that an unusable member loses its key as well: meter null vanishes
// and no default of 1500 fills it. A count of 0 stays, since only undefined drops a member.
it.each([
  ['dailyGoals', '{"steps":"8000","meter":null}', D.getDailyGoals, { steps: 8000 }],
  ['StarInfo', '{"star":"3"}', D.getStarData, { star: 3 }],
  ['WEEK_LIST_STEP', { 20240101: 0, 20240102: 'x' }, D.getWeekListStep, { 20240101: 0 }],
  ['SportsStatus', { run: 'finished', swim: 1 }, D.getSportsStatus, { run: 'finished' }],
  ['totalTime', '20', D.getSportsTime, 20],
  ['currentSport', 'run', D.getCurrentSport, 'run'],
])('keeps what is usable in %s, with an envelope or without', (key, data, get, usable) => {
  set(key, data);
  expect(get()).toStrictEqual(usable);
  localStorage.setItem(key, typeof data === 'string' ? data : JSON.stringify(data));
  expect(get()).toStrictEqual(usable);
});

it.each(FAULTS)('gives the defaults when storage is %s', (fault) => {
  breakStorage(fault);
  for (const [, get, absent] of RECORDS) expect(get()).toEqual(absent);
});

it('keeps the star total when given nothing', () => {
  D.setStarData({ star: 4 });
  // Null returns false before `set` is reached, so the stored 4 survives.
  expect(D.setStarData(null)).toBe(false);
  expect(D.getStarData()).toEqual({ star: 4 });
});
