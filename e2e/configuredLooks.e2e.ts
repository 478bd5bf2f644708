// What an editor configures wins over our stylesheets, and leaves every control within reach.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const dark = { type: 1, bgColor: '#1d2b53' };
/**
 * The last digit of each colour is its alpha: 3 of 15, a fifth, so whatever lies underneath shines
 * through.
 */
const glass = { type: 2, gradient1Color: '#f003', gradient2Color: '#00f3' };
const showBack = { pageInfo: { showBack: true } };

const header = (styleType: number, fields = {}) => ({ name: 'header2', styleType, ...fields });
const exactly = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('our own words suit the box that they stand on, and not one further out', async ({
  page,
  tab,
}) => {
  // The page itself is dark, so a word that stays dark must be judged by a nearer box. The first
  // module22 has no fill configured and keeps its grey; the second is set dark and turns white.
  await tab.open(
    [
      header(4, { bgImg: dark }),
      header(3, { cardBg: dark }),
      { name: 'module22', optionType: 3, optionB: [{ content: { text: '蓝', color: '#00f' } }] },
      { name: 'module22', optionType: 3, bgConfig: dark },
    ],
    { pageInfo: { pageBg: dark } },
  );
  await expect(exactly(page, '昨天')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(exactly(page, '241.3')).toHaveCSS('color', WHITE);
  await expect(page.getByText('番茄牛腩面加蛋')).toHaveCount(2);
  await expect(page.getByText('番茄牛腩面加蛋').first()).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(page.getByText('番茄牛腩面加蛋').last()).toHaveCSS('color', WHITE);
  await expect(exactly(page, '蓝')).toHaveCSS('color', 'rgb(0, 0, 255)');
});

test('no backing of ours lies behind a configured fill or under white words', async ({
  page,
  tab,
}) => {
  await tab.open([
    {
      name: 'module6',
      cardConfig: dark,
      btnConfig: { text: '贴士', ...glass },
      information: [{ info: { text: '多喝水', color: '#fff' } }],
    },
  ]);
  for (const words of ['多喝水', '贴士']) {
    // The parent of the words would carry the backing. A colour left there would tint the
    // translucent gradient of the button or cover the dark fill of the card.
    await expect(page.getByText(words).locator('..')).toHaveCSS('background-color', CLEAR);
  }
});

test('a set size, a line count and a ring colour are honoured', async ({ page, tab }) => {
  // lineNum times lineHeight, 2 × 16, gives the 32px expected below.
  const content = { text: '运动十分钟'.repeat(9), lineNum: 2, lineHeight: 16 };
  await tab.open([
    header(1, { barColor: 'rgba(255,255,255,1)', headerBackground: { showWH: 1, height: 290 } }),
    header(3, { targetBtn: { text: '目标设置', showWH: true, width: 76, height: 28 } }),
    { name: 'module13', taskList: [{ content }] },
  ]);
  // The canvas lies in the centre box, and that in the box with the configured height. The border
  // takes the bar colour at an opacity of 0.3.
  const centre = page.locator('canvas').locator('..');
  await expect(centre).toHaveCSS('border-color', 'rgba(255, 255, 255, 0.3)');
  await expect(centre).toHaveCSS('height', '198px');
  await expect(centre.locator('..')).toHaveCSS('height', '290px');
  const words = await exactly(page, '目标设置').boundingBox();
  expect(words?.height).toBeLessThan(28);
  await expect(page.getByText(content.text)).toHaveCSS('height', '32px');
});

for (const [style, first] of [
  [2, 'img[src$="time.png"]'],
  [3, '[role="tab"]'],
  [4, 'h2'],
] as const) {
  test(`the top row of header style ${style} keeps clear of the back button`, async ({
    page,
    tab,
  }) => {
    await tab.open([header(style)], showBack);
    // In each style the first thing in the row must start at x = 42 or further right, or the back
    // button would lie over it.
    expect((await page.locator(first).first().boundingBox())?.x).toBeGreaterThanOrEqual(10 + 32);
  });
}

for (const [entry, opener] of [
  [header(2), '目标设置'],
  [{ name: 'module64' }, '音乐推荐'],
] as const) {
  test(`the back button makes way for that of a page which ${entry.name} slides in`, async ({
    page,
    tab,
  }) => {
    const back = page.getByRole('button', { name: '返回' });
    await tab.open([entry], showBack);
    await page.getByRole('button', { name: opener }).tap();
    // One name serves both back buttons, so a count of one shows that they do not lie over each
    // other.
    await expect(back).toHaveCount(1);
    await back.tap({ position: { x: 12, y: 10 } });

    await expect(page.getByAltText('返回')).toBeVisible();
    // If the page's own button had taken the tap it would have sent close to the host, so the
    // missing call shows that the slid-in page handled it.
    expect((await tab.calls()).map(({ method }) => method)).not.toContain('close');
  });
}

test('the back button stays over a list that has no way back of its own', async ({ page, tab }) => {
  // With hasEnter the list is the page itself and brings no back button, so the page's own must
  // stay and close it.
  await tab.open([{ name: 'module64', hasEnter: true }], showBack);
  await expect(exactly(page, '音乐')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  expect(await tab.calls()).toEqual([{ method: 'close', args: {} }]);
});
