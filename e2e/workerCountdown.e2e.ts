/*
 * Checks the retirement countdown card: filling in its settings, counting down, sharing one stored
 * record between cards, and lining up its boxes. Most tests stop the clock on a known Wednesday,
 * so that the remaining time can be worked out by hand. The record is either typed through the
 * dialog or seeded into local storage before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const KEY = 'module225_data';
const card = { name: 'page84' };
/** A Wednesday. */
const now = '2026-03-04T10:00:00';
/**
 * The fixed offset matches the phone's time zone, so the result does not depend on the machine
 * that runs the tests.
 */
const timeOf = (localTime: string) => Date.parse(`${localTime}+08:00`);
const record = {
  dayLong: '8',
  workDays: '22',
  payDays: '10',
  selectDate: timeOf('2026-03-06T00:00'),
};

const button = (page: Page, name: string) => page.getByRole('button', { name });
const input = (page: Page, name: string) => page.getByRole('spinbutton', { name });
/**
 * Finds the element right after the label, and one for each card when the page holds several.
 */
const figure = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('+ *');

test('the settings are asked for in order, and the picked date starts the countdown', async ({
  page,
  tab,
}) => {
  await tab.open([card], { now });
  // Opening with `now` leaves the clock stopped. From here it runs on, so the later checks leave
  // out minutes and seconds.
  await page.clock.resume();
  await expect(figure(page, '退休时间')).toHaveText('-');
  await expect(figure(page, '距离退休')).toHaveText('-');

  await button(page, '设置').tap();
  // Each save names the first field that is still empty, so the order of these entries is part of
  // the test. A payday of "0" counts as filled in.
  for (const [label, typed] of Object.entries({
    上班时长: '7.5',
    月上班天数: '22',
    每月发工资日: '0',
  })) {
    await button(page, '保存').tap();
    await expect(page.getByText(`请输入${label}`)).toBeVisible();
    await input(page, label).pressSequentially(typed);
  }
  await button(page, '退休日期').tap();
  // Cancelling must leave the date unset, which the next save shows by asking for it.
  await button(page, '取消').tap();
  await expect(page.getByText('时间选择')).toHaveCount(0);
  await button(page, '保存').tap();
  await expect(page.getByText('请输入退休日期')).toBeVisible();

  await button(page, '退休日期').tap();
  await page.getByText('2027', { exact: true }).tap();
  await expect(button(page, '当前选择的是：2027')).toBeAttached();
  await button(page, '确定').tap();
  await expect(button(page, '退休日期')).toContainText('2027/3/4');
  await button(page, '保存').tap();
  await expect(page.getByText('保存成功！')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(figure(page, '退休时间')).toHaveText('2027年3月4日');
  // From 10:00 on 4 March 2026 to midnight a year later is 364 days and 14 hours, less the seconds
  // already gone. With months of 30 days that reads 12 months, 4 days and 13 hours.
  await expect(figure(page, '距离退休')).toContainText('0年12月4日13时');
  expect(await tab.stored(KEY)).toBe(
    `{"dayLong":"7.5","workDays":"22","payDays":"0","selectDate":${timeOf('2027-03-04T00:00')},"secondSalary":null}`,
  );

  await page.clock.fastForward('01:00:00');
  await expect(figure(page, '距离退休')).toContainText('0年12月4日12时');
});

test('every card counts, and by the clock when ticks were held back', async ({ page, tab }) => {
  await tab.open([card, card], { now, storage: { [KEY]: record } });
  const expectBoth = (label: string, text: string) =>
    expect(figure(page, label)).toHaveText([text, text]);
  // From Wednesday 10:00 to Friday 00:00 is 1 day and 14 hours. Saturday is 3 days off, and the
  // Mid-Autumn Festival on 25 September is 205.
  await expectBoth('距离退休', '0年0月1日14时0分0秒');
  await expectBoth('距离休息日', '3天');
  await expectBoth('距离中秋节', '205天');

  await page.clock.runFor(1000);
  await expectBoth('距离退休', '0年0月1日13时59分59秒');

  // This moves the time without running the timers in between. One tick later the card must show 1
  // second, which a counter that only subtracts a second per tick would miss.
  await page.clock.setSystemTime(record.selectDate - 2000);
  await page.clock.runFor(1000);
  await expectBoth('距离退休', '0年0月0日0时0分1秒');
  await page.clock.runFor(1000);
  // Now it is Friday 00:00: the countdown is over, and both day counts have followed the new date.
  await expectBoth('距离退休', '-');
  await expectBoth('距离休息日', '1天');
  await expectBoth('距离中秋节', '203天');
});

test('the dialog opens on the newest record, and a refused save keeps what was typed', async ({
  page,
  tab,
}) => {
  await tab.open([card, card], { storage: { [KEY]: record } });
  const hours = input(page, '上班时长');

  await button(page, '设置').first().tap();
  await hours.fill('9');
  await button(page, '保存').tap();
  // The second card did not do the saving, so it shows 9 only if its dialog reads the stored
  // record on opening.
  await button(page, '设置').last().tap();
  await expect(hours).toHaveValue('9');

  await tab.fillStorage();
  await hours.fill('6');
  await button(page, '保存').tap();
  await expect(page.getByText('保存失败，请重试')).toBeVisible();
  await expect(hours).toHaveValue('6');

  // Closing drops the refused 6, and reopening brings back the 9 that storage still holds.
  await button(page, '关闭').tap();
  await button(page, '设置').last().tap();
  await expect(hours).toHaveValue('9');
});

test('the date box lines up with the box under it on a wide phone', async ({ page, tab }) => {
  await page.setViewportSize({ width: 412, height: 700 });
  await tab.open([card]);
  const boxOf = (label: string) =>
    page.getByText(label, { exact: true }).locator('..').boundingBox();
  // Only the left edge and the width are compared, as the boxes lie one under the other.
  const { x, width } = (await boxOf('距离退休')) ?? {};
  expect(await boxOf('退休时间')).toMatchObject({ x, width });
});
