import type { Page, Route } from '@playwright/test';
import { enveloped, expect, test } from './support';

const STEP_ENDPOINT = '**/tool-step-service/api/index';
const MORNING = '2026-08-09T10:00:00';
const BEFORE_MIDNIGHT = '2026-08-09T23:59:00';

const header = (styleType: unknown, fields = {}) => ({ name: 'header2', styleType, ...fields });
/**
 * Reads a time without offset as UTC+08:00, the zone in which the tests state their days.
 */
const timeOf = (local: string) => Date.parse(`${local}+08:00`);
/**
 * The goals are JSON inside an envelope, encoded as a string of their own, so reading them back
 * takes a second parse.
 */
const storedGoals = (goals: object) => ({ dailyGoals: enveloped(JSON.stringify(goals)) });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same figure can stand in several places, hence the first match.
 */
const exactly = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Every style as it shows the count: style 6 does so for type 2. */
const ALL_STYLES = [1, 2, 3, 4, 5, 6].map((style) => header(style, { type: 2 }));

/** How much of the ring is stroked solid, in twentieths, by default once the sweep is over. */
async function ringTwentieths(page: Page, radius: number, afterMs = 2000) {
  // The sweep advances with the controlled clock, so the time has to be run before the pixels are
  // read.
  await page.clock.runFor(afterMs);
  return page.locator('canvas').evaluate((canvas: HTMLCanvasElement, radius) => {
    const surface = canvas.getContext('2d');
    // Samples the middle of each twentieth, at 9, 27, 45 degrees and so on, which keeps clear of
    // the ends of the stroke when the share is a whole number of twentieths.
    return Array.from({ length: 20 }, (_, part) => ((part + 0.5) / 10) * Math.PI).filter(
      (angle) => {
        // The ring is centred on (220, 110). Angle 0 points up and grows clockwise: at 9 degrees
        // and radius 80 the sample lies near (232.5, 31).
        const [x, y] = [220 + radius * Math.sin(angle), 110 - radius * Math.cos(angle)];
        // Full alpha counts as stroked; a translucent track does not. Anything else opaque on that
        // circle would count as well.
        return surface?.getImageData(x, y, 1, 1).data[3] === 255;
      },
    ).length;
  }, radius);
}

