/*
 * Plays the background animations on a page whose clock the tests move by hand, so that the start,
 * the end and the frames between fall on known milliseconds. A test opens the page through open,
 * moves the clock, and then looks at the canvas from outside: its style, its pixels, or the work
 * that the page still asks for. The later tests cover odd durations, resizing, and pictures or
 * code that arrive late, fail or throw.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support';
import type { Tab } from './support/Tab';

const CLEAR = 'rgba(0, 0, 0, 0)';
const ANIMATIONS = [
  { aniType: 1, name: 'meteor', opacity: '0.5' },
  { aniType: 2, name: 'rain' },
  { aniType: 3, name: 'snow' },
  { aniType: 4, name: 'star', veil: 'rgba(0, 0, 0, 0.05)' },
  { aniType: 5, name: 'firework' },
  { aniType: 6, name: 'birdFly' },
  { aniType: 7, name: 'fog', veil: 'rgba(0, 0, 0, 0.2)' },
  { aniType: 8, name: 'rain2' },
  { aniType: 9, name: 'snow2' },
  { aniType: 10, name: 'lightning', veil: 'rgba(0, 0, 0, 0.2)' },
  { aniType: 11, name: 'fallenLeaf' },
];

const layerOf = (page: Page) => page.locator('#bgAnimation');
const canvasOf = (page: Page) => layerOf(page).locator('canvas');

/** Opens a page with one link on it and the clock stopped. Gives the animations that it fetched. */
async function open(page: Page, tab: Tab, pageInfo: object) {
  // The listener stays on after open returns, so the same array keeps filling.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(...(request.url().match(/animation-\w+/) ?? [])));
  const link = { name: 'module1', textConfig: { text: '有链接' }, link: '/a' };
  await tab.open([link], { pageInfo, now: '2025-03-10T09:00:00' });
  await tab.settled();
  return fetched;
}

/** What the canvas shows a moment later; the empty text while it is blank. */
async function nextPixels(page: Page) {
  await page.clock.runFor(300);
  return canvasOf(page).evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    // Blankness is judged against an untouched canvas of the same size, as the size alone changes
    // the encoded picture.
    const blank = Object.assign(document.createElement('canvas'), { width, height });
    const pixels = canvas.toDataURL();
    return pixels === blank.toDataURL() ? '' : pixels;
  });
}

/** How many frames, intervals and drawings the page goes on to ask for in a second. */
async function workInASecond(page: Page) {
  // These replacements count and do nothing else: frames asked for are never run, and nothing is
  // filled or cleared. Look at pixels before calling this. The handle keeps the counter in the
  // page, to be read after the second has passed.
  const work = await page.evaluateHandle(() => {
    const work = { count: 0 };
    const count = () => ++work.count;
    Object.assign(window, { requestAnimationFrame: count, setInterval: count });
    Object.assign(CanvasRenderingContext2D.prototype, { fillRect: count, clearRect: count });
    return work;
  });
  await page.clock.runFor(1000);
  return work.evaluate(({ count }) => count);
}

for (const { aniType, name, opacity = '1', veil = CLEAR } of ANIMATIONS) {
  test(`${name} moves, lets taps through and ends on time`, async ({ page, tab }) => {
    const fetched = await open(page, tab, { aniType, aniZindex: 50, aniDuration: 60 });
    const openedAt = await page.evaluate(() => Date.now());
    const canvas = canvasOf(page);
    expect(fetched).toEqual([`animation-${name}`]);
    await expect(layerOf(page)).toHaveCSS('z-index', '50');

    await page.clock.runFor(399);
    await expect(canvas).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(canvas).toHaveCSS('opacity', opacity);
    await expect(canvas).toHaveCSS('background-color', veil);
    expect(await canvas.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });

    // The set starts with the blank picture, so a size of 3 means two different drawn ones. Each
    // poll adds at most one, so 3 cannot be jumped over.
    const seen = new Set(['']);
    await expect
      .poll(async () => seen.add(await nextPixels(page)).size, { intervals: [20] })
      .toBe(3);

    // The canvas covers the whole screen at z-index 50, so the link gets this tap only if the
    // canvas lets it through.
    await page.getByText('有链接').tap();
    expect(await tab.calls()).toMatchObject([{ method: 'launchSceneSdkPage' }]);

    // The 60 seconds count from the opening, not from the canvas appearing 400 ms later: it is
    // there at 59,999 ms and gone at 60,000.
    await page.clock.pauseAt(openedAt + 59_999);
    await expect(canvas).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(canvas).toHaveCount(0);
    expect(await workInASecond(page)).toBe(0);
  });
}

