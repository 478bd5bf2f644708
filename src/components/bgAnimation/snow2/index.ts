/*
 * Sets up thirty slow flakes and hands them to `snowfall`, which does the frames and asks for
 * replacements.
 */
import { several } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum, getRandomNum, randomSign } from '../random';
import { type Flake, snowfall } from '../snowfall';
import type { Animation } from '../types';

const FLAKE_COUNT = 30;

/** Slow snow that fills the screen from the start. */
export const snow2: Animation = {
  strength: 1,
  picture: 'snow4.png?v=2',
  start(ctx, picture) {
    const { width, height } = ctx.canvas;
    // The height is a parameter because the first flakes are spread over the screen, while a
    // replacement enters at 0. Either way the flake drifts left or right at random.
    const flakeAt = (y: number): Flake => ({
      x: getRandomNum(0, width),
      y,
      vx: getRandomFloatNum(0.1, 0.2) * randomSign(),
      vy: getRandomFloatNum(0.5, 1),
      scale: getRandomFloatNum(0.5, 1),
    });
    const flakes = several(FLAKE_COUNT, () => flakeAt(getRandomFloatNum(0, height)));
    return snowfall(ctx, picture, flakes, () => flakeAt(0));
  },
};

export default playerOf(snow2);
