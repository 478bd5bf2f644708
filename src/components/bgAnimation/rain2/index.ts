/*
 * Draws fifty copies of a picture that fall straight down at their own whole-number speeds. The
 * canvas size is read once at the start, and drops are reused instead of being removed.
 */
import { clear, several } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum, getRandomNum } from '../random';
import type { Animation } from '../types';

const DROP_COUNT = 50;

/** Steady rain that falls straight down. */
export const rain2: Animation = {
  strength: 1,
  picture: 'rain3.png?v=3',
  start(ctx, picture) {
    const { width, height } = ctx.canvas;
    const dropAt = (y: number) => ({
      x: getRandomFloatNum(0, width),
      y,
      speed: getRandomNum(3, 5),
    });
    // The first drops are spread over the full height, so it is already raining in the first
    // frame; later ones start at 0.
    const drops = several(DROP_COUNT, () => dropAt(getRandomFloatNum(0, height)));

    return () => {
      clear(ctx);
      for (const drop of drops) {
        ctx.drawImage(picture, drop.x, drop.y);
        drop.y += drop.speed;
        if (drop.y - picture.height > height) Object.assign(drop, dropAt(0));
      }
    };
  },
};

export default playerOf(rain2);