test.describe('the step count', () => {
  const ringTriggers = { notice: 1, onResume: 1, onRefresh: 1, halfMinute: 1 };
  // Styles 3 and 5 show figures worked out from the steps: 4826 × 0.05 is 241.3, and 4826 × 0.0006
  // rounds to 2.90. Style 5 asks every five seconds, which makes six fetches in half a minute.
  for (const { style, before, after, fetches } of [
    { style: 1, before: '4826', after: '12345', fetches: ringTriggers },
    { style: 2, before: '4826', after: '12345', fetches: ringTriggers },
    { style: 3, before: '241.3', after: '617.25', fetches: { notice: 1 } },
    // The page fires the refresh hub at both callbacks.
    { style: 4, before: '4826', after: '12345', fetches: { notice: 1, onResume: 1, onRefresh: 1 } },
    { style: 5, before: '2.90', after: '7.41', fetches: { halfMinute: 6 } },
    { style: 6, before: '4826', after: '12345', fetches: { notice: 1 } },
  ]) {
    test(`style ${style} shows it, and fetches it at its own triggers`, async ({
      page,
      tab,
      standin,
    }) => {
      await tab.open([header(style, { type: 2 })], { now: MORNING });
      await expect(exactly(page, before)).toBeVisible();

      // Changed after the first figure is on screen, so the new one can appear only through a
      // further fetch.
      standin.steps = 12345;
      const counter = await page.evaluateHandle(() => {
        const counter = { count: 0 };
        // Wraps fetch once the page is open, so the opening request is not counted. Calls still go
        // through to the server, and the returned object stays live behind its handle.
        window.fetch = new Proxy(fetch, {
          apply(target, self, args) {
            counter.count++;
            return Reflect.apply(target, self, args);
          },
        });
        return counter;
      });
      // Holds just the triggers that led to a fetch. A notice with another tag must therefore be
      // missing from it for every style.
      const counts: Record<string, number> = {};
      for (const [name, trigger] of Object.entries({
        halfMinute: () => page.clock.runFor(30_000),
        otherNotice: () => tab.notify('onNotifyWebMessage', 'OtherTag', ''),
        notice: () => tab.notify('onNotifyWebMessage', 'AppStepTag', ''),
        onResume: () => tab.notify('onResume'),
        onRefresh: () => tab.notify('onRefresh'),
      })) {
        // Resets the same object in place, since the wrapped fetch holds on to it.
        await counter.evaluate((counter) => Object.assign(counter, { count: 0 }));
        await trigger();
        const { count } = await counter.jsonValue();
        if (count) counts[name] = count;
      }
      expect(counts).toEqual(fetches);
      await expect(exactly(page, after)).toBeVisible();
    });
  }

  // The page asks another origin, so an answer without this header would be blocked before its
  // body is looked at.
  const answering = (json: unknown) => (route: Route) =>
    route.fulfill({ json, headers: { 'Access-Control-Allow-Origin': '*' } });
  const counting = (userStep: unknown) => answering({ success: true, code: 0, data: { userStep } });

  test('without a usable answer every style stays whole and no record changes', async ({
    page,
    tab,
  }) => {
    // Holds a count for today, 777, and one for the day before, 6543, so that a bad answer which
    // overwrites or clears either one shows up.
    const storage = {
      ...storedGoals({ steps: 9000 }),
      WEEK_LIST_STEP: enveloped({ 20260809: 777 }),
      header22_0808_step: '6543',
      header22_0809_step: '777',
      module190_data_2: [{ value: 5000, date: timeOf('2026-08-08T00:00') }],
    };
    // Spreading copies the entries into a plain object, a snapshot that later writes do not
    // change.
    const allRecords = () => page.evaluate(() => ({ ...localStorage }));
    await page.route(STEP_ENDPOINT, (route) => route.abort());
    await tab.open(ALL_STYLES, { now: MORNING, storage });

    // What the phone itself keeps does not wait for the server.
    for (const text of ['9000', '目标9000', '777', '6543', '今日数据', 'X5']) {
      // Asks for presence and not visibility, as some of these texts belong to views that are not
      // on screen.
      await expect(exactly(page, text)).toBeAttached();
    }
    // Both snapshots are taken while the endpoint fails, and the rounds of bad answers below must
    // leave them unchanged.
    const words = await page.locator('#app').innerText();
    const records = await allRecords();
    expect(words).not.toMatch(/undefined|NaN/);

    /** Has all six ask, and gives their requests. */
    async function requestsOfAll() {
      const held: Route[] = [];
      // The newest route wins, so each round collects its requests in a list of its own and leaves
      // them unanswered until the caller fulfils them.
      await page.route(STEP_ENDPOINT, (route) => void held.push(route));
      await tab.notify('onNotifyWebMessage', 'AppStepTag');
      // Style 5 does not listen for the notice; five seconds of clock make it ask as well.
      await page.clock.runFor(5000);
      await expect.poll(() => held.length).toBeGreaterThanOrEqual(6);
      return held;
    }
    // A server error, a refusal that still carries a count, missing data, and five unusable
    // counts. The undefined one drops out of the JSON, so that answer has no such field at all.
    for (const answer of [
      (route: Route) => route.fulfill({ status: 502, body: '<html>' }),
      answering({ result: { status: 0, errorcode: 1 }, userStep: 5, data: { userStep: 5 } }),
      answering({ success: true, code: 0, data: null }),
      ...[undefined, null, '', 'many', -1].map(counting),
    ]) {
      await Promise.all((await requestsOfAll()).map(answer));
    }
    // A count of 5 would be usable, but it arrives ten seconds late and has to be dropped.
    const late = await requestsOfAll();
    await page.clock.runFor(10_000);
    // Just the first six are answered: style 5 keeps asking while the clock runs, and its newer
    // requests would not be late.
    await Promise.all(late.slice(0, 6).map(counting(5)));

    expect(await page.locator('#app').innerText()).toBe(words);
    expect(await allRecords()).toEqual(records);

    // A count sent as a string is accepted: the daily record keeps it as text, the list of style 6
    // as a number.
    await page.route(STEP_ENDPOINT, counting('1200'));
    await tab.notify('onNotifyWebMessage', 'AppStepTag');
    await expect.poll(() => tab.stored('header22_0809_step')).toBe('1200');
    // The new entry is dated to the start of its day and joins the earlier one, which stays as it
    // was.
    await expect
      .poll(() => tab.storedJson('module190_data_2'))
      .toEqual([...storage.module190_data_2, { value: 1200, date: timeOf('2026-08-09T00:00') }]);
  });

  test('it stays 0 when the request cannot be signed', async ({ page, tab, standin }) => {
    await tab.open([header(1)], { host: { adHead: { signatureWebD: 'damaged' } } });
    await expect(exactly(page, '0')).toBeVisible();
    // A request that cannot be signed must not be sent at all.
    expect(standin.calls.filter(({ path }) => path.includes('step'))).toEqual([]);
  });
});

