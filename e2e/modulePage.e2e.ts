/*
 * Opens generated pages in a browser and checks how their modules are drawn, how configured text
 * reaches them, what monitoring reports and how the page-global scripts behave. A test hands
 * modules and page options to `tab.open`, and reports sent by the page are gathered in
 * `standin.beacons`. Routes and listeners are set up before the page opens, because scripts start
 * loading at once. Reports arrive later than the action that causes them, so they are polled for.
 * Tests that provoke page errors collect them with `tab.takeErrors`.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Route } from '@playwright/test';
import { listFiles } from '../src/generate/files';
import { expect, test } from './support';

const title = (text: string) => ({ name: 'module1', textConfig: { text } });

for (const from of ['root', 'subPath', 'file'] as const) {
  test(`draws its modules when opened from ${from}, and fetches no font for them`, async ({
    page,
    tab,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.resourceType()));
    await tab.open([title('你好')], { from });

    await expect(page.getByText('你好')).toHaveCSS('font-size', '16px');
    expect(fetched).not.toContain('font');
    // Read as bare names, since the page's own scripts declare both as globals.
    expect(await page.evaluate(() => [__ININIAL_STATE__, isDebug])).toMatchObject([
      { configs: [title('你好')] },
      false,
    ]);
  });
}

test.describe('without any script', () => {
  // With scripts off, whatever is visible must come from the HTML file itself. The module's text
  // is missing there, so `#app` is expected to have no text.
  test.use({ javaScriptEnabled: false });

  test('the page file already holds the background, the back button and the slot', async ({
    page,
    tab,
  }) => {
    await tab.open([title('你好')], {
      pageInfo: { pageBg: { type: 1, bgColor: 'red' }, showBack: true },
      identity: { prdId: 100000, activityChannel: 1 },
    });
    await expect(page.locator('#app > div')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(page.locator('#viewId')).toBeVisible();
    await expect(page.locator('#app')).toHaveText('');
  });
});

test('markup in a configuration arrives unchanged and runs nothing', async ({ page, tab }) => {
  // Besides closing tags and a comment opener, the text has `$&` and `$'`, which a string
  // replacement would expand, and `&amp;`, which decoding once too often would turn into `&`.
  const text = `</title></script><script>ran=1</script><!-- $& $' "a" &amp;`;
  const bgColor = 'red"><script>ran=1</script>';
  const backIcon = { type: 2, size: 24, svgString: '<svg></svg></div><script>ran=1</script><!--' };
  await tab.open([title(text)], {
    pageInfo: { title: text, pageBg: { type: 1, bgColor }, showBack: true, backIcon },
  });

  // Inner text counts rendered text alone, so the contents of a script element would not blur the
  // comparison.
  await expect(page.locator('#app')).toHaveText(text, { useInnerText: true });
  await expect(page.getByRole('button', { name: '返回' }).locator('svg')).toBeVisible();
  await expect(page).toHaveTitle(text);
  // Any of the planted scripts would create the global `ran`.
  expect(await page.evaluate(() => 'ran' in window)).toBe(false);
});

test('entries that name no module are skipped', async ({ page, tab }) => {
  const complaints: string[] = [];
  // Keeps just the part of a console message that complains about a missing module. Other messages
  // give no match and add nothing.
  page.on('console', (message) => complaints.push(...(message.text().match(/配置了.*/) ?? [])));
  // `constructor` exists on every plain object, so a bare property lookup would take it for a
  // module. It gets a complaint, while null, 7 and the entry without a name are passed over
  // silently.
  await tab.open([title('一'), null, 7, {}, { name: 'constructor' }, title('二')]);

  await expect(page.locator('#app')).toHaveText('一二');
  expect(complaints).toEqual(['配置了没有的模块【constructor】，请检查!!!']);
});

test('a module that throws leaves its place empty, and monitoring hears of it', async ({
  page,
  tab,
  standin,
}) => {
  // Alters the built script of one module so that it calls an undefined function and throws when
  // it runs.
  await page.route('**/module2.*.js', async (route) => {
    const script = await (await route.fetch()).text();
    await route.fulfill({
      contentType: 'text/javascript',
      body: script.replaceAll('Number(', 'broken('),
    });
  });
  // Opened as production because a test origin has no monitoring.
  await tab.open([title('一'), { name: 'module2' }, title('二')], { from: 'production' });

  await expect.poll(() => standin.beacons.map(({ msg }) => msg)).toContain('broken is not defined');
  await expect(page.locator('#app')).toHaveText('一二');
  expect(tab.takeErrors()).toEqual([expect.stringContaining('broken is not defined')]);
});

test('monitoring sees what fails before it has loaded, and tells no secrets', async ({
  page,
  tab,
  standin,
}) => {
  // This script now throws while the page is still loading, before monitoring has started, yet its
  // error must be reported.
  await page.route('**/js/bigToast.js', (route) => route.fulfill({ body: 'early()' }));
  await tab.open([title('私密的话')], { from: 'production', search: '?token=secret' });
  await page.getByText('私密的话').tap();
  await page.addScriptTag({ content: 'onResume2()' });
  await page.addScriptTag({ content: 'onPause()' });
  await page.addScriptTag({ content: 'Promise.reject(new Error("late"))' });

  // Sorted, because the reports may arrive in any order. A failed resource has a `src` in place of
  // a `msg`. The call of `onPause` adds no report, unlike the misspelt `onResume2`.
  await expect
    .poll(() => standin.beacons.map(({ msg, src }) => msg ?? src).sort())
    .toEqual(['../js/packet.js', 'early is not defined', 'late', 'onResume2 is not defined']);
  // The trail names the kind of element tapped, not the text in it.
  expect(standin.beacons.find(({ msg }) => msg === 'late')).toMatchObject({
    pid: 'sample0001@0123456789abcde',
    trail: 'tap div',
  });
  expect(JSON.stringify(standin.beacons)).not.toMatch(/secret|私密|standin-access-token/);
  tab.takeErrors();
});

