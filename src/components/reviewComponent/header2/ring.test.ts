/*
 * Checks the timing and the end of a sweep on a fake clock, so that timeouts and animation frames
 * run without waiting.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createSweep, type Frame, TOP } from './ring';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  [0, 1],
  [0.5, 43],
  [1, 78],
])('a sweep to %d takes %d frames and stops within a step of its end', (share, count) => {
  const frames: Frame[] = [];
  createSweep((frame) => frames.push(frame)).drawing(share);
  // The first frame is requested only after 300 ms.
  vi.advanceTimersByTime(299);
  expect(frames).toEqual([]);

  vi.runAllTimers();
  const end = TOP + 2 * Math.PI * share;
  expect(frames).toHaveLength(count);
  expect(frames[count - 1]?.arcEnd).toBeLessThanOrEqual(end);
  // The loop ends once the next head would pass the end, so the last arc may stop just short.
  expect(frames[count - 1]?.head).toBeGreaterThan(end);
});

test.each([1, 0.1])('a sweep under way goes on to the new share %d', (share) => {
  const frames: Frame[] = [];
  const { drawing } = createSweep((frame) => frames.push(frame));
  drawing(0.5);
  vi.advanceTimersByTime(700);
  drawing(share);
  vi.runAllTimers();

  // A second arc at TOP would mean that the sweep had begun anew.
  expect(frames.filter(({ arcEnd }) => arcEnd === TOP)).toHaveLength(1);
  const short = TOP + 2 * Math.PI * share - (frames[frames.length - 1]?.arcEnd ?? 0);
  expect(short).toBeGreaterThanOrEqual(0);
  expect(short).toBeLessThan(0.1);
});

// 100 ms falls within the delay and 500 ms within the frames, so stop has to cancel both.
test.each([100, 500])('a sweep that is stopped after %d ms paints no more', (elapsed) => {
  const paint = vi.fn();
  const { drawing, stop } = createSweep(paint);
  drawing(1);
  vi.advanceTimersByTime(elapsed);
  stop();
  paint.mockClear();
  vi.runAllTimers();
  expect(paint).not.toHaveBeenCalled();
});
