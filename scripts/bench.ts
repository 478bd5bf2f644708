// `npm run bench`: how much script each sample page runs, and how soon it has drawn.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';
import { countScriptBytes } from '../e2e/support/measure';
import { LAUNCH_OPTIONS, PHONE } from '../e2e/support/phone';
import { generate } from '../src/generate';
import { hostsAt, readSettings } from '../src/generate/settings';
import { hostScript } from '../standin/host';
import { SAMPLE_PAGES } from '../standin/samplePages';
import { Standin } from '../standin/server';

const RUNS = 9;
const CPU_SLOWDOWN = 6;
/**
 * Both the stopwatch and the count of drawn modules look here, so the static page has to repeat
 * this nesting.
 */
const CONTENT_BOX = '#app > div > div';

const CARD =
  '<p style="margin:12px 16px;padding:16px;border-radius:12px;background:#fff">今日步数 4826 步，距离目标还有 1174 步。</p>';
const STATIC_PAGE = `<!DOCTYPE html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body style="background:#f2f2f2"><div id="app"><div><div>${CARD.repeat(8)}</div></div></div>`;

/** Notes the end of the first frame after the content box got its last child. */
const STOPWATCH = `new MutationObserver((changes) => {
  if (!changes.some(({ target }) => target.matches?.('${CONTENT_BOX}'))) return;
  requestAnimationFrame(() => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => { window.drawnAt = performance.now() };
    port2.postMessage(null);
  });
}).observe(document, { childList: true, subtree: true })`;

/**
 * `modules` is the least number of children that the content box must have. With 0 the page is
 * reported by script size alone.
 */
interface Subject {
  name: string;
  file: string;
  modules: number;
}

/**
 * Sorts a copy and takes the middle: index 4 of 9 values. An even count gives the upper of the two
 * middle ones, and an empty list gives 0.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? 0;

/** In a context of its own, so that nothing is cached. */
async function openCold(browser: Browser, { file, modules }: Subject, host: string) {
  // The listener, the scripts and the slowdown must all be in place before `goto`, or the start of
  // the load would go uncounted and unslowed.
  const page = await browser.newPage(PHONE);
  const scriptBytes = countScriptBytes(page);
  await page.addInitScript(`${host};${STOPWATCH}`);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(pathToFileURL(file).href, { waitUntil: 'networkidle' });
  const drawn = await page.locator(`${CONTENT_BOX} > *`).count();
  // A page that failed to draw would otherwise pass for a fast one.
  if (drawn < modules) throw new Error(`${file} drew ${drawn} of its ${modules} modules`);
  // `drawnAt` is missing if the content box never got a child, and the time is then NaN.
  const result = { ms: Number(await page.evaluate('window.drawnAt')), bytes: await scriptBytes() };
  await page.close();
  return result;
}

/** A browser parses SVG on the page's own thread, a cost that the real hosts' bitmaps do not have. */
function rasteriser(easel: Page) {
  // Keyed by the SVG text, so a picture is drawn once and later runs get the finished bitmap.
  const bitmaps = new Map<string, Buffer>();
  // Runs inside the easel page, so it can use nothing from the scope around it and has to return
  // plain data, here base64 text.
  async function draw(svg: string) {
    const picture = new Image();
    picture.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    await picture.decode();
    const { width, height } = picture;
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    // Cuts off everything up to the comma of the data URL, which leaves the base64 part.
    return canvas.toDataURL().replace(/.*,/, '');
  }
  return async (svg: string) => {
    const bitmap = bitmaps.get(svg) ?? Buffer.from(await easel.evaluate(draw, svg), 'base64');
    bitmaps.set(svg, bitmap);
    return bitmap;
  };
}

async function timePages(browser: Browser, subjects: Subject[], host: string) {
  const rows = subjects.map((subject) => ({ ...subject, times: [] as number[], bytes: 0 }));
  // In turn, so that a busy moment of the machine falls on every page alike.
  for (let run = 0; run < RUNS; run++) {
    for (const row of rows) {
      const { ms, bytes } = await openCold(browser, row, host);
      row.times.push(ms);
      // Overwritten by each run, so the table shows the size from the last one.
      row.bytes = bytes;
    }
  }

  // The first subject is the yardstick for the "× static" column, so the static page must stay at
  // the head of the list.
  const staticMs = median(rows[0]?.times ?? []);
  console.log(
    `From file://, 360 × 640, CPU slowed ${CPU_SLOWDOWN} times, median of ${RUNS} cold runs`,
  );
  // Rounding before the last division keeps one decimal: 12,345 bytes become 123, then 12.3 KB.
  console.table(
    rows.map(({ name, modules, times, bytes }) => ({
      page: name,
      'script (KB)': Math.round(bytes / 100) / 10,
      ...(modules > 0 && {
        'drawn (ms)': Math.round(median(times)),
        '× static': Math.round((median(times) / staticMs) * 10) / 10,
      }),
    })),
  );
}

const dir = await mkdtemp(join(tmpdir(), 'tool-tabs-bench-'));
const out = join(dir, 'package');
const browser = await chromium.launch(LAUNCH_OPTIONS);
/**
 * The browser is launched first because the server's `toPng` draws in one of its pages.
 */
const standin = await Standin.start({
  keys: readSettings({}),
  toPng: rasteriser(await browser.newPage()),
});
const settings = readSettings(hostsAt(standin.origin));
const fileOf = (id: string) => join(out, 'indexBuildLocal', `${id}.html`);

async function timeGeneration(count: number) {
  // Padding makes distinct names of 32 characters: index 7 becomes 31 times "a" and then "7".
  const pageIds = Array.from({ length: count }, (_, index) => String(index).padStart(32, 'a'));
  for (const [index, id] of pageIds.entries()) {
    // The samples are used in rotation, so a large count repeats them under new ids.
    const sample = SAMPLE_PAGES[index % SAMPLE_PAGES.length];
    if (sample) standin.pages.set(id, sample);
  }
  // Registering the pages is left out of the time.
  const startedAt = performance.now();
  await generate({ settings, out, pageIds });
  console.log(`Generating ${count} pages: ${Math.round(performance.now() - startedAt)} ms`);
}

try {
  const emptyId = '0'.repeat(32);
  standin.pages.set(emptyId, { pageInfo: {}, configs: [] });
  // Everything registered with the server so far is generated, the empty page included, so that
  // `fileOf` finds a file for each subject.
  await generate({ settings, out, pageIds: [...standin.pages.keys()] });
  await writeFile(join(dir, 'static.html'), STATIC_PAGE);

  await timePages(
    browser,
    [
      { name: 'static HTML', file: join(dir, 'static.html'), modules: 8 },
      { name: 'no modules', file: fileOf(emptyId), modules: 0 },
      ...SAMPLE_PAGES.map(({ id, name, configs }) => ({
        name,
        file: fileOf(id),
        modules: configs.length,
      })),
    ],
    hostScript(settings),
  );
  await timeGeneration(4);
  // Set against the run of 4, this tells the fixed cost of generating from the cost per page.
  await timeGeneration(200);
} finally {
  // Reached after a failure too, so no browser, server or temporary directory outlives the run.
  await browser.close();
  await standin.close();
  await rm(dir, { recursive: true });
}
