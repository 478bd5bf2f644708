// The four tabs as a user meets them, on a web view that lacks what Chrome 84 lacks.
import type { Page } from '@playwright/test';
import { SAMPLE_PAGES } from '../standin/samplePages';
import { expect, test } from './support';
import { countScriptBytes } from './support/measure';
import type { OpenOptions, Tab } from './support/Tab';

/**
 * Handed to addInitScript, so it runs in the page before the page's own scripts, on the first load
 * and again on each reload. Array methods are also deleted from the prototype that the typed
 * arrays share, reached through Uint8Array.prototype. Code that calls one of these without
 * bringing its own copy then throws, as it would on the old web view.
 */
const FORGET_NEWER_APIS = `
  for (const name of ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with']) {
    delete Array.prototype[name];
    delete Object.getPrototypeOf(Uint8Array.prototype)[name];
  }
  delete String.prototype.at; delete String.prototype.replaceAll;
  delete Object.hasOwn; delete Object.groupBy; delete Promise.any; delete Promise.withResolvers;
  delete Uint8Array.fromHex; delete Uint8Array.prototype.toHex; delete AbortSignal.timeout;
  delete Element.prototype.replaceChildren; delete Element.prototype.moveBefore;
  delete window.structuredClone; delete window.reportError;
`;

const button = (page: Page, name: string) => page.getByRole('button', { name }).first();

interface Visit {
  /** Words by which each kind on the page is known. */
  shows: string[];
  /**
   * Upper limit for the first load, settled but not yet used or reloaded.
   */
  maxScriptBytes: number;
  /**
   * Runs last, on the page as reloaded at the final width, so it may leave dialogs and records
   * behind.
   */
  use(page: Page, tab: Tab): Promise<void>;
}

const VISITS: Record<string, Visit> = {
  steps: {
    shows: ['4826', '健康小知识', '知识小卡片', '话题投票', '今日菜谱'],
    maxScriptBytes: 230_000,
    async use(page, tab) {
      await button(page, '悬浮球').tap();
      expect(JSON.stringify(await tab.calls())).toContain('SignPage');
      await button(page, '投票').tap();
      await expect(page.getByText('60%')).toBeVisible();
      await button(page, '距离目标').tap();
      await button(page, '增加步数').tap();
      await button(page, '保存').tap();
      await expect(page.getByText('保存成功')).toBeVisible();
      // One tap raises the default goal of 6000 steps to 6001, and 6001 - 4826 leaves 1175.
      await expect(button(page, '距离目标')).toContainText('1175');
    },
  },
  sport: {
    shows: ['边听边练', '音乐推荐', '晨跑三公里', '运动星达人', '去运动', '知识小卡片'],
    maxScriptBytes: 230_000,
    async use(page) {
      await button(page, '去运动').tap();
      // The countdown starts at ten minutes and runs in real time here, so it may have dropped
      // below 00:10:00 before it is read.
      await expect(page.getByText(/00:(10|09):\d\d/)).toBeVisible();
      await button(page, '电影推荐').tap();
      await expect(page.getByText('导演：')).toHaveCount(10);
    },
  },
  life: {
    shows: ['人生进度', '加油打工人'],
    maxScriptBytes: 230_000,
    async use(page, tab) {
      await button(page, '图片1').tap();
      expect(JSON.stringify(await tab.calls())).toContain('news.example/weekend');
      await button(page, '设置').tap();
      await button(page, '退休日期').tap();
      await button(page, '确定').tap();
      // The date is confirmed without choosing one, so its shape is checked and not its value.
      await expect(button(page, '退休日期')).toContainText(/\d{4}\/\d+\/\d+/);
    },
  },
  settings: {
    shows: ['隐私政策', 'v3.1.0'],
    maxScriptBytes: 110_000,
    async use(page) {
      await button(page, '退出登陆').tap();
      await button(page, '确定').tap();
      await expect(page.getByText('请先登陆')).toBeVisible();
    },
  },
};