test('monitoring does not wait for a slow picture, and starts once', async ({
  page,
  tab,
  standin,
}) => {
  const held: Route[] = [];
  // The picture's request is held, so the load event cannot fire. That is why the page is opened
  // with a wait for `domcontentloaded`.
  await page.route('**/back.png', (route) => void held.push(route));
  await tab.open([], {
    pageInfo: { showBack: true },
    from: 'production',
    now: '2026-08-09T10:00',
    waitUntil: 'domcontentloaded',
  });
  const reports = () => standin.beacons.flatMap(({ msg }) => msg ?? []);

  await page.addScriptTag({ content: 'before()' });
  // Moves the page's fake clock on by three seconds, after which monitoring must have started
  // without the load event.
  await page.clock.runFor(3000);
  await expect.poll(reports).toEqual(['before is not defined']);

  // Letting the picture through brings the load event. If that started monitoring a second time,
  // the next error would be reported twice.
  await held[0]?.continue();
  await page.waitForLoadState();
  await page.addScriptTag({ content: 'after()' });
  await expect.poll(reports).toEqual(['before is not defined', 'after is not defined']);
  tab.takeErrors();
});

test('monitoring traces a request, and leaves its identity out', async ({ tab, standin }) => {
  await tab.open([{ name: 'header2' }], { from: 'production' });
  await expect
    .poll(() => standin.beacons.find(({ t }) => t === 'api'))
    .toMatchObject({
      api: `${standin.origin}/tool-step-service/api/index`,
      code: '200',
      traceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  expect(JSON.stringify(standin.beacons)).not.toMatch(/signature|standin-access-token/);
});

test('a test origin has no monitoring, and "a=1" opens the debug console', async ({
  page,
  tab,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.route('**/js/vconsole.min.js', (route) =>
    route.fulfill({ body: 'class VConsole {}' }),
  );

  await tab.open([], { search: '?a=2' });
  expect(fetched.join()).not.toContain('vconsole');
  // `?data=1` also contains `a=1`, and that is enough to open the console: the query is searched
  // as text, not by parameter name.
  await tab.open([], { search: '?data=1' });
  await page.waitForFunction(() => 'vConsole' in window);
  expect(fetched.join()).not.toMatch(/monitor|r\.png/);
});

test('no script of the package holds an editor schema or a record that no page uses', async ({
  site,
}) => {
  for (const file of await listFiles(site.dir)) {
    if (!file.endsWith('.js')) continue;
    const script = await readFile(join(site.dir, file), 'utf8');
    // The optional index gives undefined when nothing matches. Otherwise the failure shows the
    // word found, with the file name as its message.
    expect(
      script.match(
        /styleSel|listConfig|pageIntoImg|module2\.png|"(基础|卡片|头部|页面)\/|SUN_TO_SINGLE|alipayAuth/,
      )?.[0],
      file,
    ).toBeUndefined();
  }
});

test('the page-global scripts size the root, and show toasts and the loading overlay', async ({
  page,
  tab,
}) => {
  await tab.open([], { now: '2026-08-09T10:00' });
  // The root size is the width divided by 36, up to 20px: 540 gives 15 and 360 gives 10, while 900
  // would give 25 and is held at 20.
  for (const [width, size] of [
    [540, '15px'],
    [900, '20px'],
    [360, '10px'],
  ] as const) {
    await page.setViewportSize({ width, height: 640 });
    await expect(page.locator('html')).toHaveCSS('font-size', size);
  }

  const toasts = page.locator('.only_toast_element');
  await page.evaluate(() => showBigToast({ text: '大' }));
  await page.clock.runFor(1000);
  // By default a new toast replaces the one on show, so the big toast goes. With `coverToast:
  // false` the next is added beside it. The `b` tags are taken as markup, not shown as text.
  await page.evaluate(() => showToast({ text: ['<b>一</b>', '二'] }));
  await page.evaluate(() => showToast({ text: '三', coverToast: false }));
  await expect(toasts).toHaveText(['一二', '三']);
  await page.clock.runFor(2000);
  await expect(toasts).toHaveCount(0);

  const overlay = page.locator('#only_loading_element');
  // A second call while the overlay is up neither adds another nor changes its text. Below, hiding
  // twice does no harm, and a call without options shows the turning picture.
  await page.evaluate(() => [showLoading({ type: 'default', text: '加载中' }), showLoading()]);
  await expect(overlay).toHaveText(['加载中']);
  await page.evaluate(() => [hideLoading(), hideLoading(), showLoading()]);
  await expect(overlay.locator('img')).toHaveCSS('animation-name', 'turn');
});

test('the flex grammar shares out a column', async ({ page, tab }) => {
  await tab.open([]);
  const heights = await page.evaluate(() => {
    document.body.innerHTML =
      '<div data-flex="dir:top box:first" style="height:100px"><i style="height:20px"></i><i>a<br>b<br>c<br>d</i><i></i></div>';
    return [...document.querySelectorAll('i')].map((child) => child.offsetHeight);
  });
  // The first child keeps its 20px and the other two halve the remaining 80, although one has four
  // lines and the other is empty.
  expect(heights).toEqual([20, 40, 40]);
});
