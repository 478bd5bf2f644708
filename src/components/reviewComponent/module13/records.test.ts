/*
 * Runs the shared sport records through starts, finishes and reloads, with the time passed in as
 * `now`. Totals and the running task are read back from storage, as another card would see them.
 */
import { expect, it, vi } from 'vitest';
import { DataStorage } from '@/utils';
import { resume, saveFinish, saveStart, storedStates, storedTicks } from './records';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Months count from 0, so this is 1 June, 04:00 UTC, which is noon at UTC+8.
 */
const NOON = Date.UTC(2025, 5, 1, 4);

/**
 * One calorie count is text and the other a number, since both have to add up.
 */
const run = { name: 'run', calorie: '120' };
const swim = { name: 'swim', calorie: 80 };

const totals = () => [
  DataStorage.getStarData().star,
  DataStorage.getTotalCalorie(),
  DataStorage.getSportsTime(),
];
const running = () => [DataStorage.getCurrentSport(), DataStorage.getStartTime()];

// The start of swim replaces that of run, so finishing run must not remove it.
it('credits a task once, and leaves the start of a later one alone', () => {
  saveStart(run, NOON);
  saveStart(swim, NOON + MINUTE);

  expect(saveFinish(run, NOON + 10 * MINUTE)).toBe('credited');
  expect(saveFinish(run, NOON + 10 * MINUTE)).toBe('settled');
  expect(storedStates()).toEqual({ run: 'finished', swim: 'inProgress' });
  expect(totals()).toEqual([1, 120, 10]);
  expect(running()).toEqual(['swim', NOON + MINUTE]);
});

// Only the start of swim is stored, and ten minutes have passed since then. When swim is credited
// first, that start has to stay for run.
it.each([
  ['the earlier first', [[run], [swim]]],
  ['the later first', [[swim], [run]]],
  ['both in one card', [[run, swim]]],
])('credits two tasks that ran out while the pages were closed: %s', (_, cards) => {
  saveStart(run, NOON);
  saveStart(swim, NOON + MINUTE);

  for (const tasks of cards) expect(resume(tasks, NOON + 11 * MINUTE)).toBeUndefined();
  expect(totals()).toEqual([2, 200, 20]);
  expect(running()).toEqual([undefined, undefined]);
});

// Without a start nobody can tell how long a task has run, so even an hour later nothing is
// credited.
it('resumes the task that the stored start belongs to, and none without a start', () => {
  saveStart(run, NOON);
  saveStart(swim, NOON + MINUTE);
  expect(resume([run, swim], NOON + 5 * MINUTE)?.task).toBe(swim);

  DataStorage.removeStartTime();
  expect(resume([run, swim], NOON + HOUR)).toBeUndefined();
  expect(storedStates()).toEqual({ run: 'inProgress', swim: 'inProgress' });
});

// The first load moves the start back to its own time, and the second comes ten minutes after
// that.
it('ends a task ten minutes after the load that finds the clock set back', () => {
  saveStart(run, NOON);
  resume([run], NOON - 8 * HOUR);
  resume([run], NOON - 8 * HOUR + 10 * MINUTE);
  expect(totals()).toEqual([1, 120, 10]);
});

// Starting swim puts run back to unfinished; otherwise run would share the new start and earn a
// star too.
it('never credits a task that was left in progress without a start', () => {
  DataStorage.setSportsStatus({ run: 'inProgress' });
  saveStart(swim, NOON);
  resume([run, swim], NOON + HOUR);
  expect(totals()).toEqual([1, 80, 10]);
});

it('counts a day at most once in 24 hours from its last rise', () => {
  vi.useFakeTimers();
  // Hour 23 is within a day of hour 0 and adds nothing; hour 25 is beyond it.
  const days = [0, 23, 25].map((hours) => {
    const task = { name: `after ${hours}` };
    // The write of the day count is handed no time, so the clock itself has to move.
    vi.setSystemTime(NOON + hours * HOUR);
    saveStart(task, Date.now());
    saveFinish(task, Date.now());
    return DataStorage.getToTalTime();
  });
  expect(days).toEqual([1, 1, 2]);
});

it('takes back a finish that storage refuses halfway, and credits it later', () => {
  DataStorage.setStarData({ star: 4 });
  saveStart(run, NOON);

  // Kept aside, because the stub has to reach the real storage.
  const store = localStorage;
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => store.getItem(key),
    removeItem: (key: string) => store.removeItem(key),
    setItem(key: string, text: string) {
      if (key === 'totalTime') throw new Error('full');
      store.setItem(key, text);
    },
  });
  expect(saveFinish(run, NOON + 10 * MINUTE)).toBe('refused');
  // Undefined rather than 0: a key that was absent before is removed again.
  expect(totals()).toEqual([4, undefined, undefined]);

  vi.unstubAllGlobals();
  // The state is back in progress and the start is still stored, so the next load pays the credit.
  resume([run], NOON + HOUR);
  expect(totals()).toEqual([5, 120, 10]);
});

it.each([
  ['null', []],
  ['7', []],
  ['["run', []],
  ['["run",null]', ['run']],
])('reads the check-ins %s as %j', (text, names) => {
  localStorage.setItem('card4SignDB', text);
  expect(storedTicks()).toEqual(names);
});