test('an unknown style is style 1, which loads no other style and none of the kit', async ({
  page,
  tab,
}) => {
  // Gathered from before the page opens. The texts are promises, awaited together at the end.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  // The string '3' is not the number 3, so it counts as unknown. With isJump 0 the goal button is
  // left out too.
  await tab.open([header('3', { headerTite: { text: '走了多远' }, isJump: 0 })]);

  await expect(exactly(page, '4826')).toBeVisible();
  await expect(page.getByText('走了多远')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  // Words and class names by which the code of other styles and of the kit would give itself away.
  // If one is renamed there, it must be renamed here, or the check stops finding anything.
  const marks = /swiper-wrapper|adm-input|adm-progress|canvas_2|今日数据|绿色得分/;
  expect((await Promise.all(scripts)).join().match(marks)?.[0]).toBeUndefined();
});

test('every style fits a narrow screen with five digits', async ({ page, tab, standin }) => {
  standin.steps = 88888;
  await page.setViewportSize({ width: 320, height: 568 });
  await tab.open(ALL_STYLES);
  // These figures show that the new count has arrived before the width is measured.
  await expect(page.getByText('X93')).toBeVisible();
  await expect(page.getByText('3556')).toBeVisible();

  const overflow = await page
    .locator('#app > div')
    .first()
    .evaluate((box) => box.scrollWidth - box.clientWidth);
  expect(overflow).toBe(0);
});

test.describe('the rings', () => {
  test('style 1 sweeps to its share, also when its picture fails', async ({
    page,
    tab,
    standin,
  }) => {
    standin.steps = 8000;
    // The ring must not wait for a picture that never loads.
    await page.route('**/person.png', (route) => route.abort());
    await tab.open([header(1)], { now: MORNING, storage: storedGoals({ steps: 10_000 }) });
    await expect(page.getByRole('button')).toHaveText('距离目标2000步');
    // 8000 of 10000 steps is 0.8, or 16 of the 20 samples.
    expect(await ringTwentieths(page, 80)).toBe(16);

    // Above the goal the ring stops at a full turn and the distance at 0, instead of going
    // negative.
    standin.steps = 15_000;
    await tab.notify('onResume');
    await expect(page.getByRole('button')).toHaveText('距离目标0步');
    expect(await ringTwentieths(page, 80)).toBe(20);
  });

  for (const [style, radius] of [
    [1, 80],
    [2, 100],
  ] as const) {
    test(`style ${style} reaches its share while notices keep coming`, async ({
      page,
      tab,
      standin,
    }) => {
      // The picture at the head would count as ring.
      await page.route('**/person.png', (route) => route.abort());
      await tab.open([header(style)], { now: MORNING });
      // Waits for the opening count, so that the loop starts from a page at rest.
      await expect(exactly(page, '4826')).toBeVisible();

      const shown: number[] = [];
      // The server's count is itself the loop variable, which gives eight different figures to
      // wait for.
      for (standin.steps = 5400; standin.steps < 5408; standin.steps++) {
        await tab.notify('onNotifyWebMessage', 'AppStepTag');
        await expect(exactly(page, String(standin.steps))).toBeVisible();
        // Reads the ring 250 ms after each notice. A sweep that began anew at every notice would
        // not get to its share in that time.
        shown.push(await ringTwentieths(page, radius, 250));
      }
      // 5400 of the default 6000 steps is 0.9, or 18 samples, and 5407 still gives 18. The early
      // readings are lower, so the highest one counts.
      expect(Math.max(...shown)).toBe(18);
    });
  }

  test('style 2 falls with its share', async ({ page, tab, standin }) => {
    standin.steps = 6000;
    // A colour that cannot be parsed must not keep the ring from being drawn.
    await tab.open([header(2, { barStartColor: 'no colour' })], { now: MORNING });
    await expect(page.getByText('2026年8月9日')).toBeVisible();
    await expect(page.getByText('3.60')).toBeVisible();
    expect(await ringTwentieths(page, 100)).toBe(20);

    await button(page, '目标设置').tap();
    await page.getByRole('spinbutton', { name: '步数' }).fill('12000');
    await button(page, '保存').tap();
    await expect(page.getByText('目标12000')).toBeAttached();
    // 6000 of 12000 steps is half the ring, so the part that was solid before has to be cleared.
    expect(await ringTwentieths(page, 100)).toBe(10);

    standin.steps = 0;
    await tab.notify('onResume');
    await expect(exactly(page, '0')).toBeAttached();
    expect(await ringTwentieths(page, 100)).toBe(0);
  });
});

test.describe('the daily goals', () => {
  test('a save shows at once and survives a reload', async ({ page, tab }) => {
    // Two styles share the page, so a goal saved through one must show in the other.
    await tab.open([header(1), header(2)]);
    await page.getByText('距离目标').tap();
    const steps = page.getByRole('spinbutton', { name: '步数' });

    await steps.fill('12.5');
    await button(page, '保存').tap();
    await expect(page.getByText('请设置步数为整数！')).toBeVisible();
    // A refused entry stores nothing, not even the other two goals.
    expect(await tab.stored('dailyGoals')).toBeNull();

    await steps.fill('7999');
    // The button works on the typed value: 7999 becomes 8000. Kilocalories go from the default 200
    // to 199 in the same way, while metres may have decimals.
    await button(page, '增加步数').tap();
    await page.getByRole('spinbutton', { name: '米' }).fill('900.5');
    await button(page, '减少千卡').tap();
    await button(page, '保存').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    expect(JSON.parse((await tab.storedJson('dailyGoals')).data)).toEqual({
      steps: 8000,
      meter: 900.5,
      kilocalorie: 199,
    });

    await button(page, '返回').tap();
    await expect(page.getByText('目标8000')).toBeVisible();
    // 8000 - 4826 leaves 3174 steps, shown without a reload.
    await expect(page.getByText('3174')).toBeVisible();
    await page.reload();
    await expect(page.getByText('3174')).toBeVisible();
  });

  test('an unsaved edit outlasts closing the page, but not leaving the app', async ({
    page,
    tab,
  }) => {
    await tab.open([header(2)]);
    const steps = page.getByRole('spinbutton', { name: '步数' });
    await button(page, '目标设置').tap();
    await steps.fill('123');
    await button(page, '返回').tap();
    await expect(steps).toBeHidden();
    await button(page, '目标设置').tap();
    // The draft is kept while the editor is closed, though nothing has been saved.
    await expect(steps).toHaveValue('123');

    // The page asks the host once for its resume and pause events; opening the editor a second
    // time does not ask again.
    expect(await tab.calls()).toEqual([
      { method: 'enableOnResumeOnPause', args: { enable: true } },
    ]);
    await tab.notify('onResume');
    // Coming back to the app drops the draft and shows the goal in force, here the default.
    await expect(steps).toHaveValue('6000');
  });
});

test.describe('style 3', () => {
  // Gives each circle of a tab as its rounded percentage and its colour, which changes once the
  // goal is reached.
  const circles = (page: Page, name: string) =>
    page
      .getByRole('tabpanel', { name })
      .locator('.adm-progress-circle')
      .evaluateAll((all) =>
        all.map(
          ({ style }) =>
            `${Math.round(Number(style.getPropertyValue('--percent')))} ${style.getPropertyValue('--fill-color')}`,
        ),
      );

  test('the month follows every answer, and the circles follow the goals', async ({
    page,
    tab,
    standin,
  }) => {
    standin.steps = 3000;
    const earlier = { 20250801: 400, 20260731: 9000, 20260801: 5000, 20260802: 7000 };
    await tab.open([header(3)], { now: MORNING, storage: { WEEK_LIST_STEP: enveloped(earlier) } });
    const month = page.getByRole('tabpanel', { name: '月' });
    // 5000 + 7000 of August plus today's 3000 make 15000. The last day of July and the August of
    // the year before stay out, though both are in the same record.
    await expect(month).toHaveText('15000步750卡路里15000步9公里');
    // 3000 steps burn 150 of 200 kilocalories, which is 75 percent, and are half of 6000 steps.
    // The third goal is already passed and stops at 100.
    expect(await circles(page, '今日')).toEqual(['75 #C3BAFF', '50 #C3BAFF', '100 #8A78F9']);

    standin.steps = 6000;
    await tab.notify('onNotifyWebMessage', 'AppStepTag');
    await expect(month).toContainText('18000步');
    // Today's entry is replaced, not added to: 6000 and not 9000.
    expect((await tab.storedJson('WEEK_LIST_STEP')).data).toEqual({ ...earlier, 20260809: 6000 });
    expect((await circles(page, '今日'))[1]).toBe('100 #8A78F9');

    await button(page, '目标设置').tap();
    await page.getByRole('spinbutton', { name: '步数' }).fill('12000');
    await button(page, '保存').tap();
    // The month is measured against thirty daily goals: 900 of 200 × 30 kilocalories is 15
    // percent, and 18000 of 12000 × 30 steps is 5.
    await expect.poll(() => circles(page, '月')).toEqual(['15 #C3BAFF', '5 #C3BAFF', '24 #C3BAFF']);
  });

  test('tabs and slides move together', async ({ page, tab }) => {
    await tab.open([header(3)]);
    const month = page.getByRole('tabpanel', { name: '月' });
    await page.getByRole('tab', { name: '月' }).tap();
    // A ratio of 1 waits until the slide has fully arrived, so the swipe below does not start in
    // mid-movement.
    await expect(month).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('tab', { selected: true })).toHaveText('月');

    await tab.swipe(month, 170);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('今日');
  });
});

