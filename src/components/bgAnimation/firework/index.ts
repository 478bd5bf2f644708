/*
 * Sends up two rockets again and again and scatters sparks where each one bursts. A rocket is a
 * streak stored by its tail; on reaching its burst height it adds sparks to a shared list and is
 * overwritten with a new rocket at the bottom. Sparks are swept before the rockets move, so those
 * of a new burst are first drawn in the next frame.
 */
import { clear, drawLine, several, sweep } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum, oneIn } from '../random';
import type { Animation, Context, Point, Size } from '../types';

const ROCKET_COUNT = 2;
const ROCKET_LENGTH = 80;
const ROCKET_CLIMB = 8;
const SPARKS_PER_BURST = 80;

/** Angles are in radians, counter-clockwise from the right. */
const UP = Math.PI / 2;
const DOWN = 3 * UP;

/** A streak swells towards its head. `from` and `to` are shares of its length. */
const STREAK_PIECES = [
  { from: 0, to: 0.2, lineWidth: 0.5 },
  { from: 0.2, to: 0.4, lineWidth: 1 },
  { from: 0.4, to: 0.8, lineWidth: 2 },
  { from: 0.8, to: 1, lineWidth: 1 },
];

function randomColor() {
  // One in three first, then an even split of the other two thirds, gives each colour a third.
  if (oneIn(3)) return 'rgba(126, 77, 255, 0.8)';
  return oneIn(2) ? 'rgba(247, 212, 72, 0.8)' : 'rgba(237, 84, 63, 0.8)';
}

/**
 * The sine is subtracted because canvas y grows downwards: 80 along `UP` from (100, 600) is (100,
 * 520).
 */
const along = ({ x, y }: Point, angle: number, distance: number): Point => ({
  x: x + Math.cos(angle) * distance,
  y: y - Math.sin(angle) * distance,
});

function drawStreak(ctx: Context, tail: Point, angle: number, length: number, color: string) {
  ctx.strokeStyle = color;
  for (const { from, to, lineWidth } of STREAK_PIECES) {
    ctx.lineWidth = lineWidth;
    drawLine(ctx, along(tail, angle, length * from), along(tail, angle, length * to));
  }
}

const newRocket = ({ width, height }: Size) => ({
  x: getRandomFloatNum(100, width - 100),
  y: height,
  angle: getRandomFloatNum(UP - 0.2, UP + 0.1),
  burstY: getRandomFloatNum(height / 6, height / 2),
  color: randomColor(),
});

/**
 * Sparks of one burst share the same `center` object, so it must not be changed. A spark loses 2
 * of its length per frame and so lives 15 to 35 frames. In 35 frames it loses 2.8 of its speed, so
 * even one that starts at 3 never turns back.
 */
const newSpark = (center: Point) => ({
  center,
  length: getRandomFloatNum(30, 70),
  angle: getRandomFloatNum(0, 2 * Math.PI),
  distance: 0,
  speed: getRandomFloatNum(3, 7),
});

type Spark = ReturnType<typeof newSpark>;

function moveSpark(ctx: Context, spark: Spark) {
  const { center, angle, distance, length } = spark;
  drawStreak(ctx, along(center, angle, distance), angle, length, randomColor());
  // Both sides of a burst droop.
  spark.angle += angle >= UP && angle <= DOWN ? 0.008 : -0.008;
  spark.speed -= 0.08;
  spark.distance += spark.speed;
  spark.length -= 2;
}

/** Rockets that rise and burst into sparks. */
export const firework: Animation = {
  strength: 1,
  start(ctx) {
    const rockets = several(ROCKET_COUNT, () => newRocket(ctx.canvas));
    const sparks: Spark[] = [];

    return () => {
      clear(ctx);
      sweep(sparks, (spark) => {
        moveSpark(ctx, spark);
        return spark.length > 0;
      });
      for (const rocket of rockets) {
        // Taken before the rocket moves, so a burst opens at the head that was just drawn.
        const head = along(rocket, rocket.angle, ROCKET_LENGTH);
        drawStreak(ctx, rocket, rocket.angle, ROCKET_LENGTH, rocket.color);
        rocket.y -= ROCKET_CLIMB;
        // Dividing by the tangent keeps the path in line with the streak: at `UP - 0.2` the rocket
        // moves about 1.6 to the right for each 8 up.
        rocket.x += ROCKET_CLIMB / Math.tan(rocket.angle);
        if (rocket.y <= rocket.burstY) {
          sparks.push(...several(SPARKS_PER_BURST, () => newSpark(head)));
          Object.assign(rocket, newRocket(ctx.canvas));
        }
      }
    };
  },
};

export default playerOf(firework);
