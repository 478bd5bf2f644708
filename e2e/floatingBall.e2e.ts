/*
 * Drags and taps module19 by finger and by mouse, and checks where it ends up and which calls
 * reach the host. A drag moves the ball and sends nothing; a tap follows the link. The positions
 * expected rest on a screen of 360 by 640 and a ball of 50 by 50.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const ball = (fields = {}) => ({
  name: 'module19',
  link: JSON.stringify({ type: 'followLink' }),
  ...fields,
});
const FOLLOWED = [{ method: 'followLink', args: {} }];
const LONG_PAGE = { name: 'module2', distance: 2000 };

const ballOf = (page: Page) => page.getByRole('button', { name: '悬浮球' });
const expectAt = (page: Page, x: number, y: number) =>
  expect.poll(() => ballOf(page).boundingBox()).toMatchObject({ x, y });

test('a finger drags the ball within the screen, and a tap still follows its link', async ({
  page,
  tab,
}) => {
  // 10 from the right and 20 from the bottom put its corner at 360 − 50 − 10 = 300 and 640 − 50 −
  // 20 = 570.
  await tab.open([LONG_PAGE, ball({ originPis: 'rightBot', x: 10, y: 20 })]);
  await expectAt(page, 300, 570);

  await tab.swipe(ballOf(page), -100, -300);
  await expectAt(page, 200, 270);
  // From 200, 270 this would lead to 330, −20, so the ball is held at the edges: 310, 0.
  await tab.swipe(ballOf(page), 130, -290);
  await expectAt(page, 310, 0);
  expect(await page.evaluate(() => scrollY)).toBe(0);
  expect(await tab.calls()).toEqual([]);

  await ballOf(page).tap();
  await expect.poll(() => tab.calls()).toEqual(FOLLOWED);
});

test('a mouse drag ends wherever the button is released; only a short press is a tap', async ({
  page,
  tab,
}) => {
  await tab.open([ball({ x: 100, y: 100 })], { now: '2025-03-12T10:00:00' });
  await ballOf(page).waitFor();

  // The ball is gripped 40, 40 from its corner, so the pointer at 240, −30 asks for 200, −70 and
  // gets 200, 0. The button comes up outside the window, and the move after it must not drag the
  // ball on.
  await page.mouse.move(140, 140);
  await page.mouse.down();
  await page.mouse.move(240, -30);
  await page.clock.runFor(200);
  await page.mouse.up();
  await page.mouse.move(210, 30);
  await expectAt(page, 200, 0);
  expect(await tab.calls()).toEqual([]);

  await page.mouse.down();
  // One millisecond shorter than the press before, and without a move, so it counts as a tap.
  await page.clock.runFor(199);
  await page.mouse.up();
  expect(await tab.calls()).toEqual(FOLLOWED);
});

test('a ball that is not for dragging stays put, and may scroll with the page', async ({
  page,
  tab,
}) => {
  await tab.open([LONG_PAGE, ball({ isDrag: 0, positionType: 'absolute', y: 300 })]);

  await tab.swipe(ballOf(page), 100, 100);
  await expectAt(page, 0, 300);
  // Placed absolutely, the ball moves with the page: 300 − 200 = 100.
  await page.evaluate(() => scrollTo(0, 200));
  await expectAt(page, 0, 100);
  await ballOf(page).tap();
  await expect.poll(() => tab.calls()).toEqual(FOLLOWED);
});
