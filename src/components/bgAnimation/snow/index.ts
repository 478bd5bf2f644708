/*
 * Sets up forty flakes and hands them to `snowfall`, which moves, draws and replaces them.
 */
import { several } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum, getRandomNum, randomSign } from '../random';
import { type Flake, snowfall } from '../snowfall';
import type { Animation } from '../types';

const FLAKE_COUNT = 40;

/** Snow that sets in from above the screen. */
export const snow: Animation = {
  strength: 1,
  picture: 'snow2.png?v=3',
  start(ctx, picture) {
    // Used for the first flakes and for replacements alike. Starting above the screen is fine
    // because `snowfall` does not count the top as a way out.
    const newFlake = (): Flake => ({
      x: getRandomNum(0, ctx.canvas.width),
      y: getRandomFloatNum(-100, 0),
      vx: getRandomFloatNum(0.1, 1) * randomSign(),
      vy: getRandomFloatNum(1, 2),
      scale: getRandomFloatNum(0.5, 1),
    });
    return snowfall(ctx, picture, several(FLAKE_COUNT, newFlake), newFlake);
  },
};

export default playerOf(snow);
