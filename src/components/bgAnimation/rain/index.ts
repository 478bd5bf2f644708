/*
 * Simulates slanted rain with two lists, falling drops and the splashes they turn into. A frame
 * moves and draws the drops, replaces each one that reaches the bottom with a few splashes, then
 * moves and draws the splashes, and last may add a batch of drops at the top. The wind angle is
 * worked out once at the start, while the edges are read from the canvas in each frame.
 */
import { clear, drawLine, several, sweep } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum } from '../random';
import type { Animation, Context, Point, Size } from '../types';

const COLOR = 'rgba(223, 223, 223, 0.6)';
const GRAVITY = 0.163;
const SPLASH_DRAG = 0.95;
const MAX_DROPS = 1000;
const BATCH_SIZE = 10;
const BATCH_CHANCE = 0.4;

/** Directions are in degrees, counter-clockwise from the right. */
const WIND = 230;
const DOWN = 270;
const RADIANS_PER_DEGREE = 0.017453293;

interface Particle extends Point {
  vx: number;
  vy: number;
}

interface Splash extends Particle {
  radius: number;
}

/** Rain falls no flatter than the screen's diagonal. */
function windOn({ width, height }: Size) {
  // The angle between the diagonal and the vertical. At 360 by 640 it is about 29 degrees, so the
  // result is about 241; at 1920 by 1080 it is about 61, and `WIND` stays at 230.
  const diagonal = Math.atan(width / height) / RADIANS_PER_DEGREE;
  return Math.max(WIND, DOWN - diagonal);
}

function newDrop({ width, height }: Size, wind: number): Particle {
  // Drops also start beyond the right edge, as far out as the wind carries them in.
  const overhang = Math.tan((DOWN - wind) * RADIANS_PER_DEGREE) * height;
  // Pixels per frame. The sine is negated below because canvas y grows downwards.
  const speed = getRandomFloatNum(10, 110);
  return {
    x: getRandomFloatNum(0, width + overhang),
    y: 0,
    vx: speed * Math.cos(wind * RADIANS_PER_DEGREE),
    vy: -speed * Math.sin(wind * RADIANS_PER_DEGREE),
  };
}

function newSplash(x: number, y: number): Splash {
  const speed = getRandomFloatNum(0, 7);
  // In radians and with y not negated, unlike the wind: this half circle has a negative sine, so
  // splashes start upwards.
  const angle = getRandomFloatNum(Math.PI, 2 * Math.PI);
  const radius = getRandomFloatNum(0.2, 1);
  return { x, y, radius, vx: Math.cos(angle) * speed, vy: Math.sin(angle) * speed };
}

function moveDrop(ctx: Context, drop: Particle) {
  const from = { x: drop.x, y: drop.y };
  drop.vy += GRAVITY;
  drop.x += drop.vx;
  drop.y += drop.vy;

  const gradient = ctx.createLinearGradient(from.x, from.y, drop.x, drop.y);
  gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
  // Nothing follows this stop, so the front half of the streak keeps the full colour.
  gradient.addColorStop(0.5, COLOR);
  ctx.strokeStyle = gradient;
  drawLine(ctx, from, drop);
}

function moveSplash(ctx: Context, splash: Splash) {
  splash.vx *= SPLASH_DRAG;
  splash.vy = (splash.vy + GRAVITY) * SPLASH_DRAG;
  splash.x += splash.vx;
  splash.y += splash.vy;

  ctx.beginPath();
  ctx.arc(splash.x, splash.y, splash.radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** Wind-driven rain that splashes on the bottom edge. */
export const rain: Animation = {
  strength: 1,
  followsWindow: true,
  start(ctx) {
    const { canvas } = ctx;
    const wind = windOn(canvas);
    const drops: Particle[] = [];
    const splashes: Splash[] = [];

    return () => {
      clear(ctx);
      // A resize wipes these.
      ctx.lineWidth = 1.5;
      ctx.fillStyle = COLOR;

      // Drops go first, so the splashes they add are moved and drawn by the second sweep in this
      // same frame.
      sweep(drops, (drop) => {
        moveDrop(ctx, drop);
        if (drop.y < canvas.height) return true;
        const count = Math.round(getRandomFloatNum(4, 8));
        splashes.push(...several(count, () => newSplash(drop.x, canvas.height)));
        return false;
      });
      sweep(splashes, (splash) => {
        moveSplash(ctx, splash);
        // A splash starts on the bottom edge and lives until it falls back below it.
        return splash.y <= canvas.height;
      });
      // The limit is tested before a whole batch is added, so 999 drops can become 1009.
      if (drops.length < MAX_DROPS && Math.random() < BATCH_CHANCE) {
        drops.push(...several(BATCH_SIZE, () => newDrop(canvas, wind)));
      }
    };
  },
};

export default playerOf(rain);
