/*
 * Checks what a page exchanges with the app around it: closing, ads, identity, theme images and
 * resume events. The `host` option of `tab.open` sets how the app answers, `tab.calls` lists what
 * the page asked of it, and `tab.notify` sends the page an event. Passing `now` puts the page on a
 * controlled clock, so a test can step up to the exact moment of a delayed call.
 */
import { DEVICE_ID } from '../standin/host';
import { expect, test } from './support';

const TITLE = [{ name: 'module1' }];
/**
 * The last eight characters of the device id, which the page shows near its ad. Seeing them proves
 * that the identity was read and decrypted.
 */
const TAIL = DEVICE_ID.slice(-8);
const NOW = '2026-08-09T10:00';
const withAd = (prdId: number) => ({ identity: { prdId, activityChannel: 1 }, now: NOW });
const themeTable = (imgPath: string) => JSON.stringify([{ id: 1, imgPath }]);

for (const transport of ['function', 'object', 'prompt'] as const) {
  test(`the back button closes the page through the ${transport} transport`, async ({
    page,
    tab,
  }) => {
    await tab.open(TITLE, { pageInfo: { showBack: 1, backIconLeft: 0 }, host: { transport } });
    const back = page.getByRole('button', { name: '返回' });
    expect(await back.boundingBox()).toEqual({ x: 0, y: 20, width: 32, height: 32 });

    await back.tap();
    expect(await tab.calls()).toEqual([{ method: 'close', args: {} }]);
  });
}

test('without a host the back button goes back', async ({ page, tab }) => {
  // The first page is opened just to give the browser history an entry to go back to.
  await tab.open(TITLE, { host: false });
  const first = page.url();
  await tab.open(TITLE, { pageInfo: { showBack: true } });
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(first);
});

test('an ad is requested and laid over its slot, which goes when the ad is hidden', async ({
  page,
  tab,
}) => {
  await tab.open(TITLE, withAd(100000));
  await expect(page.getByText(TAIL)).toBeVisible();
  // Stepping 799 ms and then one more pins the request to exactly 800 ms after opening.
  await page.clock.runFor(799);
  expect(await tab.calls()).toEqual([]);
  await page.clock.runFor(1);
  expect(await tab.calls()).toEqual([
    { method: 'loadAdView', args: { position: '901', width: 360 } },
  ]);

  // The clock runs freely again, so that whatever still waits on a timer can finish before the ad
  // and its slot are compared.
  await page.clock.resume();
  const slot = page.locator('#viewId');
  expect(await page.getByText('广告位 901').boundingBox()).toEqual(await slot.boundingBox());

  await tab.notify('adViewListener', { position: '901', status: 6 });
  await expect(slot).toHaveCount(0);
  await expect(page.getByText(TAIL)).toHaveCount(0);
});

test('the large slot goes when its ad fails, but a forced tail stays', async ({ page, tab }) => {
  // This `prdId` gives a slot 278px high. Unlike the test before, the tail outlives the slot here,
  // with `activityChannel` 17 in the app's answer.
  await tab.open(TITLE, {
    ...withAd(104000),
    host: { adsFail: true, phead: { activityChannel: '17' } },
  });
  await expect(page.locator('#viewId')).toHaveCSS('height', '278px');
  await page.clock.runFor(800);
  await expect(page.locator('#viewId')).toHaveCount(0);
  await expect(page.getByText(TAIL)).toBeVisible();
});

test('the theme image comes from web storage, and changes when the app resumes', async ({
  page,
  tab,
}) => {
  const box = page.locator('#app > div');
  await tab.open(TITLE, {
    pageInfo: { pageBg: { type: 1, bgColor: 'red' } },
    storage: {
      useClientStorage: '1',
      themeImg_page_data: themeTable('reviewComponent/module103/back.png'),
    },
  });
  // The relative path in the table is completed with the static assets folder, and the theme
  // replaces the configured red.
  await expect(box).toHaveCSS('background-image', /localhost:\d+\/web_static_assets\/.*back\.png/);
  await expect(box).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expect(page.getByText(TAIL)).toHaveCount(0);

  const other = themeTable('/fastshow/web_static_assets/larkspur/module/module202/title_img.png');
  // Writing to storage from the page's own script raises no event there, so the new image has to
  // be picked up on resume.
  await page.evaluate((table) => localStorage.setItem('themeImg_page_data', table), other);
  await tab.notify('onResume');
  await expect(box).toHaveCSS('background-image', /title_img\.png/);
});

test("the theme image comes from the app's storage when the page asks for that", async ({
  page,
  tab,
}) => {
  // Both stores hold a table, and the one in web storage names a wrong picture, so reading the
  // wrong store would be seen.
  await tab.open(TITLE, {
    pageInfo: { useClientStorage: true },
    storage: { themeImg_page_data: themeTable('wrong.png') },
    host: { appStorage: { themeImg_page_data: themeTable('reviewComponent/module103/back.png') } },
  });
  await expect(page.locator('#app > div')).toHaveCSS('background-image', /back\.png/);
});

for (const [fault, host] of [
  ['is missing', { answers: { getPheadString: '{"' } }],
  ['does not decrypt', { adHead: { signatureWebD: 'AAAA' } }],
] as const) {
  test(`an identity that ${fault}, with storage off, costs only the tail`, async ({
    page,
    tab,
  }) => {
    // Runs before the page's own scripts, so they find no storage from the start.
    await page.addInitScript(() => Object.defineProperty(window, 'localStorage', { value: null }));
    await tab.open(TITLE, { ...withAd(100000), host });

    // Just the module's default title is left. The ad is still requested after 800 ms, and the
    // fault is reported as a single error.
    await expect(page.locator('#app')).toHaveText('标题');
    await page.clock.runFor(800);
    expect(await tab.calls()).toMatchObject([{ method: 'loadAdView' }]);
    expect(tab.takeErrors()).toHaveLength(1);
  });
}
