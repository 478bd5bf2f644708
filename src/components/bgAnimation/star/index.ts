/*
 * Keeps fifty stars that shrink and grow between two scales while they drift very slowly. Each
 * frame draws a star, then works out its next scale and position, and overwrites it with a new one
 * elsewhere if it has left the screen.
 */
import { clear, drawScaled, several } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum, randomSign } from '../random';
import type { Animation, Point, Size } from '../types';

const STAR_COUNT = 50;
const MIN_SCALE = 0.6;
const MAX_SCALE = 1;
const SCALE_STEP = 0.02;

const newStar = ({ width, height }: Size) => ({
  x: getRandomFloatNum(0, width),
  y: getRandomFloatNum(0, height),
  vx: getRandomFloatNum(0.01, 0.02) * randomSign(),
  vy: getRandomFloatNum(0.01, 0.02) * randomSign(),
  scale: getRandomFloatNum(MIN_SCALE, MAX_SCALE),
  growth: -SCALE_STEP,
});

function twinkle(star: ReturnType<typeof newStar>, pictureWidth: number) {
  const scale = Math.min(Math.max(star.scale + star.growth, MIN_SCALE), MAX_SCALE);
  // Clamping returns the exact limit, so comparing with `===` works. From one limit to the other
  // takes about 20 frames.
  if (scale === MIN_SCALE || scale === MAX_SCALE) star.growth *= -1;
  // A picture is drawn from its corner: this keeps its middle in place.
  const offset = ((star.scale - scale) * pictureWidth) / 2;
  star.x += star.vx + offset;
  star.y += star.vy + offset;
  star.scale = scale;
}

/**
 * The position is the picture's top left corner, so the left and top edges allow 10 pixels beyond
 * the screen.
 */
const hasLeft = ({ x, y }: Point, { width, height }: Size) =>
  x <= -10 || x >= width || y <= -10 || y >= height;

/** Stars that twinkle and barely drift. */
export const star: Animation = {
  strength: 0.05,
  isVeiled: true,
  picture: 'star2.png',
  start(ctx, picture) {
    const stars = several(STAR_COUNT, () => newStar(ctx.canvas));

    return () => {
      clear(ctx);
      for (const one of stars) {
        drawScaled(ctx, picture, one, one.scale);
        twinkle(one, picture.width);
        if (hasLeft(one, ctx.canvas)) Object.assign(one, newStar(ctx.canvas));
      }
    };
  },
};

export default playerOf(star);
