/*
 * Taps the pictures of module3 and compares the exact list of calls that the host received. An
 * entry may carry a link, a method of its own, both or neither, and the table shows which of them
 * each style sends. In styles 1 and 3, needing the location puts a permission check in front: if
 * it is held the tap goes on, if not it is only requested, and if the answer cannot be read
 * nothing follows.
 */
import { expect, test } from './support';

const LINK = JSON.stringify({ type: 'followLink' });
const CHECK = { method: 'isGrantedPermission', args: { permissionType: 1 } };
const REQUEST = { method: 'requestPermission', args: { permissionType: 0 } };
const sent = (...methods: string[]) => methods.map((method) => ({ method, args: {} }));

/**
 * The same item stands under both list keys, so the entry works whichever one its style reads.
 */
const entryOf = (styleType: number | string, fields = {}) => {
  const items = [{ link: LINK, clientMethod: 'ownMethod', ...fields }];
  return { name: 'module3', styleType, imgArr: items, card3List: items };
};

// Styles come both as numbers and as text, and isNeedLoc as true or 1; either form must work.
for (const [name, entry, calls] of [
  ['style 1 prefers its method', entryOf(1), sent('ownMethod')],
  ['style 1 without a method', entryOf(1, { clientMethod: '' }), sent('followLink')],
  ['style 2 knows only its link', entryOf('2', { isNeedLoc: true }), sent('followLink')],
  ['a card does both', entryOf('3'), sent('ownMethod', 'followLink')],
  ['a card with neither', entryOf(3, { link: '', clientMethod: '' }), []],
  [
    'a card with the location held',
    entryOf(3, { isNeedLoc: 1 }),
    [CHECK, ...sent('updateLocation', 'ownMethod', 'followLink')],
  ],
] as const) {
  test(`a tap: ${name}`, async ({ page, tab }) => {
    await tab.open([entry]);
    await page.getByRole('button', { name: '图片1' }).tap();
    await expect.poll(() => tab.calls()).toEqual(calls);
  });
}

test('without the location a tap only asks for it, and the next one acts', async ({
  page,
  tab,
}) => {
  await tab.open([entryOf(1, { isNeedLoc: true })], { host: { hasLocation: false } });

  await page.getByRole('button').tap();
  await expect.poll(() => tab.calls()).toEqual([CHECK, REQUEST]);
  await page.getByRole('button').tap();
  // The calls add up over both taps, so the list begins with the two of the first.
  await expect
    .poll(() => tab.calls())
    .toEqual([CHECK, REQUEST, CHECK, ...sent('updateLocation', 'ownMethod')]);
});

test('an unreadable answer to the location check ends the tap', async ({ page, tab }) => {
  await tab.open([entryOf(1, { isNeedLoc: true }), entryOf(2)], {
    host: { answers: { isGrantedPermission: '<busy>' } },
  });

  await page.getByRole('button').first().tap();
  await page.getByRole('button').last().tap();
  expect(await tab.calls()).toEqual([CHECK, ...sent('followLink')]);
});

test('a bare address serves as a picture, as high as configured on any screen', async ({
  page,
  tab,
}) => {
  // On a screen 412 wide instead of 360, a height scaled with the width would come to about 137px.
  await page.setViewportSize({ width: 412, height: 732 });
  const img = '/pavoimg/module/banner_img2.png';
  await tab.open([{ ...entryOf(1, { img }), height: '120' }]);

  const picture = page.getByRole('button').locator('div');
  await expect(picture).toHaveCSS('background-image', /banner_img2/);
  await expect(picture).toHaveCSS('height', '120px');
});
