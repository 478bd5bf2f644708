/*
 * Checks how title and spacer modules are laid out, styled and tapped, by opening generated pages
 * and measuring what the browser shows. The expected positions are whole numbers of CSS pixels on
 * the 360-pixel-wide phone.
 */
import { expect, test } from './support';

const title = (text: string, fields = {}) => ({ name: 'module1', textConfig: { text }, ...fields });

test('spacers push the next module down, or pull it up', async ({ page, tab }) => {
  await tab.open([
    title('一'),
    { name: 'module2' },
    title('二'),
    { name: 'module2', type: '1', distance: '40' },
    title('三'),
    { name: 'module2', type: 2, distance: 10 },
    title('四'),
  ]);

  const topOf = async (text: string) => (await page.getByText(text).boundingBox())?.y ?? Number.NaN;
  // A title is 32 high. A bare spacer adds its default 12, type "1" adds its distance (32 + 40 =
  // 72), and type 2 takes it away (32 - 10 = 22). Numbers and number texts both have to work.
  await expect
    .poll(async () => [
      (await topOf('二')) - (await topOf('一')),
      (await topOf('三')) - (await topOf('二')),
      (await topOf('四')) - (await topOf('三')),
    ])
    .toEqual([32 + 12, 32 + 40, 32 - 10]);
});

test('each title style has its own defaults', async ({ page, tab }) => {
  await tab.open([
    { name: 'module1', type: '2' },
    { name: 'module1', type: 3 },
    { name: 'module1', type: 4, textConfig: { text: '无此样式' } },
  ]);

  // This text is in no config: it is what the type "2" title falls back to.
  const barred = page.getByText('标题');
  await expect(barred).toHaveCSS('color', 'rgb(88, 88, 90)');
  // The bar is not the text's own, or gradient letters would lie beneath it.
  expect(
    await barred.locator('..').evaluate((box) => getComputedStyle(box, '::after').backgroundColor),
  ).toBe('rgb(0, 255, 168)');
  await expect(page.locator('img[src$="title_img.png"]')).toHaveCSS('width', '150px');
  await expect(page.getByText('无此样式')).toHaveCount(0);
});

test('a floating title takes no room and keeps to its side', async ({ page, tab }) => {
  await tab.open([
    title('居中', { isFloat: true, floatTop: 100, align: 2, floatLeft: 50 }),
    title('居右', { isFloat: 1, align: 3, floatRight: 20 }),
    title('在流中'),
  ]);

  async function edgesOf(text: string) {
    const box = await page.getByText(text).locator('../..').boundingBox();
    return box && [box.x, box.x + box.width, box.y].map(Math.round);
  }
  // The text box is 64 wide, so centred it starts at (360 - 64) / 2 = 148, and `floatLeft` has no
  // say. Right-aligned it ends at 360 - 20 = 340. The last title still starts at 0, as if the
  // floating ones were not there.
  expect(await edgesOf('居中')).toEqual([148, 212, 100]);
  expect(await edgesOf('居右')).toEqual([276, 340, 0]);
  expect(await edgesOf('在流中')).toEqual([0, 360, 0]);
});

test('only a style-1 title with a link opens it, unchanged', async ({ page, tab }) => {
  await tab.open([
    title('无处可去'),
    title('带色条', { type: 2, link: '/a' }),
    title('有链接', { link: '/b' }),
  ]);

  // All three are tapped before the calls are read, so the single call also proves that the other
  // two taps sent nothing.
  for (const text of ['无处可去', '带色条', '有链接']) await page.getByText(text).tap();
  expect(await tab.calls()).toEqual([
    {
      method: 'launchSceneSdkPage',
      args: {
        type: 'webview',
        param: { title: '', isFullScreen: false, htmlUrl: '/b', showTitle: false },
      },
    },
  ]);
});
