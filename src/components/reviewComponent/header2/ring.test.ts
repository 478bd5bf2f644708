import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { drawing, type Frame, TOP } from './ring';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  [0, 1],
  [0.5, 43],
  [1, 78],
])('a sweep to %d takes %d frames and stops within a step of its end', (share, count) => {
  const frames: Frame[] = [];
  drawing(share, (frame) => frames.push(frame));
  vi.advanceTimersByTime(299);
  expect(frames).toEqual([]);

  vi.runAllTimers();
  const end = TOP + 2 * Math.PI * share;
  expect(frames).toHaveLength(count);
  expect(frames[count - 1]?.arcEnd).toBeLessThanOrEqual(end);
  expect(frames[count - 1]?.head).toBeGreaterThan(end);
});

test.each([100, 500])('a sweep that is stopped after %d ms paints no more', (elapsed) => {
  const paint = vi.fn();
  const stop = drawing(1, paint);
  vi.advanceTimersByTime(elapsed);
  stop();
  paint.mockClear();
  vi.runAllTimers();
  expect(paint).not.toHaveBeenCalled();
});