test.describe('style 4', () => {
  test('the goal of the slider survives a reload once it is saved', async ({ page, tab }) => {
    await tab.open([header(4)], { now: MORNING });
    await page.clock.resume();
    const slider = page.getByRole('slider');
    await expect(exactly(page, '4826')).toBeVisible();
    await button(page, '制定目标').tap();

    await tab.swipe(slider, 100);
    await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
    // A new notice sets the slider back to 0, so a choice not yet saved is lost.
    await tab.notify('onNotifyWebMessage', 'AppStepTag');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');

    await tab.swipe(slider, 310);
    await expect(page.getByText('12000')).toHaveCount(2);
    await button(page, '保存').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByText('昨天')).toBeVisible();
    // The goal is stored under the day it was set for, like the step counts.
    expect(await tab.stored('header22_0809_tarStep')).toBe('12000');

    await page.reload();
    await button(page, '制定目标').tap();
    await expect(slider).toHaveAttribute('aria-valuenow', '12000');
  });

  test('keys and labels move on at midnight', async ({ page, tab, standin }) => {
    await tab.open([header(4)], { now: BEFORE_MIDNIGHT });
    await expect(exactly(page, '4826')).toBeVisible();

    await page.clock.runFor(120_000);
    // The text runs labels and counts together: 8-080步数 is the label 8-08 followed by a count of
    // 0. Today starts at 0, and what was today's count now stands under yesterday.
    await expect(page.locator('#app')).toContainText(
      '8月10日0步数制定目标昨天4826步数8-080步数8-070步数',
    );

    standin.steps = 15;
    await tab.notify('onResume');
    await expect(exactly(page, '15')).toBeVisible();
    // The count of the old day stays under its own key, and the new one is written beside it.
    expect(await tab.stored('header22_0809_step')).toBe('4826');
    expect(await tab.stored('header22_0810_step')).toBe('15');
  });
});

