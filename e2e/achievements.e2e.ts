/*
 * Opens module10 with a stored count of 45 stars or as a dialog, and checks the progress that it
 * prints and how its dialogs lie, read and close.
 */
import { enveloped, expect, test } from './support';

const storage = { StarInfo: enveloped('{"star":45}') };

test('the card caps progress at each level, and the sheet does not', async ({ page, tab }) => {
  await tab.open([{ name: 'module10' }, { name: 'module10', type: '3' }], { storage });
  const progress = page.getByText(/^\d+\/\d+$/);
  // The first three belong to the card: levels 1 and 21 are passed, so 45 is cut to 1/1 and 21/21,
  // while 45/90 is still under way.
  await expect(progress).toHaveText(['1/1', '21/21', '45/90', '45/1', '45/21', '45/90']);

  await page.getByRole('button', { name: '确定' }).tap();
  await expect(progress).toHaveCount(3);
});

for (const [type, words] of [
  [1, '温馨提示恭喜获得1颗星'],
  [2, '恭喜你获得称号运动达人'],
] as const) {
  test(`the dialog of type ${type} lies over the modules after it, until it is closed`, async ({
    page,
    tab,
  }) => {
    await tab.open(
      [
        { name: 'module10', type },
        { name: 'module10', type: 5 },
        { name: 'module13', styleType: 2 },
      ],
      { storage },
    );
    await expect(page.getByText('跑步')).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText(words);

    // A tap waits until the button itself would receive it, so this fails if a later module covers
    // the dialog.
    await page.getByRole('button', { name: '我知道了' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('a dialog alone on its page stays on the screen', async ({ page, tab }) => {
  await tab.open([{ name: 'module10', type: 2 }]);
  await expect(page.getByRole('dialog')).toBeInViewport({ ratio: 1 });
});
