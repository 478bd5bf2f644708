/*
 * Pins where the ball starts for each corner and for distances off the screen.
 */
import { expect, test } from 'vitest';
import { limitOf, startOf } from './rules';

const limit = limitOf({ wt: '50', ht: 50 }, { width: 360, height: 640 });

// From the right, 10 gives 310 - 10 = 300, but 400 exceeds 310 and is clamped to it.
test.each([
  ['leftTop', 10, 20, 10, 20],
  ['rightTop', '10', '20', 300, 20],
  ['leftBot', 10, 20, 10, 570],
  ['rightBot', 0, 0, 310, 590],
  ['rightMiddle', 10, 20, 10, 20],
  ['rightBot', 400, 700, 310, 590],
  ['rightBot', -5, -5, 0, 0],
])('from %s at %s, %s the ball starts at %i, %i', (originPis, x, y, left, top) => {
  expect(startOf({ originPis, x, y }, limit)).toEqual({ left, top });
});