// 1e7 seconds are 1e10 ms, more than the 2,147,483,647 that a browser timer can hold; such a timer
// would fire at once and end the animation.
for (const aniDuration of [undefined, '-1', 1e7]) {
  test(`a duration of ${aniDuration} plays on`, async ({ page, tab }) => {
    // An opacity of 0 must count as set and not fall back to a default.
    await open(page, tab, { aniType: '1', aniOpactiy: 0, aniDuration });
    await page.clock.runFor(400);
    await page.clock.fastForward('24:00:00');

    await expect(canvasOf(page)).toHaveCSS('opacity', '0');
    await expect(layerOf(page)).toHaveCSS('z-index', '0');
    expect(await workInASecond(page)).toBeGreaterThan(50);
  });
}

// Type 0 makes no layer; type 12 is unknown and leaves an empty one. A duration of 0.3 seconds
// fetches its code but is over at 300 ms, before the canvas would appear at 400.
for (const { pageInfo, layers, fetches } of [
  { pageInfo: { aniType: 0 }, layers: 0, fetches: 0 },
  { pageInfo: { aniType: 12 }, layers: 1, fetches: 0 },
  { pageInfo: { aniType: 2, aniDuration: 0.3 }, layers: 1, fetches: 1 },
]) {
  test(`${JSON.stringify(pageInfo)} shows nothing`, async ({ page, tab }) => {
    expect(await open(page, tab, pageInfo)).toHaveLength(fetches);
    await page.clock.runFor(300);

    expect(await workInASecond(page)).toBe(0);
    await expect(layerOf(page)).toHaveCount(layers);
    await expect(canvasOf(page)).toHaveCount(0);
  });
}

test('rain follows the size of the window until it ends', async ({ page, tab }) => {
  await open(page, tab, { aniType: 2, aniDuration: 1 });
  await page.clock.runFor(400);
  await page.setViewportSize({ width: 412, height: 500 });
  await expect(canvasOf(page)).toHaveJSProperty('height', 500);
  await expect(canvasOf(page)).toHaveCSS('width', '412px');

  // A handle still reaches the canvas once it has left the page, where a locator would find
  // nothing.
  const canvas = await canvasOf(page).evaluateHandle((canvas: HTMLCanvasElement) => canvas);
  await page.clock.runFor(600);
  await page.setViewportSize({ width: 360, height: 640 });
  // Dispatched by hand so that a listener left behind would surely have run before the height is
  // read; it must still be 500, not 640.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  expect(await canvas.evaluate(({ height }) => height)).toBe(500);
});

test('a picture that never loads leaves only the veil', async ({ page, tab }) => {
  await page.route('**/fog.png', (route) => route.abort());
  await open(page, tab, { aniType: 7, aniOpactiy: '0.5' });
  await Promise.all([page.waitForEvent('requestfailed'), page.clock.runFor(400)]);

  await expect(canvasOf(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  expect(await nextPixels(page)).toBe('');
});

test('a picture that arrives after the end starts nothing', async ({ page, tab }) => {
  // The route is caught and left unanswered, which holds the picture back until the animation is
  // over.
  const held = new Promise<Route>((hold) => page.route('**/bird.png', hold));
  await open(page, tab, { aniType: 6, aniDuration: 1 });
  await page.clock.runFor(1000);
  await Promise.all([page.waitForEvent('requestfinished'), (await held).continue()]);

  expect(await workInASecond(page)).toBe(0);
});

test('the page works on when the code of its animation fails to load', async ({ page, tab }) => {
  await page.route('**/animation-*', (route) => route.abort());
  await open(page, tab, { aniType: 2 });

  await expect(page.getByText('有链接')).toBeVisible();
  expect(tab.takeErrors()).toEqual([expect.stringContaining('animation-rain')]);
});

test('an animation that throws is reported once and taken away', async ({ page, tab }) => {
  await open(page, tab, { aniType: 5 });
  await page.evaluate(() => {
    CanvasRenderingContext2D.prototype.stroke = () => {
      throw new Error('out of ink');
    };
  });
  // A second has room for many frames, but the first throw must stop them, leaving one error.
  await page.clock.runFor(1000);

  await expect(canvasOf(page)).toHaveCount(0);
  await expect(page.getByText('有链接')).toBeVisible();
  expect(tab.takeErrors()).toEqual([expect.stringContaining('out of ink')]);
});
