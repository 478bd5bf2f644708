/*
 * Drives the stage editor of `module134` by touch and checks both what is drawn and what is
 * stored. The stored record has a `list` of keyed names and a `current` that holds the key of the
 * chosen stage, or 0 after a save with none chosen. A test opens cards on the defaults, on a
 * configured list or on a given record, acts through `tapAll` and `input`, then reads the record
 * back with `tab.storedJson`. Storage is shared by the cards of a page, and some tests change it
 * behind the page's back to see when it is read again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const KEY = 'module134_data';
const card = { name: 'module134' };

/**
 * Keys are positions counted from 1, so a list expected after a deletion is numbered afresh: three
 * remaining names have keys 1, 2 and 3.
 */
const listOf = (...names: string[]) => names.map((value, index) => ({ key: index + 1, value }));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const input = (page: Page, position: number) =>
  page.getByRole('textbox', { name: `阶段${position}` });

async function tapAll(page: Page, ...names: string[]) {
  // The taps run one after another because an earlier one may open what holds the next button.
  // `first()` is needed where two cards show the same button.
  for (const name of names) await button(page, name).first().tap();
}

test('stages are renamed, added, deleted, chosen and saved, and survive a reload', async ({
  page,
  tab,
}) => {
  await tab.open([card, card]);
  await expect(page.getByText('点击编辑选择当前阶段吧～')).toHaveCount(2);
  expect(await tab.storedJson(KEY)).toEqual({ list: listOf('恋爱', '订婚', '结婚') });

  await tapAll(page, '编辑阶段', '请选择');
  await page.getByRole('menuitem', { name: '结婚' }).tap();
  // Two stages added to the default three make five, at which the add button disappears.
  await tapAll(page, '编辑', '添加阶段', '添加阶段');
  await expect(button(page, '添加阶段')).toBeHidden();
  await expect(button(page, '结婚')).toBeVisible();

  await input(page, 1).fill('相识');
  // Ten characters stay while the input has the focus. Tapping another input takes the focus away,
  // and then the name is cut to eight.
  await input(page, 5).fill('一二三四五六七八九十');
  await expect(input(page, 5)).toHaveValue('一二三四五六七八九十');
  await input(page, 4).tap();
  await expect(page.getByText('超过字数限制了!')).toBeVisible();
  await expect(input(page, 5)).toHaveValue('一二三四五六七八');
  await input(page, 4).fill('买房');

  // Deleting stage 2 twice removes 订婚 and then 结婚, which has moved up into its place. 结婚 was the
  // chosen stage, so the chooser asks for a choice again.
  await tapAll(page, '删除阶段2', '删除阶段2', '请选择');
  await page.getByRole('menuitem', { name: '买房' }).tap();
  await tapAll(page, '保存');
  await expect(page.getByText('保存成功!')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('买房')).toHaveCount(2);

  await page.reload();
  await expect(page.getByText('相识买房一二三四五六七八')).toHaveCount(2);
  const figure = await page.locator('img[src$="percent_person.png"]').first().boundingBox();
  // Stage 2 of 3 is the middle one, so the figure's centre must lie within half a pixel of x =
  // 180.
  expect(figure && figure.x + figure.width / 2).toBeCloseTo(180, 0);
  expect(await tab.storedJson(KEY)).toEqual({
    current: 2,
    list: listOf('相识', '买房', '一二三四五六七八'),
  });
});

test('an empty list is refused, and cancelling brings the stages back', async ({ page, tab }) => {
  const record = { current: 1, list: listOf('毕业') };
  await tab.open([card], { storage: { [KEY]: record } });

  // Saving is refused once the last stage is deleted. Cancelling then returns to the stored list,
  // and closing the dialog leaves the record as it was.
  await tapAll(page, '编辑阶段', '编辑', '删除阶段1', '保存');
  await expect(page.getByText('请添加进度！')).toBeVisible();
  await tapAll(page, '取消', '毕业');
  await expect(page.getByRole('menuitem')).toHaveText(['毕业']);
  await page.getByText('当前阶段').tap();
  await expect(page.getByRole('menu')).toBeHidden();

  await tapAll(page, '关闭');
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await tab.storedJson(KEY)).toEqual(record);
});

