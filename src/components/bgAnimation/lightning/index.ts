/*
 * Grows random zigzag bolts point by point and lets what was drawn fade away. Each frame first
 * erases a little of the canvas, then lengthens the live bolts and drops those past their limit,
 * then counts down to the next strike, and last redraws each bolt's whole path. A bolt may fork
 * once while it is drawn, and the fork joins the same list.
 */
import { flood, several, sweep } from '../elements';
import { playerOf } from '../play';
import { getRandomNum, oneIn } from '../random';
import type { Animation, Context, Point, Size } from '../types';

const FRAMES_TO_FIRST_STRIKE = 50;

const newBolt = (start: Point, mayBranch: boolean) => ({
  path: [start],
  tip: start,
  pathLimit: getRandomNum(10, 35),
  sidewaysRange: getRandomNum(5, 30),
  downwardRange: getRandomNum(5, 25),
  mayBranch,
  hasFlashed: false,
});

type Bolt = ReturnType<typeof newBolt>;

function newStrike({ width, height }: Size) {
  const start = { x: getRandomNum(100, width - 100), y: getRandomNum(0, height / 2) };
  return several(getRandomNum(1, 3), () => newBolt(start, true));
}

/**
 * Sideways steps are centred on zero, so a range of 20 gives -10 to 10, while downward steps are
 * never negative.
 */
function grow(bolt: Bolt) {
  bolt.tip = {
    x: bolt.tip.x + getRandomNum(0, bolt.sidewaysRange) - bolt.sidewaysRange / 2,
    y: bolt.tip.y + getRandomNum(0, bolt.downwardRange),
  };
  bolt.path.push(bolt.tip);
  bolt.hasFlashed = true;
}

const randomWhite = (minPercent: number, maxPercent: number) =>
  `rgba(255, 255, 255, ${getRandomNum(minPercent, maxPercent) / 100})`;

/** Mostly a hairline; the thicker, the rarer. */
function randomLineWidth() {
  // Tries the widest first: 6 has one chance in 151, and 2 has one in 31.
  for (let width = 6; width > 1; width--) {
    if (oneIn(30 * (width - 1) + 1)) return width;
  }
  return 1;
}

function fade(ctx: Context) {
  // In this mode only the alpha of the fill counts: it takes 1 to 30 percent off what is drawn.
  // The normal mode must come back before the bolts are drawn.
  ctx.globalCompositeOperation = 'destination-out';
  flood(ctx, `rgba(0, 0, 0, ${getRandomNum(1, 30) / 100})`);
  ctx.globalCompositeOperation = 'source-over';
}

function drawBolt(ctx: Context, bolt: Bolt, branchAt: (point: Point) => void) {
  ctx.strokeStyle = randomWhite(10, 100);
  ctx.lineWidth = randomLineWidth();
  ctx.beginPath();
  // On an empty path the first `lineTo` only sets the starting point. Filling a rectangle leaves
  // the path alone, so the bolt can still be stroked over a flash below.
  for (const point of bolt.path) {
    ctx.lineTo(point.x, point.y);
    // Each point is tried again in each frame until one succeeds.
    if (bolt.mayBranch && oneIn(101)) {
      bolt.mayBranch = false;
      branchAt(point);
    }
  }
  // True only for a bolt of a new strike, which is drawn once before it first grows. A branch has
  // grown by the time it is first drawn, so it brings no flash.
  if (!bolt.hasFlashed) flood(ctx, randomWhite(4, 12));
  if (oneIn(31)) flood(ctx, randomWhite(1, 3));
  ctx.stroke();
}

/** Forked bolts that light up the screen, crackle and fade. */
export const lightning: Animation = {
  strength: 0.2,
  isVeiled: true,
  start(ctx) {
    const bolts: Bolt[] = [];
    const branchAt = (point: Point) => bolts.push(newBolt(point, false));
    let framesToStrike = FRAMES_TO_FIRST_STRIKE;

    return () => {
      fade(ctx);
      sweep(bolts, (bolt) => {
        grow(bolt);
        return bolt.path.length <= bolt.pathLimit;
      });
      framesToStrike -= 1;
      if (framesToStrike === 0) {
        bolts.push(...newStrike(ctx.canvas));
        framesToStrike = getRandomNum(30, 100);
      }
      // Over a copy, so that a new branch waits for the next frame.
      for (const bolt of [...bolts].reverse()) drawBolt(ctx, bolt, branchAt);
    };
  },
};

export default playerOf(lightning);
