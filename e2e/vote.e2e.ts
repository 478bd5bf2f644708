/*
 * Checks the vote card: its timed lead-in, the single vote and its clearing, and which parts of an
 * option each option type draws. The first test stops the page's clock, so it decides to the
 * millisecond when the buttons appear.
 */
import { expect, test } from './support';

test('after the lead-in one vote stands, until it is cleared', async ({ page, tab }) => {
  await tab.open([{ name: 'module22' }], { now: '2025-03-12T10:00:00' });
  const buttons = page.getByRole('button', { name: /^已?投票$/ });

  await expect(page.getByText('今天吃什么啊？')).toBeVisible();
  await page.clock.runFor(1499);
  await expect(buttons).toHaveCount(0);
  await page.clock.runFor(1);

  // The second tap must change nothing: the vote stays with the last option until it is cleared.
  await buttons.last().tap();
  await buttons.first().tap();
  await expect(buttons).toHaveText(['投票', '已投票']);
  await expect(buttons.last()).toHaveCSS('background-color', 'rgb(54, 108, 255)');
  await expect(page.getByText('%')).toHaveText(['60%', '40%']);

  await page.getByRole('button', { name: '重新投票' }).tap();
  await expect(page.getByText('%')).toHaveCount(0);
  await buttons.first().tap();
  await expect(buttons).toHaveText(['已投票', '投票']);
});

// Each row is the option type, then how many pictures and texts to expect. The text "1" draws
// neither, unlike the number 1.
for (const [optionType, pictures, texts] of [
  [1, 1, 1],
  [2, 1, 0],
  [3, 0, 1],
  ['1', 0, 0],
] as const) {
  test(`option type ${JSON.stringify(optionType)} draws the first record, and without one an empty card`, async ({
    page,
    tab,
  }) => {
    const option = { img: '/pavoimg/packet/coin.png', content: { text: '选项' } };
    await tab.open([{ name: 'module22', optionType, optionA: [option, option], optionB: [] }]);

    // A tap needs a single match, so the option without a record must offer no button.
    await page.getByRole('button', { name: '投票' }).tap();
    await expect(page.getByText('60%')).toHaveCSS('background-color', 'rgb(248, 72, 78)');
    await expect(page.locator('[style*="coin.png"]')).toHaveCount(pictures);
    await expect(page.getByText('选项')).toHaveCount(texts);
  });
}