/** Broken pictures, and whatever reaches past a side of the screen without being meant to. */
function blemishes() {
  // Playwright sends this function to the page as text, so it may use nothing from the surrounding
  // module.
  const { clientWidth } = document.documentElement;
  // A picture that is still loading has no natural width either, which is one reason why the
  // caller polls.
  const broken = [...document.images].filter((picture) => !picture.naturalWidth);
  const tooWide = [...document.querySelectorAll('#app *')].filter((element) => {
    const { left, right } = element.getBoundingClientRect();
    const isOutOfSight = getComputedStyle(element).visibility === 'hidden';
    // Slides wait beside the screen by design. closest also matches the element itself, so a
    // canvas is exempt as well as what lies inside it.
    const isExempt = isOutOfSight || element.closest('.swiper-wrapper, canvas');
    // Half a pixel of tolerance absorbs fractional layout: a right edge at 360.4 passes on a width
    // of 360, one at 360.6 does not.
    return !isExempt && (left < -0.5 || right > clientWidth + 0.5);
  });
  // The start of the markup is returned instead of a count, so that a failed comparison with []
  // names the culprits.
  return [...broken, ...tooWide].map((element) => element.outerHTML.slice(0, 120));
}

for (const { name, configs, pageInfo } of SAMPLE_PAGES) {
  test(`the ${name} tab draws within its budget, fits every phone and works`, async ({
    page,
    tab,
  }) => {
    const visit = VISITS[name];
    // A sample page added without an entry in VISITS fails here by name instead of passing
    // untested.
    if (!visit) throw new Error(`There is no visit to ${name}`);
    await page.addInitScript(FORGET_NEWER_APIS);
    // Set up before the page opens, or the first scripts would go uncounted.
    const scriptBytes = countScriptBytes(page);
    await tab.open(configs, { pageInfo, from: 'file' });

    for (const words of visit.shows) await expect(page.locator('#app')).toContainText(words);
    await tab.settled();
    // Read before the reloads below, so the figure stands for one load.
    expect(await scriptBytes()).toBeLessThanOrEqual(visit.maxScriptBytes);

    // The last width stays in force for the visit, so reordering the list changes the screen that
    // use() works on.
    for (const width of [320, 412, 360]) {
      await page.setViewportSize({ width, height: 640 });
      await page.reload();
      // The last words of the list serve as the sign that the page has drawn again after the
      // reload.
      await expect(page.locator('#app')).toContainText(visit.shows.at(-1) ?? '');
      await tab.settled();
      await expect.poll(() => page.evaluate(blemishes)).toEqual([]);
    }
    await visit.use(page, tab);
  });
}

test('a page runs at most 80 KB of script before any module', async ({ page, tab }) => {
  const scriptBytes = countScriptBytes(page);
  // No modules are configured, so what is counted is the script that a page needs in any case.
  await tab.open([], { from: 'file' });
  await tab.settled();
  expect(await scriptBytes()).toBeLessThanOrEqual(80_000);
});

const SIGNERS: Record<string, OpenOptions> = {
  'the object transport, under a sub-path': { host: { transport: 'object' } },
  'the function transport, from file://': { host: { transport: 'function' }, from: 'file' },
  'the prompt transport, with a plain device id': {
    host: { transport: 'prompt', phead: { phoneid: 'plain' } },
  },
  'no host': { host: false },
};

for (const [name, options] of Object.entries(SIGNERS)) {
  test(`a request signed with ${name} is accepted, but not under another key`, async ({
    page,
    tab,
    standin,
  }) => {
    await tab.open([{ name: 'header2' }], options);
    await expect(page.getByText('4826')).toBeVisible();
    const { prdId } = JSON.parse(standin.calls.at(-1)?.authorization ?? '');
    // The id in the signed header comes from the host when there is one; without a host the page
    // falls back to 100001.
    expect(prdId).toBe(options.host ? '100002' : '100001');

    // The key changes on the server's side alone. The page goes on signing with the old one, so
    // its next request has to be refused.
    standin.keys = { ...standin.keys, SIGN_KEY: 'AnotherSignKey02' };
    await page.reload();
    // Until the reloaded page has asked, the last call is still the accepted one from before,
    // hence the poll.
    await expect.poll(() => standin.calls.at(-1)?.isAccepted).toBe(false);
  });
}