test.describe('style 6', () => {
  test('a record is saved once, however often it is confirmed, and survives a reload', async ({
    page,
    tab,
  }) => {
    await tab.open([header(6, { type: 3 })], {
      now: MORNING,
      storage: { module190_data_3: '[{"value":' },
    });
    const minutes = page.getByRole('spinbutton', { name: '今日骑行' });
    await button(page, '去记录').tap();
    // Nothing at all, zero, a negative number, and one too large for a number, which overflows to
    // Infinity.
    for (const refused of ['', '0', '-3', '1e999']) {
      await minutes.clear();
      await minutes.pressSequentially(refused);
      await button(page, '确定').tap();
    }
    await page.clock.runFor(500);
    await expect(page.getByText('请输入大于0的数值！')).toBeAttached();

    await minutes.fill('135');
    await button(page, '确定').tap();
    // Half a second after the save the dialog is still closing and its button can be tapped again.
    await page.clock.runFor(500);
    await button(page, '确定').tap();
    // 135 minutes are shown as two hours and fifteen minutes.
    await expect(page.getByRole('definition')).toHaveText(['2h15min', 'X14']);
    await page.clock.runFor(100);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await tab.storedJson('module190_data_3')).toEqual([
      { value: 135, date: timeOf(MORNING) + 500 },
    ]);

    await button(page, '去记录').tap();
    await expect(minutes).toHaveValue('');
    await button(page, '关闭').tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('definition')).toHaveText(['2h15min', 'X14']);
  });

  test('a check-in counts once a day, also on a page left open', async ({ page, tab }) => {
    // One minute before midnight, so that the jump below lands on the next day.
    await tab.open([header(6, { type: 5 })], { now: BEFORE_MIDNIGHT });
    await page.clock.resume();
    await button(page, '去打卡').tap();
    await expect(page.getByText('打卡成功！')).toBeVisible();

    await page.reload();
    await button(page, '已打卡').tap();
    // The reloaded page knows of the check-in, and a second tap on the same day changes neither
    // figure.
    await expect(page.getByText('今日已打卡！')).toBeVisible();
    await expect(page.getByRole('definition')).toHaveText(['1天', 'X1']);

    // Two minutes pass midnight without a reload, and the button has to offer the check-in again
    // by itself.
    await page.clock.fastForward(120_000);
    await button(page, '去打卡').tap();
    await expect(page.getByRole('definition')).toHaveText(['1天', 'X2']);
  });
});

// Entries without typed have no field to fill: the slider is saved where it stands, and a check-in
// is a single tap.
for (const { what, entry, taps, typed } of [
  { what: 'the daily goals', entry: header(2), taps: ['目标设置', '保存'], typed: '7000' },
  { what: 'the goal of a day', entry: header(4), taps: ['制定目标', '保存'] },
  { what: 'a record', entry: header(6), taps: ['去记录', '确定'], typed: '2.5' },
  { what: 'a check-in', entry: header(6, { type: 6 }), taps: ['去打卡'] },
]) {
  test(`a full storage is told, and not taken for a save of ${what}`, async ({ page, tab }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype before the page's scripts run, so writes to storage throw while
      // reads still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await tab.open([entry]);
    const field = page.getByRole('spinbutton').first();
    for (const [index, name] of taps.entries()) {
      // The first tap opens the form, so the field is filled just before the second one, which
      // saves.
      if (index && typed) await field.fill(typed);
      await button(page, name).tap();
    }

    await expect(page.getByText('保存失败，请重试')).toBeVisible();
    await expect(page.getByText('成功')).toHaveCount(0);
    // What was typed stays in the field, so the user can try again.
    if (typed) await expect(field).toHaveValue(typed);
    tab.takeErrors();
  });
}
