/*
 * Checks how a page's data is put together, with `fetch` and the global settings replaced by
 * stubs. Most cases feed one service answer through `getServerSideProps1` and look at the
 * resulting page data, the request sent or the error.
 */
import { expect, it, vi } from 'vitest';
import { explain } from '.';
import { getPosition, getServerSideProps1, withAbsoluteAssets } from './pageData';

function useSettings(changes: object) {
  vi.stubGlobal('SETTINGS', { ...SETTINGS, ...changes });
}

/**
 * Returns the stub too, so that a test can look at the request that was sent.
 */
function serviceAnswers(body: unknown) {
  const fetch = vi.fn(async (_address: string, _init: RequestInit) => Response.json(body));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Both fields are texts that hold JSON, since the parser refuses a field that is not a string.
 */
const success = (pageConfig: string, urlInfo: string) => ({
  success: true,
  code: 0,
  data: { pageConfig, urlInfo },
});
const context = (headers = {}) => ({ query: { infoId: 'abc' }, req: { headers } });

// A row with a single entry must come through unchanged. The "\\n" and "\\r" marks are a backslash
// and a letter, as a line break looks inside JSON text.
it.each([
  ['"/pavoimg/a.png"', '"https://img.example/pavoimg/a.png"'],
  ['"/fastshow/web_static_assets/a.png"', '"https://cdn.example/web_static_assets/a.png"'],
  [
    'url(http://a.com/1.png),url(/pavoimg/2.png)',
    'url(http://a.com/1.png),url(https://img.example/pavoimg/2.png)',
  ],
  ...[';', '|', '\\n', '\\r'].map((mark) => [
    ['/pavoimg/1.png', 'http://a.com/2.png', '/pavoimg/3.png'].join(mark),
    `https://img.example/pavoimg/1.png${mark}http://a.com/2.png${mark}https://img.example/pavoimg/3.png`,
  ]),
  ['"https://other.com/view?a=1;picture=/pavoimg/a.png"'],
  ['"https://old.cn/pavoimg/a.png"'],
  ['"old.cn/pavoimg/a.png"'],
  ['"https://other.com/a (1)/pavoimg/a.png"'],
  ['"https://other.com/view?picture=/pavoimg/a.png"'],
  ['"https://other.com:8443/pavoimg/a.png"'],
  ['"//other.com/x/fastshow/web_static_assets/a.png"'],
])('makes only relative asset paths absolute: %s', (text, expected = text) => {
  useSettings({ ASSET_HOST: 'https://img.example', ASSET_CDN: 'https://cdn.example' });
  expect(withAbsoluteAssets(text)).toBe(expected);
});

// The channel is compared as a number, so '1' and 1 both pass. An empty product becomes 0, which
// lies in no range.
it.each([
  ['100000', '1', 901],
  [104999, 1, 905],
  ['100000', 2, null],
  ['999999', 1, null],
  ['', 1, null],
])('gives product %s on channel %s the ad position %s', (prdId, channel, position) => {
  expect(getPosition(prdId, channel)).toBe(position);
});

// The bare "%" makes decoding throw, so that field is parsed as it came, while the other is
// decoded. Each field is treated on its own.
it('decodes the answer, and uses a text that does not decode as it is', async () => {
  serviceAnswers(success('{"title":"100%"}', encodeURIComponent('[{"name":"间距"}]')));
  expect(await getServerSideProps1(context())).toEqual({
    pageInfo: { title: '100%' },
    configs: [{ name: '间距' }],
    isDebug: false,
    position: null,
    query: { infoId: 'abc' },
  });
});

// A local run sends no identity, yet still takes the ad position from the incoming header: product
// 101000 gives 902 both times.
it.each([
  [false, true],
  [true, false],
])('with LOCAL %s, passing the identity on is %s', async (LOCAL, isPassedOn) => {
  useSettings({ LOCAL });
  const fetch = serviceAnswers(success('{}', '[]'));
  const authorization = '{"prdid":"101000","activityChannel":1}';

  const props = await getServerSideProps1(context({ authorization }));
  const sent = new Headers(fetch.mock.calls[0]?.[1].headers).get('authorization');
  expect(sent === authorization).toBe(isPassedOn);
  expect(props).toMatchObject({ position: 902, isDebug: LOCAL });
});

// An answer that did arrive but cannot be used throws, unlike a missing one, which gives an empty
// page.
it.each([
  [{ success: false, code: 7 }, /urlId=abc \(HTTP 200\) refused.*"code":7/],
  [{ success: true, code: 0 }, /no pageConfig/],
  [success('{}', '[{'), /urlInfo is not JSON/],
  [success('{}', '{}'), /not a list/],
])('fails on the answer %j', async (answer, cause) => {
  serviceAnswers(answer);
  await expect(getServerSideProps1(context())).rejects.toThrow(cause);
});

it.each([
  [': unreachable', () => Promise.reject(new Error('unreachable'))],
  [' (HTTP 404) sent no JSON', async () => new Response('', { status: 404 })],
  [' (HTTP 502) sent no JSON', async () => new Response('secret echoed', { status: 502 })],
])('gives an empty page when no answer comes, and says where and why: %s', async (why, fetch) => {
  vi.stubGlobal('fetch', fetch);
  const onNoAnswer = vi.fn();
  expect(await getServerSideProps1({ ...context(), onNoAnswer })).toMatchObject({
    pageInfo: {},
    configs: [],
  });
  // Compared whole, so the test fails if any of the response body, such as "secret echoed", gets
  // into the message. The status is there only when a response came.
  expect(explain(onNoAnswer.mock.lastCall?.[0])).toBe(
    `${SETTINGS.API_HOST}/tool-pelmora-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=abc${why}`,
  );
});

// The settings are decoded once on arrival. A second decoding fails on the "%" of "50%", and the
// text is then parsed as it stands.
it('builds a page from the query alone when there is no page id', async () => {
  const query = {
    pageConfig: encodeURIComponent('{"title":"50%"}'),
    infos: '[{"name":"module2"}]',
  };
  expect(await getServerSideProps1({ query, req: { headers: {} } })).toMatchObject({
    pageInfo: { title: '50%' },
    configs: [{ name: 'module2' }],
  });
});
