/*
 * Opens the lists of module64 by tapping its strips or tiles, or straight away as a page of its
 * own, and checks the records that appear. Behind the strips, the code of the lists is a chunk
 * fetched only at the first tap, which the tests watch through the requests and also abort once. A
 * type picks the list, and a list opened by a tap is left by its back button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const LISTS_SCRIPT = /module64-lists.*\.js/;

const entry = (text: string, type: unknown) => ({ title: { text, color: '#00f' }, type });
const button = (page: Page, name: string) => page.getByRole('button', { name });

test('the default strips open the songs and the films, fetched at the first tap', async ({
  page,
  tab,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await tab.open([{ name: 'module64' }]);
  await expect(page.getByRole('button')).toHaveText(['音乐推荐查看详情', '电影推荐查看详情']);
  expect(fetched.join()).not.toMatch(LISTS_SCRIPT);

  const records = page.getByRole('listitem');
  const rank = (number: number) => records.getByText(String(number), { exact: true });
  await button(page, '音乐推荐').tap();
  await expect(records).toHaveCount(10);
  // Ranks 3 and 4 are checked because the look changes between them.
  await expect(rank(3)).toHaveCSS('color', 'rgb(255, 37, 55)');
  await expect(rank(4)).toHaveCSS('color', 'rgb(128, 135, 148)');

  await button(page, '返回').tap();
  await button(page, '电影推荐').tap();
  await expect(page.getByRole('heading', { name: '电影推荐' })).toBeVisible();
  await expect(records.filter({ hasText: /导演：.+主演：/ })).toHaveCount(10);
  await expect(rank(3)).toHaveCSS('background-image', /index_pop3/);
  await expect(rank(4)).toHaveCSS('color', 'rgb(255, 143, 0)');
});

test('tiles go two to a row, and each opens its own list or none', async ({ page, tab }) => {
  // A type may be text or a number; 9 belongs to no list and must still open a page with its
  // heading and a way back.
  const list = [entry('糖水', '3'), entry('未知', 9), entry('蛋糕', 4)];
  await tab.open([{ name: 'module64', type: '2', themeColor: '#080', list }]);

  // Two tiles of 158 fill a row 360 wide: the second starts at 16 + 158 + 12 = 186, which leaves
  // 16 on the right. The third wraps back to 16.
  for (const [name, x, count] of [
    ['糖水', 16, 13],
    ['未知', 186, 0],
    ['蛋糕', 16, 10],
  ] as const) {
    expect(await button(page, name).boundingBox()).toMatchObject({ x, width: 158, height: 158 });
    await button(page, name).tap();
    // The heading takes the module's theme colour, not the blue of its entry.
    await expect(page.getByRole('heading', { name, level: 2 })).toHaveCSS(
      'color',
      'rgb(0, 136, 0)',
    );
    await expect(page.getByRole('listitem')).toHaveCount(count);
    await button(page, '返回').tap();
  }
});

test('as a page of its own, one list shows at once and scrolls, with no way back', async ({
  page,
  tab,
}) => {
  await tab.open([{ name: 'module64', hasEnter: 1, listFirst: '4' }], { from: 'file' });

  const title = page.getByRole('heading', { name: '西式甜品' });
  await expect(page.getByRole('listitem')).toHaveCount(10);
  await expect(title).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button')).toHaveCount(0);

  await page.getByRole('listitem').nth(3).tap();
  await tab.swipe(page.getByRole('listitem').nth(3), 0, -300);
  await expect(title).not.toBeInViewport();
});

test('lists that fail to load leave a way back, and load at the next opening', async ({
  page,
  tab,
}) => {
  // Only the first request fails, so the reopened list needs a second one; the failure must not be
  // remembered.
  await page.route(LISTS_SCRIPT, (route) => route.abort(), { times: 1 });
  await tab.open([{ name: 'module64' }]);

  await button(page, '音乐推荐').tap();
  await expect.poll(() => tab.takeErrors()).toHaveLength(1);
  await expect(page.getByRole('heading')).toHaveText(['音乐推荐']);

  await button(page, '返回').tap();
  await button(page, '音乐推荐').tap();
  await expect(page.getByRole('listitem')).toHaveCount(10);
});
