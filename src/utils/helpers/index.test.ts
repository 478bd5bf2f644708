import { describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../identity/AppInfo';
import * as utils from '.';

const earlyMorning = new Date('2024-03-04T17:02:03Z');

it.each<[keyof typeof utils, unknown[], unknown]>([
  ['colorRgb', ['#F80', 0.5], 'rgba(255,136,0,0.5)'],
  ['colorRgb', ['#1a2b3c'], 'rgba(26,43,60,1)'],
  ['colorRgb', ['#FFFF'], '#ffff'],
  ['getRgbaColor', ['#ffffff'], 'rgba(255,255,255,0.2)'],
  ['colorHex', ['rgba(0,0,0,0.5)'], '#7f7f7f'],
  ['colorHex', ['rgb(255, 0, 0)'], '#ff0000'],
  ['colorHex', ['rgba(255,255,255,0.04)'], '#ffffff'],
  ['getStandardDate', [earlyMorning, '/'], '2024/03/05'],
  ['formatTmp', [90_615_999], { h: '01', m: 10, s: 15 }],
  ['formatTmpSeconds', [90_005, false], { h: 25, m: 0, s: 5 }],
  ['formatTimes', [6005], '100:05'],
  ['formatTimes', [3725, true], '01:02:05'],
  ['getZHMonth', ['Mar'], 3],
  ['getZHMonth', ['mar'], 0],
  ['getZHMonth', ['12'], '12'],
  ['camelize', ['a-b-1-'], 'aB1-'],
  ['capitalize', ['HelloWorld Again'], 'hello-world again'],
  ['isNull', [0], false],
  ['isNull', ['null'], true],
  ['isNull', [[]], true],
  ['isEmptyObject', [[]], false],
  [
    'arrayEqual',
    [
      [1, 2],
      [1, 2],
    ],
    true,
  ],
  ['arrayEqual', [[{}], [{}]], false],
  ['safeGet', [{ a: [{ b: 0 }] }, 'a..0.b'], 0],
  ['safeGet', [{ a: '' }, 'a.length'], undefined],
  ['getPathParam', ['/p?a=1&a=%20', 'a'], '%20'],
  ['getPathParam', ['/p?a=1', 'constructor'], undefined],
  ['getPathParam', ['/p?', 'a'], false],
  [
    'compatibleHead',
    [{ authorization: '{"a":1}', phead: '{}', 'user-agent': 'U' }],
    { a: 1, ua: 'U' },
  ],
  ['compatibleHead', [{ phead: '{"b":1}' }], { b: 1 }],
  ['compatibleHead', [{}], undefined],
  ['isSuportWebp', [{ accept: 'image/webp,*/*' }], true],
  ['isSuportWebp', [], false],
  ['imageUrlFormatWebp', [true, 'a.png'], 'a.png?imageMogr2/format/webp'],
  ['imageUrlFormatWebp', [true, ''], ''],
  ['isLogin', [{ wx_access_token: 'wx', access_token: 'own' }], 'wx'],
  ['getBasePostData', [{ a: 1 }], '{"data":{"phead":{"a":1},"ispage":1},"shandle":0,"handle":0}'],
])('%s of %j', (name, args, expected) => {
  expect(Reflect.apply(Reflect.get(utils, name), null, args)).toEqual(expected);
});

it('sorts copies: orderBy keeps ties in order, mergeSort reverses them', () => {
  const rows = [1, 2, 1, 10].map((score, id) => ({ id, score, team: id % 2 }));
  const ids = (sorted: typeof rows) => sorted.map(({ id }) => id);
  expect(ids(utils.orderBy(rows, ['team', 'score'], ['asc', 'desc']))).toEqual([0, 2, 3, 1]);
  expect(ids(utils.mergeSort(rows, 'score'))).toEqual([3, 1, 2, 0]);
  expect(ids(rows)).toEqual([0, 1, 2, 3]);
});

describe('in the page', () => {
  it.each([
    ['Android iPad', 'ios'],
    ['Linux; Android 9', 'android'],
    ['android', 'unknown'],
  ])('the user agent %s is %s', (userAgent, platform) => {
    vi.stubGlobal('navigator', { userAgent });
    expect(utils.getPlatform()).toBe(platform);
  });

  it('chains handlers in order, with the host’s context and arguments', () => {
    const [first, second, context] = [vi.fn(), vi.fn(), {}];
    vi.stubGlobal('onNotifyWebMessage', 'not a function');
    utils.addWindowEvent('onNotifyWebMessage', first);
    utils.addWindowEvent('onNotifyWebMessage', second);
    Reflect.get(globalThis, 'onNotifyWebMessage').call(context, 'tag', 1);
    expect(first).toHaveBeenCalledBefore(second);
    for (const { mock } of [first, second]) {
      expect([mock.contexts, mock.calls]).toEqual([[context], [['tag', 1]]]);
    }
  });

  it('reads the query', () => {
    vi.stubGlobal('location', new URL('https://pages.example/?a=%E4%B8%80&flag&b=1&b=2?c=3'));
    expect(utils.getAllPathParam()).toStrictEqual({ a: '一', flag: undefined, b: '2' });
  });

  it('sets, reads and removes cookies', () => {
    utils.setCookie('a', 1, 1);
    utils.setCookie('b', 'x%20y', 1);
    utils.removeCookie('a');
    expect([utils.getCookie('a'), utils.getCookie('b')]).toEqual(['', 'x y']);
  });

  it('keeps the scroll offset across a lock', () => {
    const { body, documentElement: root } = document;
    root.scrollTop = 120;
    utils.disableBodyScroll(true);
    expect([body.style.position, body.style.top]).toEqual(['fixed', '-120px']);
    root.scrollTop = 0;
    utils.enableBodyScroll(true);
    expect([body.style.position, body.style.top, root.scrollTop]).toEqual(['static', '0px', 120]);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['', ''],
    ['{damaged', undefined],
  ])('settles a decryption that the host answers with %j', async (answer, expected) => {
    AppInfo.getIns();
    const host = vi.fn(() => '');
    vi.stubGlobal('_dsbridge', host);
    vi.stubGlobal('dscb', 0);
    const result = utils.decryptData('x');
    expect(host.mock.calls).toEqual([['decryptData', '{"encryptData":"x","_dscbstub":"dscb0"}']]);
    Reflect.get(globalThis, 'dscb0')(answer);
    expect(await result).toEqual(expected);
  });
});
