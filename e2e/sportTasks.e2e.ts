/*
 * Plays the sport task card through a controlled clock, from the tap that starts a task to the
 * star it earns. A test opens the tab at a fixed time, starts a task by the button in its list
 * item, moves the clock and then compares button, dialog and stored totals. What is running, what
 * is finished and what was earned lives in storage, which cards on one page share and which
 * outlasts a reload. The last tests cover storage that refuses a write, and the check-in style of
 * the same card.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import type { Tab } from './support/Tab';

const MINUTE = 60_000;
/**
 * Taken as UTC+08:00: further down 12:10:00+08:00 stands for ten minutes after this.
 */
const now = '2025-06-01T12:00:00';
const card = { name: 'module13' };

const buttonOf = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ hasText: title }).getByRole('button');

/**
 * The titles must appear in this order, though other items may stand between them.
 */
const expectOrder = (page: Page, titles: string[]) =>
  expect(page.getByRole('listitem')).toContainText(titles);

/**
 * Reads stars, calories, minutes and days in that order. A record that does not exist gives
 * undefined instead of throwing.
 */
async function totals(tab: Tab) {
  const keys = ['StarInfo', 'totalCalorie', 'totalTime', 'totalDays'];
  const records = await Promise.all(keys.map((key) => tab.storedJson(key)));
  return records.map((record) => record?.data);
}

/**
 * The star record holds its data as a JSON string, the other three as numbers.
 */
const ONE_FINISH = ['{"star":1}', 100, 10, 1];

const close = (dialog: Locator) => dialog.getByRole('button', { name: '我知道了' }).tap();

test('a task runs to its dialog, and its star shows in the achievements after a reload', async ({
  page,
  tab,
}) => {
  await tab.open([card, { name: 'module10' }], { now });
  const skipping = buttonOf(page, '跳绳');

  await skipping.tap();
  await expect(skipping).toHaveText('00:10:00');
  // The running task moves to the front; once finished it goes to the end, as checked below.
  await expectOrder(page, ['跳绳', '跑步', '健身', '游泳']);
  await page.clock.runFor(1000);
  await expect(skipping).toHaveText('00:09:59');

  await buttonOf(page, '健身').tap();
  await expect(page.getByText('任务正在进行中，请勿频繁点击')).toBeVisible();
  // With the second already run this makes 599 of 600, which leaves 00:00:01.
  await page.clock.runFor(598_000);
  await expect(skipping).toHaveText('00:00:01');
  await page.clock.runFor(1000);

  await expect(page.getByRole('dialog')).toContainText('恭喜获得1颗星');
  await close(page.getByRole('dialog'));
  await expectOrder(page, ['跑步', '健身', '游泳', '跳绳']);
  await skipping.tap();
  await expect(page.getByText('任务已完成，请勿频繁点击')).toBeVisible();
  // The achievements do not follow the new star while the page stays open; the reload below brings
  // them to 1/21.
  await expect(page.getByText('0/21')).toBeVisible();

  await page.reload();
  await expect(page.getByText('1/21')).toBeVisible();
  await expect(skipping).toHaveText('已完成');
  expect(await totals(tab)).toEqual(ONE_FINISH);
  // Finishing removes the start record and the current task, so a further reload has nothing to
  // resume.
  expect([await tab.stored('startTime'), await tab.stored('currentSport')]).toEqual([null, null]);
});

test('a reload resumes the countdown, or finishes silently once the time is up', async ({
  page,
  tab,
}) => {
  await tab.open([{ ...card, styleType: 2 }], { now });
  const swimming = buttonOf(page, '游泳');
  await swimming.tap();

  // Four of the ten minutes pass, and the reloaded page must work out the remaining six from the
  // stored start.
  await page.clock.fastForward(4 * MINUTE);
  await page.reload();
  await expect(swimming).toHaveText('00:06:00');
  await expectOrder(page, ['游泳', '跑步', '跳绳', '健身']);

  // Sets the time without firing timers, so the finish can only come from the reload, which books
  // the star but opens no dialog.
  await page.clock.setSystemTime('2025-06-01T12:10:00+08:00');
  await page.reload();
  await expect(swimming).toHaveText('已完成');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await totals(tab)).toEqual(ONE_FINISH);
});

