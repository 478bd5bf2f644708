import type { Page } from '@playwright/test';
import { pictureAt } from '../standin/pictures';
import { dishPath, RECIPES } from '../standin/recipes';
import { expect, test } from './support';

const ENDPOINT = '**/getSweetmeatsPage';

const ordered = (fields = {}) => ({ name: 'module86', random: false, ...fields });
/**
 * Cards and the refresh control are both buttons, so cards are those without the refresh label.
 */
const cardsOf = (page: Page) => page.getByRole('button').filter({ hasNotText: '换一批' });
const refreshOf = (page: Page) => page.getByRole('button', { name: '换一批' });

/** The names of the stand-in's six desserts from this position on. */
const dessertsFrom = (start: number) =>
  RECIPES[0]?.slice(start, start + 6).map(({ title }) => title) ?? [];

/**
 * `material` and `step` are JSON in string form, which lets a test pass in broken text.
 */
const record = (title: string, fields = {}) => ({ title, material: '{}', step: '[]', ...fields });

/** Has the server answer with this list from now on. Gives a count of the requests. */
async function answerWith(page: Page, dataList: unknown) {
  // An object and not a number, so that a test sees the count go on rising after this function has
  // returned.
  const requests = { count: 0 };
  await page.route(ENDPOINT, (route) => {
    requests.count++;
    return route.fulfill({ json: { success: true, code: 0, data: { dataList } } });
  });
  return requests;
}

test('the stand-in has 25 different recipes of each type, each with its picture', () => {
  expect(RECIPES.map((recipes) => new Set(recipes.map(({ title }) => title)).size)).toEqual([
    25, 25, 25,
  ]);
  // Lists the recipes that have no picture, so a failure names them.
  expect(RECIPES.flat().filter(({ dish }) => !pictureAt(dishPath(dish)))).toEqual([]);
});

test('a signed request brings six recipes of the type, under its title', async ({
  page,
  tab,
  standin,
}) => {
  // The type is configured as a string but must be sent as a number.
  await tab.open([{ name: 'module86', dataType: '1' }]);

  await expect(page.getByText('家常菜菜谱')).toBeVisible();
  await expect(cardsOf(page)).toHaveCount(6);
  expect(standin.calls.at(-1)).toMatchObject({
    isAccepted: true,
    data: { currentPage: 1, pageSize: 25, type: 1 },
  });
});

test('ordered batches go round, and the modules of a page share the position', async ({
  page,
  tab,
}) => {
  await tab.open([ordered(), ordered()]);
  await expect(cardsOf(page)).toHaveText([...dessertsFrom(0), ...dessertsFrom(0)]);

  // Each row has the module tapped, then the start of the batch in each module. Taps move one
  // shared position on by six: 6, 12, 18. After 18 to 23 a single one of the 25 recipes is left,
  // which is skipped, so the last tap returns to 0.
  for (const [module, first, second] of [
    [0, 6, 0],
    [1, 6, 12],
    [0, 18, 12],
    [0, 0, 12],
  ] as const) {
    await refreshOf(page).nth(module).tap();
    await expect(cardsOf(page)).toHaveText([...dessertsFrom(first), ...dessertsFrom(second)]);
  }
});

test('a lone record is skipped in order, but shown at random', async ({ page, tab }) => {
  const requests = await answerWith(page, [record('独苗')]);
  await tab.open([{ name: 'module86' }]);
  await expect(cardsOf(page)).toHaveText(['独苗']);
  expect(requests.count).toBe(1);

  await tab.open([ordered()]);
  // The count rises from 1 to 3: the ordered module asks twice, and still draws no card for a lone
  // record.
  await expect.poll(() => requests.count).toBe(3);
  await expect(cardsOf(page)).toHaveCount(0);
});

test('a failed load changes nothing, and the next tap tries again', async ({ page, tab }) => {
  await tab.open([ordered()]);
  await expect(cardsOf(page)).toHaveText(dessertsFrom(0));

  // Aborts one request and then steps aside, so the next tap reaches the server.
  await page.route(ENDPOINT, (route) => route.abort(), { times: 1 });
  await Promise.all([page.waitForEvent('requestfailed'), refreshOf(page).tap()]);
  await expect(cardsOf(page)).toHaveText(dessertsFrom(0));

  await refreshOf(page).tap();
  // The failed tap had already moved the position to 6, so this batch starts at 12.
  await expect(cardsOf(page)).toHaveText(dessertsFrom(12));
});

test('an unknown type has no heading, and a refusal no cards', async ({ page, tab }) => {
  // The wait is set up before the page opens, or a quick answer could be missed.
  await Promise.all([
    page.waitForResponse(ENDPOINT),
    tab.open([{ name: 'module86', dataType: 7 }]),
  ]);
  await expect(page.locator('#app')).toHaveText('换一批');
});

test('style 1 opens a table of ingredients and whole steps, unless the recipe is damaged', async ({
  page,
  tab,
}) => {
  // The first recipe has cut-off JSON, so tapping it opens nothing that would cover the next card.
  // The null entry must not disturb the others.
  await answerWith(page, [
    record('残页', { material: '{"盐":' }),
    null,
    record('蛋羹', { material: '{"蛋":2,"水":"1碗","盐":"1克"}', step: '["打散, 过筛","蒸熟"]' }),
  ]);
  await tab.open([ordered()]);

  await page.getByText('残页').tap();
  await page.getByText('蛋羹').tap();
  await expect(page.getByRole('heading', { name: '蛋羹制作全过程' })).toBeVisible();
  // Ingredients stand two to a row, so three of them give a full row and a half one. The comma
  // inside the first step must not split it.
  await expect(page.getByRole('row')).toHaveText(['蛋2水1碗', '盐1克']);
  await expect(page.getByRole('listitem')).toHaveText(['1打散, 过筛', '2蒸熟']);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('table')).toBeHidden();
});

test('style 2 opens running text, and then another recipe in its place', async ({ page, tab }) => {
  await tab.open([ordered({ style: '2', dataType: 2 })]);

  await page.getByText('玉米排骨汤').tap();
  await expect(page.getByText('排骨500克;玉米1根;')).toBeVisible();
  await expect(page.getByText(/^1、排骨冷水下锅，焯去浮沫;2、/)).toBeVisible();

  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('莲藕排骨汤').tap();
  // A single second-level heading shows that the new recipe has replaced the earlier one.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('莲藕排骨汤制作全过程');
});
