/*
 * Plays the background animations without a browser, on a fake canvas context that records the
 * arguments of one drawing method. Each test steps through frames by hand and judges the animation
 * by those calls: how many there are, where they land and when they change. Chance is either fixed
 * or drawn from a seeded sequence, so the expected numbers hold in every run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { birdFly } from './birdFly';
import { fallenLeaf } from './fallenLeaf';
import { firework } from './firework';
import { fog } from './fog';
import { lightning } from './lightning';
import { meteor } from './meteor';
import { rain } from './rain';
import { rain2 } from './rain2';
import { snow } from './snow';
import { snow2 } from './snow2';
import { star } from './star';
import type { Animation, Context } from './types';

const METHODS = `arc beginPath clearRect closePath drawImage fill fillRect lineTo moveTo
  quadraticCurveTo restore rotate save scale stroke translate`.split(/\s+/);

/** Plays at 60 frames a second. Each call of the result is a frame, and gives `method`'s calls. */
function watch(animation: Animation, method: string, canvas = { width: 360, height: 640 }) {
  let calls: number[][] = [];
  const ctx = {
    ...Object.fromEntries(METHODS.map((name) => [name, () => {}])),
    canvas,
    createLinearGradient: () => ({ addColorStop() {} }),
    // Comes last so that it replaces the empty function of the same name above.
    [method]: (...args: number[]) => calls.push(args),
  };
  const picture = { width: 40, height: 300 };
  const drawFrame = animation.start(ctx as unknown as Context, picture as HTMLImageElement);
  let frames = 0;
  return () => {
    // A new list for each frame, so one that was returned earlier stays as it was.
    calls = [];
    // The time is in milliseconds and starts at one frame, about 16.7, not at 0.
    drawFrame((++frames * 1000) / 60);
    return calls;
  };
}

const during = <Result>(frames: number, step: () => Result) => Array.from({ length: frames }, step);
const fixChance = (value: number) => vi.spyOn(Math, 'random').mockReturnValue(value);

describe('over ten minutes', () => {
  // The same chances in every run. Not a spy, which would keep a record of each of millions.
  beforeEach(() => {
    const { random } = Math;
    let seed = 2026;
    Math.random = () => {
      // The seed stays below 2^31, so the product stays far below 2^53 and is exact. The result
      // lies between 0 and 1, as with the real function.
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    // Vitest runs a function returned from `beforeEach` as the clean-up after the test.
    return () => {
      Math.random = random;
    };
  });

  // Every element is drawn on every frame, so the drawing calls count the elements.
  it.each([
    // The veil and ten drops, of which a new one is drawn twice.
    ['meteor', meteor, 'fillRect', 1 + 10 + 1],
    ['rain', rain, 'beginPath', 2000],
    ['snow', snow, 'drawImage', 40],
    ['star', star, 'drawImage', 50],
    ['firework', firework, 'stroke', 4 * (2 + 2 * 80)],
    ['birdFly', birdFly, 'drawImage', 5],
    ['fog', fog, 'drawImage', 2],
    ['rain2', rain2, 'drawImage', 50],
    ['snow2', snow2, 'drawImage', 30],
    ['lightning', lightning, 'stroke', 18],
    ['fallenLeaf', fallenLeaf, 'save', 20],
  ])('%s does not pile up', { timeout: 60_000 }, (_, animation, method, most) => {
    const frame = watch(animation, method);
    // 10 × 60 × 60 is 36,000 frames, ten minutes at 60 a second.
    const counts = during(10 * 60 * 60, () => frame().length);
    expect(Math.max(...counts)).toBeLessThanOrEqual(most);
    // The last 600 frames are ten seconds. Something must still be drawn in them, or an animation
    // that died out would pass as one that does not pile up.
    expect(Math.max(...counts.slice(-600))).toBeGreaterThan(0);
  });

  it.each([
    ['snow', snow],
    ['snow2', snow2],
    ['rain2', rain2],
    ['star', star],
  ])('%s keeps near the screen', { timeout: 60_000 }, (_, animation) => {
    const frame = watch(animation, 'drawImage');
    during(10 * 60 * 60, () => frame().length);
    // The first argument is the picture, so it is skipped. The margins let elements enter and
    // leave just outside the 360 × 640 canvas.
    const isAstray = ([, x = 0, y = 0]: number[]) => x < -10 || x > 361 || y < -100 || y > 940;
    expect(frame().filter(isAstray)).toEqual([]);
  });
});

it('meteor adds a drop each second, and one that has landed rests unseen', () => {
  fixChance(0);
  const frame = watch(meteor, 'fillRect', { width: 360, height: 10 });
  // One `fillRect` of every frame is the veil, so it is taken off.
  const drops = during(130, () => frame().length - 1);
  // Keeps the frames where the count changed, numbered from 1. The first is always kept, having
  // none before it.
  const changes = drops.flatMap((count, at) => (count === drops[at - 1] ? [] : [[at + 1, count]]));
  expect(changes.slice(0, 5)).toEqual([
    [1, 1],
    [12, 0],
    [60, 2],
    [61, 1],
    [71, 0],
  ]);
  // These are frames 91 and 92: a drop shows again well before the next new one is due at frame
  // 120.
  expect([drops[90], drops[91]]).toEqual([0, 1]);
});

it.each([
  [360, 640, 240.64],
  [800, 600, 230],
])('rain on %i by %i falls at %d degrees', (width, height, degrees) => {
  fixChance(0);
  const frame = watch(rain, 'lineTo', { width, height });
  frame();
  const [x = 0, y = 0] = frame()[0] ?? [];
  // The canvas's y axis points down, so the angle is turned round: in the first case 360 - 119.36
  // = 240.64.
  expect(360 - (Math.atan2(y - 0.163, x) * 180) / Math.PI).toBeCloseTo(degrees);
});

it('the shortest sparks of a firework last 15 frames', () => {
  fixChance(0);
  const frame = watch(firework, 'stroke');
  const streaks = during(100, () => frame().length / 4);
  // A quarter of the strokes is 2 + 2 × 80 = 162 while the sparks last. Exactly 15 frames may
  // exceed 2, and all of them must have that number.
  expect(streaks.filter((count) => count > 2)).toEqual(Array(15).fill(2 + 2 * 80));
});

it('a bird goes through the poses of its strip and starts over', () => {
  const frame = watch(birdFly, 'drawImage');
  const tops = during(16, () => frame()[0]?.[2]);
  // The strip is 300 high and holds 15 poses of 20 each, so the sixteenth frame is back at 0.
  expect(tops).toEqual(tops.map((_, index) => (index % 15) * 20));
});

it('the two copies of the fog never part', () => {
  const frame = watch(fog, 'drawImage');
  const gaps = during(700, frame).map(([a, b]) => Math.abs(Number(a?.[2]) - Number(b?.[2])));
  // The set has a single member only if the distance is the same in all 700 frames; 300 is the
  // picture's height.
  expect(new Set(gaps)).toEqual(new Set([300]));
});

it('lightning first strikes on frame 50, with one flash for each bolt', () => {
  fixChance(0.99);
  const frame = watch(lightning, 'fillRect');
  const flashes = during(60, () => frame().length - 1);
  // 49 frames without a flash, three flashes on frame 50, then ten more without: 60 in all.
  expect(flashes).toEqual([...Array(49).fill(0), 3, ...Array(10).fill(0)]);
});
