// Whatever is wrong with a configuration, the storage, the host or a chunk, the page stays whole.
import type { Page } from '@playwright/test';
import { readSettings } from '../src/generate/settings';
import { ConfigType } from '../src/utils/moduleConfig/schema';
import { enveloped, expect, test } from './support';
import type { OpenOptions, Tab } from './support/Tab';

// The schemas name pictures, whose hosts the bundler would have filled in.
Object.assign(globalThis, { SETTINGS: readSettings({}) });
/**
 * Imported here and not at the top, because static imports run before the assignment above and the
 * schemas would find no SETTINGS.
 */
const { schemas } = await import('../src/utils/moduleConfig/allModule');

/**
 * A sound entry that stands last on the page in both loops below; if its link still reaches the
 * host, the faults before it have broken neither the rendering nor the taps.
 */
const NEIGHBOUR = { name: 'module1', textConfig: { text: '邻居' }, link: 'https://a.example' };

/**
 * Seeded before a page opens and compared afterwards, so a module that meets bad input may not
 * overwrite what was saved.
 */
const GOOD_RECORDS = {
  dailyGoals: enveloped('{"steps":8000,"meter":2000,"kilocalorie":300}'),
  StarInfo: enveloped('{"star":5}'),
  SportsStatus: enveloped({ runningStatus: 'finished' }),
  totalCalorie: enveloped(100),
  module134_data: { current: 1, list: [{ key: 1, value: '毕业' }] },
  module225_data: { dayLong: '8', workDays: '22', payDays: '10', selectDate: 3e12 },
  module190_data_1: [{ value: 3, date: 1e12 }],
  card4SignDB: ['runningStatus'],
};

async function expectGoodRecordsKept(tab: Tab) {
  for (const [key, record] of Object.entries(GOOD_RECORDS)) {
    expect(await tab.storedJson(key), key).toEqual(record);
  }
}

async function expectNoGibberish(page: Page, tab: Tab) {
  await tab.settled();
  const html = await page.locator('#app').innerHTML();
  // The markup is searched as well as the words, so a broken value in a style or an attribute
  // counts too. Up to 80 characters before the hit are matched with it to show where it is; null
  // counts only as the whole text of an element.
  expect(html.match(/.{0,80}(undefined|NaN|\[object Object]|>null<)/)?.[0]).toBeUndefined();
}

/** Presses every button, covered or not, which opens each dialog and detail page. */
async function expectUsable(page: Page, tab: Tab) {
  // A click from script skips the check that a button is visible and uncovered. The list is taken
  // before the first click, so buttons which the clicks bring up are not pressed.
  await page.locator('#app button').evaluateAll((buttons: HTMLElement[]) => {
    for (const button of buttons) button.click();
  });
  await expectNoGibberish(page, tab);
  expect(JSON.stringify(await tab.calls())).toContain(NEIGHBOUR.link);
}

interface Field {
  key: string;
  type: ConfigType;
  opt?: { value: unknown }[];
  show?: Condition | Condition[];
  listConfig?: Field[];
}
type Condition = { key: string; value: unknown[] };

const TEXT_KINDS = [ConfigType.Link, ConfigType.Str, ConfigType.Img, ConfigType.Decoration];
const SPOILT_RECORD = {
  type: 'x',
  text: {},
  color: 7,
  fontSize: 'x',
  bgImage: null,
  showRadius: 1,
  radius: [],
};

/** The ways to get one field wrong, each as the part of an entry that holds it. */
function mistakesIn({ key, type, listConfig = [] }: Field): object[] {
  // A text field would accept 'x', so only the number is wrong for it; other kinds get a boolean
  // and a string.
  const wrongKinds = TEXT_KINDS.includes(type) ? [7] : [true, 'x'];
  const records = listConfig.flatMap(mistakesIn);
  // A text field gives five entries and another kind six. The mistakes of nested fields are not
  // multiplied out: they all go into one list, behind null and 7.
  return [null, [], SPOILT_RECORD, ...wrongKinds, [null, 7, ...records]].map((value) => ({
    [key]: value,
  }));
}

/** Each mistake, in each style of the module that shows its field. */
function badEntries(name: string, fields: Field[]) {
  const picker = fields.find(({ key }) =>
    ['styleType', 'style', 'type', 'optionType'].includes(key),
  );
  // Without a picker or its options there is a single empty style, so the fields are still tried
  // once.
  const styles = picker?.opt?.map(({ value }) => ({ [picker.key]: value })) ?? [{}];

  return fields.flatMap((field) => {
    const conditions = [field.show ?? []].flat();
    // The first accepted value of each condition brings the field into play.
    const shown = Object.fromEntries(conditions.map(({ key, value }) => [key, value[0]]));
    // When a condition already fixes the picker, going through the styles would only repeat the
    // same entry, since shown is spread over style.
    const variants = picker && picker.key in shown ? [{}] : styles;
    // The mistake is spread last and so wins even if the spoilt field is the picker. A text field
    // without conditions, in a module of three styles, gives 3 × 5 = 15 entries.
    return variants.flatMap((style) =>
      mistakesIn(field).map((mistake) => ({ name, ...style, ...shown, ...mistake })),
    );
  });
}

for (const { name, config } of schemas) {
  test(`${name} outlives every mistake in its fields`, async ({ page, tab }) => {
    // Triples the time limit, as one page carries all the bad entries of a module.
    test.slow();
    await tab.open([...badEntries(name, config), NEIGHBOUR], { storage: GOOD_RECORDS });
    await tab.settled();
    // The vote shows its options only after its lead-in.
    await expect(page.getByText('v', { exact: true })).toHaveCount(0);

    await expectNoGibberish(page, tab);
    await expectGoodRecordsKept(tab);
    await expectUsable(page, tab);
  });
}

