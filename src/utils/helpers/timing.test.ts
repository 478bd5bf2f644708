import { beforeEach, expect, it, vi } from 'vitest';
import { debounce, throttle } from './timing';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

type Note = (at: number) => void;

it.each([
  ['debounce', (note: Note) => debounce(note, 100), [160, 300]],
  ['immediate debounce', (note: Note) => debounce(note, 100, true), [0, 300]],
  ['throttle', (note: Note) => throttle(note, 100), [0, 160, 300]],
])('%s lets the right calls through', (_, wrap, expected) => {
  const passed: number[] = [];
  const wrapped = wrap((at) => passed.push(at));
  for (const at of [0, 60, 100, 160, 300]) setTimeout(() => wrapped(at), at);
  vi.runAllTimers();
  expect(passed).toEqual(expected);
});