test('what is typed outlasts a resume and a refused save, but not a newer record', async ({
  page,
  tab,
}) => {
  await tab.open([card]);
  await tapAll(page, '编辑阶段', '编辑');
  await input(page, 1).fill('相识');
  // The stored record has not changed since the dialog opened, so resuming must not overwrite the
  // typed name.
  await tab.notify('onResume');

  await tab.fillStorage();
  await tapAll(page, '保存');
  await expect(page.getByText('保存失败，请重试')).toBeVisible();
  await expect(page.getByText('保存失败，请重试')).toBeHidden();
  await expect(input(page, 1)).toHaveValue('相识');

  // This record differs from the one the dialog opened on, so the next resume puts it in place of
  // what was typed.
  await page.evaluate((key) => {
    localStorage[key] = '{"list":[{"key":1,"value":"毕业"}]}';
  }, KEY);
  await tab.notify('onResume');
  await expect(input(page, 1)).toHaveValue('毕业');
});

test('a name is cut by a save that leaves the focus in its input', async ({ page, tab }) => {
  await tab.open([card], { storage: { [KEY]: { list: listOf('毕业') } } });
  await tapAll(page, '编辑阶段', '编辑');
  await input(page, 1).fill('一二三四五六七八九十');
  // A dispatched click does not move the focus, so the input gets no blur. The save itself has to
  // cut the name from ten characters to eight.
  await button(page, '保存').dispatchEvent('click');
  expect(await tab.storedJson(KEY)).toEqual({ current: 0, list: listOf('一二三四五六七八') });
});

test('a long name that nobody edits stays whole', async ({ page, tab }) => {
  // Both names exceed eight characters, with ten and nine. Entering and leaving an input without
  // typing must not cut them.
  const names = ['Graduation', '攒够人生第一个十万'];
  await tab.open([{ ...card, tabList: names.map((text) => ({ tabName: { text } })) }]);
  await tapAll(page, '编辑阶段', '编辑');
  await input(page, 1).tap();
  await tapAll(page, '请选择');
  await page.getByRole('menuitem').last().tap();
  await tapAll(page, '保存');
  expect(await tab.storedJson(KEY)).toEqual({ current: 2, list: listOf(...names) });
});

test('the dialog opens on what another tab has saved', async ({ page, tab }) => {
  await tab.open([card]);
  await expect(page.getByText('恋爱')).toBeVisible();
  // A write from the page's own script raises no storage event there, so the new name can appear
  // only if opening the dialog reads the storage again.
  await page.evaluate((key) => {
    localStorage[key] = localStorage[key].replace('恋爱', '相识');
  }, KEY);

  await tapAll(page, '编辑阶段', '请选择');
  await page.getByRole('menuitem', { name: '结婚' }).tap();
  await tapAll(page, '保存');
  expect(await tab.storedJson(KEY)).toEqual({ current: 3, list: listOf('相识', '订婚', '结婚') });
});

test('the configured label styles hold until the first refresh', async ({ page, tab }) => {
  // The stored name wins over the configured one, but is first drawn in the configured colour. A
  // refresh brings back the default grey.
  await tab.open([{ ...card, tabList: [{ tabName: { text: '入学', color: '#ff0000' } }] }], {
    storage: { [KEY]: { list: listOf('毕业') } },
  });
  await expect(page.getByText('毕业')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await tab.notify('onRefresh');
  await expect(page.getByText('毕业')).toHaveCSS('color', 'rgb(51, 51, 51)');
});

test('five names of the greatest length stay inside the panel on a narrow screen', async ({
  page,
  tab,
}) => {
  const names = ['WWWWWWWW', ...Array(4).fill('一二三四五六七八')];
  await page.setViewportSize({ width: 320, height: 568 });
  await tab.open([card], { storage: { [KEY]: { current: 5, list: listOf(...names) } } });

  // Climbs two levels from the name to the panel, then counts the boxes whose content is larger
  // than their inner size: the panel itself and the children of its last child.
  const spills = await page
    .getByText('WWWWWWWW')
    .locator('../..')
    .evaluate(
      (panel) =>
        [panel, ...panel.querySelectorAll(':scope > :last-child > *')].filter(
          (box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight,
        ).length,
    );
  expect(spills).toBe(0);
});