/** Everything that reads a record or asks the host, with words by which each is known. */
const READERS = {
  距离目标: { name: 'header2', styleType: 1 },
  '距离(km)': { name: 'header2', styleType: 2 },
  公里: { name: 'header2', styleType: 3 },
  昨天: { name: 'header2', styleType: 4 },
  今日数据: { name: 'header2', styleType: 5 },
  新能源出行: { name: 'header2', styleType: 6 },
  累计打卡: { name: 'header2', styleType: 6, type: 5 },
  人生进度: { name: 'module134' },
  距离退休: { name: 'page84' },
  去运动: { name: 'module13' },
  只打卡: { name: 'module13', styleType: 4, taskList: [{ name: 'a', title: { text: '只打卡' } }] },
  运动星达人: { name: 'module10' },
  隐私政策: { name: 'module7' },
  换一批: { name: 'module86' },
  要定位: { name: 'module3', imgArr: [{ title: { text: '要定位' }, isNeedLoc: true }] },
  邻居: NEIGHBOUR,
};

interface Fault extends OpenOptions {
  /** Runs in the page before anything else. */
  script?: string;
  /** A chunk that does not load, and the words of the module that is lost with it. */
  chunk?: [name: string, lost: string];
  logsErrors?: boolean;
}

/**
 * Only keys with nothing stored get the text, because of ??. JSON.stringify turns it into a
 * literal that survives any quotes, and the block keeps read out of the page's globals.
 */
const everyKeyHolds = (text: string): Fault => ({
  script: `{
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) { return read.call(this, key) ?? ${JSON.stringify(text)} };
  }`,
});

const hostAnswers = (text: string): Fault => ({
  storage: GOOD_RECORDS,
  pageInfo: { useClientStorage: true },
  host: {
    answers: {
      getPheadString: text,
      getAdheadString: text,
      getStorage: text,
      isGrantedPermission: text,
    },
  },
  logsErrors: true,
});

/**
 * Half a text fails to parse, while null and the junk parse well and are wrong only in shape; 1e99
 * lies beyond what a Date can hold. The full storage refuses writes only from the first
 * readystatechange, so that the good records can be put in before.
 */
const FAULTS: Record<string, Fault> = {
  'every key holding half a text': everyKeyHolds('{"list":[{"va'),
  'every key holding null': everyKeyHolds('null'),
  'every key holding a list of junk': everyKeyHolds('[null,7,{"value":{},"date":[],"imgPath":{}}]'),
  'every key holding a record of junk': everyKeyHolds(
    '{"list":[{"value":{}}],"current":{},"selectDate":1e99,"dayLong":[]}',
  ),
  'every key holding junk in an envelope': everyKeyHolds(
    '{"operateTime":1,"data":{"star":{},"a":[]}}',
  ),
  'storage missing': { script: `Object.defineProperty(window, 'localStorage', { value: null })` },
  'storage forbidden': {
    script: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied') } })`,
  },
  'storage full': {
    storage: GOOD_RECORDS,
    script: `document.addEventListener('readystatechange', () => {
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError') };
    })`,
    logsErrors: true,
  },
  'a host that answers markup': hostAnswers('<html>'),
  'a host that answers junk': hostAnswers(
    '{"prdid":{},"cversionname":{},"data":7,"signatureWebD":[1]}',
  ),
  "a module's chunk lost": {
    storage: GOOD_RECORDS,
    chunk: ['page84', '距离退休'],
    logsErrors: true,
  },
  "a style's chunk lost": {
    storage: GOOD_RECORDS,
    chunk: ['header2-style4', '昨天'],
    logsErrors: true,
  },
};

for (const [name, { script, chunk, logsErrors, ...options }] of Object.entries(FAULTS)) {
  test(`the page stays whole with ${name}`, async ({ page, tab }) => {
    // The script and the route must be in place before tab.open, or the page would start without
    // its fault.
    if (script) await page.addInitScript(script);
    if (chunk) await page.route(`**/${chunk[0]}.*.js`, (route) => route.abort());
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await tab.open(Object.values(READERS), options);

    for (const words of Object.keys(READERS)) {
      if (words !== chunk?.[1]) await expect(page.locator('#app')).toContainText(words);
    }
    await expectNoGibberish(page, tab);
    if (options.storage) await expectGoodRecordsKept(tab);
    await expectUsable(page, tab);

    expect(uncaught).toEqual([]);
    if (logsErrors) tab.takeErrors();
  });
}

test('a toast that cannot load costs no save', async ({ page, tab }) => {
  await page.route('**/kit-toast.*.js', (route) => route.abort());
  await tab.open([{ name: 'header2', styleType: 6, type: 5 }]);
  await page.getByRole('button', { name: '去打卡' }).tap();

  // Neither the words nor the stored record may depend on the toast, whose failure leaves just one
  // logged error.
  await expect(page.getByText('打卡成功！')).toBeVisible();
  expect(await tab.storedJson('module190_data_5')).toHaveLength(1);
  expect(tab.takeErrors()).toEqual([expect.stringContaining('ChunkLoadError')]);
});

test('a dialog that could not load opens at the next tap', async ({ page, tab }) => {
  // Only the first request is aborted, so the second tap succeeds if the failed load was not kept.
  await page.route('**/header2-dialog.*.js', (route) => route.abort(), { times: 1 });
  await tab.open([{ name: 'header2', styleType: 6 }]);
  await page.getByRole('button', { name: '去记录' }).tap();
  await expect.poll(() => tab.takeErrors()).toEqual([expect.stringContaining('ChunkLoadError')]);

  await page.getByRole('button', { name: '去记录' }).tap();
  await expect(page.getByText('今日出行')).toBeVisible();
});