test('time counts while the timers are suspended', async ({ page, tab }) => {
  // This task names no calories, so its finish adds 0 where a default task adds 100.
  const taskList = [{ name: 'yoga', title: { text: '瑜伽' }, resContent: { text: '身心舒展' } }];
  await tab.open([{ ...card, taskList }], { now });
  await buttonOf(page, '瑜伽').tap();

  // fastForward fires a due timer at most once, like a phone waking up. A countdown that
  // subtracted one second per tick would still show over nine minutes.
  await page.clock.fastForward(7 * MINUTE);
  await expect(buttonOf(page, '瑜伽')).toHaveText('00:03:00');
  // Far more than the remaining three minutes pass, yet the total below counts the ten minutes of
  // the task.
  await page.clock.fastForward(60 * MINUTE);
  await expect(page.getByRole('dialog')).toContainText('身心舒展');
  expect(await totals(tab)).toEqual(['{"star":1}', 0, 10, 1]);
});

test('a clock that is set back gives a task no time back', async ({ page, tab }) => {
  await tab.open([card], { now });
  const running = buttonOf(page, '跑步');
  await running.tap();
  await page.clock.fastForward(4 * MINUTE);

  // Eight hours back from 12:04, when six minutes were left. The remainder must not grow: after
  // two more seconds it reads 00:05:59, so one of them is not counted.
  await page.clock.setSystemTime('2025-06-01T04:04:00+08:00');
  await page.clock.runFor(2000);
  await expect(running).toHaveText('00:05:59');
  // The stored state has to fit the clock that was set back too, or the reload would show another
  // remainder.
  await page.reload();
  await expect(running).toHaveText('00:05:59');

  await page.clock.fastForward(6 * MINUTE);
  await close(page.getByRole('dialog'));
  expect(await totals(tab)).toEqual(ONE_FINISH);
});

test('cards that share a task award one star between them', async ({ page, tab }) => {
  await tab.open([card, card, card], { now });
  const running = buttonOf(page, '跑步');
  await running.nth(0).tap();
  // Two cards run the same task side by side while the third is never started.
  await running.nth(1).tap();

  await page.clock.fastForward(10 * MINUTE);
  // The tap needs exactly one matching button, so a second dialog would fail here.
  await close(page.getByRole('dialog'));
  // The untouched card does not notice the finish by itself; a tap brings it up to date without a
  // second star.
  await expect(running).toHaveText(['已完成', '已完成', '去运动']);

  await running.nth(2).tap();
  await expect(running).toHaveText(['已完成', '已完成', '已完成']);
  expect(await totals(tab)).toEqual(ONE_FINISH);
});

test('a star that storage refuses stays owed, and a tap claims it', async ({ page, tab }) => {
  await tab.open([card], { now });
  await buttonOf(page, '跑步').tap();
  // Filled after the start, so that the start is stored and the finish is the write that fails.
  // The returned function makes room again.
  const freeStorage = await tab.fillStorage();

  await page.clock.fastForward(10 * MINUTE);
  await page.clock.resume();
  await expect(page.getByText('保存失败，请重试')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await freeStorage();
  // This tap claims the star that is owed; it does not start another ten minutes.
  await buttonOf(page, '跑步').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await totals(tab)).toEqual(ONE_FINISH);
});

for (const [what, styleType] of [
  ['start', 1],
  ['check-in', 4],
] as const) {
  test(`a ${what} that storage refuses shows no success`, async ({ page, tab }) => {
    await tab.open([{ ...card, styleType }]);
    const first = page.getByRole('button').first();
    // Read before the storage is filled, to compare that a refused write leaves the button as it
    // was.
    const words = await first.innerText();
    await tab.fillStorage();

    await first.tap();
    await expect(page.getByText('保存失败，请重试')).toBeVisible();
    await expect(first).toHaveText(words);
    // Matches as a substring, so it covers any message that speaks of success.
    await expect(page.getByText('成功')).toHaveCount(0);
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  });
}

test('check-ins toggle, outlast a reload and are not lost between two cards', async ({
  page,
  tab,
}) => {
  const checkIns = { ...card, styleType: 4 };
  await tab.open([checkIns, checkIns]);

  await page.getByRole('button', { name: '跑步' }).first().tap();
  await expect(page.getByText('打卡成功')).toBeVisible();
  // The second card was drawn before the first one's check-in. It must add to the stored list, not
  // write back what it read at the start.
  await page.getByRole('button', { name: '游泳' }).last().tap();

  await page.reload();
  // Two sports on two cards make four pressed buttons.
  await expect(page.getByRole('button', { pressed: true })).toHaveText([
    '跑步',
    '游泳',
    '跑步',
    '游泳',
  ]);
  await page.getByRole('button', { name: '跑步' }).first().tap();
  await expect(page.getByText('取消打卡')).toBeVisible();
  expect(await tab.storedJson('card4SignDB')).toEqual(['swimmingStatus']);
});
