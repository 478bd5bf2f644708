/*
 * Runs two carousels, banners and knowledge cards, whose builders both take a count of slides and
 * a speed. A short speed lets the slides move by themselves, while NEVER keeps them still, so that
 * only swipes and dots move them. expectSettledOn waits out the transition, so that the next swipe
 * or tap meets a carousel at rest.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';
import type { Tab } from './support/Tab';

const NEVER = 600_000;
const TITLES = ['甲', '乙', '丙'];

const slidesOf = (count: number) => TITLES.slice(0, count).map((text) => ({ title: { text } }));
/**
 * Each slide names its own method, so the calls tell which slide was tapped.
 */
const banners = (count: number, speed: number) => ({
  name: 'module3',
  speed,
  imgArr: slidesOf(count).map((slide, index) => ({ ...slide, clientMethod: `open${index}` })),
});
const knowledge = (count: number, speed: number) => ({
  name: 'module6',
  speed,
  information: slidesOf(count),
});

const carouselOf = (page: Page) => page.locator('.swiper');
const expectShown = (page: Page, title: string) =>
  expect(page.getByText(title)).toBeInViewport({ ratio: 1 });

async function open(page: Page, tab: Tab, entries: object[]) {
  await tab.open(entries);
  await expect(page.locator('.swiper-initialized')).toHaveCount(entries.length);
}

async function expectSettledOn(page: Page, title: string) {
  await expectShown(page, title);
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

for (const entryOf of [banners, knowledge]) {
  test(`${entryOf.name}: with no slide or one, nothing moves`, async ({ page, tab }) => {
    // A speed of 50 would show up at once if either moved by itself; the last of the two is the
    // one with a slide.
    await open(page, tab, [entryOf(0, 50), entryOf(1, 50)]);
    await tab.swipe(carouselOf(page).last(), -170);
    await expectSettledOn(page, '甲');
  });

  for (const count of [2, 3]) {
    test(`${entryOf.name}: ${count} slides come round by themselves`, async ({ page, tab }) => {
      await open(page, tab, [entryOf(count, 1200)]);
      for (const title of [...TITLES.slice(0, count), '甲']) await expectShown(page, title);
    });
  }
}

for (const count of [2, 3]) {
  test(`${count} banners loop both ways under a finger, and keep their taps`, async ({
    page,
    tab,
  }) => {
    await open(page, tab, [banners(count, NEVER)]);

    const last = count - 1;
    // With three banners this goes from 0 to 2, 0 and 1, so the first step wraps backwards and the
    // second forwards; with two it goes from 0 to 1, 0 and 1.
    for (const [dx, index] of [
      [170, last],
      [-170, 0],
      [-170, 1],
    ] as const) {
      await tab.swipe(carouselOf(page), dx);
      await expectSettledOn(page, TITLES[index] ?? '');
      // A tap at a point, not at a named button, reaches whichever slide really lies there.
      await page.touchscreen.tap(180, 80);
    }
    expect((await tab.calls()).map(({ method }) => method)).toEqual([
      `open${last}`,
      'open0',
      'open1',
    ]);
  });
}

test('knowledge cards follow a swipe or a dot, and do not loop', async ({ page, tab }) => {
  await open(page, tab, [knowledge(3, NEVER)]);
  await expect(page.getByText('知识小卡片')).toHaveCount(3);

  await tab.swipe(carouselOf(page), -170);
  await expectSettledOn(page, '乙');
  await page.getByRole('button', { name: '第3张' }).tap();
  await expectSettledOn(page, '丙');
  // 丙 is the last card, so this swipe must lead nowhere.
  await tab.swipe(carouselOf(page), -170);
  await expectSettledOn(page, '丙');
});

test('the slides go on by themselves after a swipe, and after a drag that moved nothing', async ({
  page,
  tab,
}) => {
  await open(page, tab, [knowledge(3, 2000)]);
  await tab.swipe(carouselOf(page), -170);
  await expectShown(page, '乙');
  await expectSettledOn(page, '丙');

  // Only its last step is far enough to count as a move.
  await tab.swipe(carouselOf(page), 17);
  // Left to themselves the cards do go back from the last to the first, though a swipe cannot take
  // them there.
  await expectShown(page, '甲');
});

test('the first slide shows and takes taps even when Swiper does not load', async ({
  page,
  tab,
}) => {
  await page.route('**/kit-swiper.*.js', (route) => route.abort());
  await tab.open([banners(3, NEVER)]);
  await page.getByRole('button', { name: '甲' }).tap();
  await expect(page.getByRole('button', { name: '乙' })).not.toBeInViewport();

  expect(await tab.calls()).toMatchObject([{ method: 'open0' }]);
  await expect.poll(() => tab.takeErrors()).toEqual([expect.stringContaining('ChunkLoadError')]);
});
