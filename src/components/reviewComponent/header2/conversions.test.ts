/*
 * Pins the step conversions of three styles, whose calorie rules give different results for the
 * same count.
 */
import { expect, test } from 'vitest';
import { circleFigures, ringFigures, walkFigures } from './conversions';

test('each style keeps its own calorie rule and its own decimals', () => {
  expect(ringFigures(6000)).toEqual({ km: '3.60', kcal: '0.30' });
  expect(circleFigures(6000)).toEqual({ km: 3.6, kcal: 300, steps: 6000 });
  expect(walkFigures(6000)).toEqual({ km: '3.60', kcal: 240, minutes: 60 });
});

test('a tie rounds up', () => {
  // The unrounded values are 0.125 and 2.5, both exact in binary.
  expect(ringFigures(2500).kcal).toBe('0.13');
  expect(walkFigures(250).minutes).toBe(3);
});
