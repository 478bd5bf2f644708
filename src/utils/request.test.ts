/*
 * Tests request and getClientIp with fetch stubbed. One helper fixes the body of the server's
 * answer, the other makes a request and gives its value together with the callbacks in the order
 * they ran, so that one comparison covers both.
 */
import { expect, it, vi } from 'vitest';
import { AppInfo } from './identity/AppInfo';
import { getClientIp, MethodType, request } from './request';

/**
 * Each answer has status 500, which shows that the HTTP status does not decide success. A new
 * Response is made per call because a body can be read only once.
 */
function serverAnswers(body: string) {
  const fetch = vi.fn(
    async (_address: string, _init: RequestInit) => new Response(body, { status: 500 }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

async function outcomeOf() {
  const called: string[] = [];
  const value = await request({
    url: '/a',
    success: () => called.push('success'),
    fail: () => called.push('fail'),
    finally: () => called.push('finally'),
  });
  return [value, called.join()];
}

// The result form succeeds without calling success; only the flag form calls it. The checks are
// strict, so a status of '1' fails, and the whole answer comes back in place of its data. A body
// that is not JSON gives undefined.
it.each([
  ['{"result":{"status":1,"errorcode":0},"data":7}', 7, 'finally'],
  ['{"success":true,"code":"0","data":[]}', [], 'success,finally'],
  [
    '{"result":{"status":"1","errorcode":0}}',
    { result: { status: '1', errorcode: 0 } },
    'fail,finally',
  ],
  [
    '{"result":{"status":1,"errorcode":5},"data":7}',
    { result: { status: 1, errorcode: 5 }, data: 7 },
    'fail,finally',
  ],
  ['{"success":true,"code":""}', { success: true, code: '' }, 'fail,finally'],
  ['<html>', undefined, 'fail,finally'],
])('judges the answer %s by its body alone', async (body, value, called) => {
  serverAnswers(body);
  expect(await outcomeOf()).toEqual([value, called]);
});

it('gives up after ten seconds', async () => {
  vi.useFakeTimers();
  // This promise never settles and ignores the abort signal, so only the timer's own rejection can
  // end the request.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  const settled = vi.fn();
  outcomeOf().then(settled);

  await vi.advanceTimersByTimeAsync(9999);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith([undefined, 'fail,finally']);
});

it('sends the envelope and the layered headers, and no body with a GET', async () => {
  const fetch = serverAnswers('{}');
  // The caller's phead inside data and its handle 9 must both lose to the envelope's own values,
  // while b passes through. The lower-case content-type must replace the default one, not stand
  // beside it.
  await request({
    url: '/a',
    data: { a: 1, phead: 'mine' },
    otherData: { b: 2, handle: 9 },
    authorization: { phone: '小米' },
    headers: { 'content-type': 'text/plain' },
    IP: '1.2.3.4',
  });
  // With GET the data is dropped: it goes neither into a body nor into the address.
  await request({ url: '/b', method: MethodType.GET, data: { a: 1 } });

  const [post, get] = fetch.mock.calls;
  expect(post?.[0]).toBe(`${SETTINGS.API_HOST}/a`);
  expect(post?.[1].body).toBe('{"data":{"a":1,"phead":{}},"b":2,"shandle":"0","handle":"0"}');
  expect(post?.[1].headers).toEqual({
    'content-type': 'text/plain',
    authorization: '{"phone":"\\u5c0f\\u7c73"}',
    'x-forwarded-for': '1.2.3.4',
  });
  expect(get?.[1]).not.toHaveProperty('body');
});

it('rejects without sending when it cannot sign', async () => {
  const fetch = serverAnswers('{}');
  vi.spyOn(AppInfo.getIns(), 'getAdHead').mockReturnValue(null);
  // The headers are built ahead of the try block, so this error reaches the caller instead of
  // ending in fail and undefined.
  await expect(outcomeOf()).rejects.toThrow('no identity');
  expect(fetch).not.toHaveBeenCalled();
});

it("takes the last forwarded address for the client's", () => {
  expect([getClientIp({ 'x-forwarded-for': 'a, b' }), getClientIp({})]).toEqual([' b', null]);
});
