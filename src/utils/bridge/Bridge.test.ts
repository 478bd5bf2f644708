import { beforeEach, expect, it, vi } from 'vitest';
import { HostIdentity } from '../identity/HostIdentity';
import { call } from './Bridge';

const launch = (htmlUrl: string, isFullScreen: boolean) => ({
  type: 'webview',
  param: { htmlUrl, isFullScreen },
});

function useHost() {
  const host = vi.fn((_method: string, _json: string) => 'answer');
  vi.stubGlobal('_dsbridge', host);
  return host;
}

beforeEach(() => {
  HostIdentity.mAppInfo = null;
  HostIdentity.getIns();
});

it('numbers callbacks from 0 and names each in its argument', () => {
  const host = useHost();
  const [first, second] = [vi.fn(), vi.fn()];
  expect(call('plain')).toBe('answer');
  call('one', first);
  call('two', { a: 1 }, second);

  expect(host.mock.calls).toEqual([
    ['plain', '{}'],
    ['one', '{"_dscbstub":"dscb0"}'],
    ['two', '{"a":1,"_dscbstub":"dscb1"}'],
  ]);
  expect([Reflect.get(globalThis, 'dscb0'), Reflect.get(globalThis, 'dscb1')]).toEqual([
    first,
    second,
  ]);
});

it('prefers the prompt channel', () => {
  const host = useHost();
  vi.stubGlobal('_dswk', 'prefix=');
  vi.stubGlobal('prompt', (message: string, json: string) => message + json);
  expect(call('m', { a: 1 })).toBe('prefix=m{"a":1}');
  expect(host).not.toHaveBeenCalled();
});

it.each([
  ['launchSceneSdkPage', launch('https://a.example/', true), 'https://a.example/'],
  ['launch', { param: '?htmlUrl=https%3A%2F%2Fb.example' }, 'https://b.example'],
  ['launch', { param: '?other=1' }, 'here'],
  ['close', {}, 'here'],
])('without a host, %s with %j leads to %s', (method, args, href) => {
  vi.stubGlobal('location', { href: 'here' });
  expect(call(method, args)).toBe('');
  expect(location.href).toBe(href);
});

it.each([
  ['https://a.example/activity/full3', false, true, true],
  ['https://a.example/other', true, true, false],
  ['https://a.example/other', true, false, true],
])('%s asked full screen %s, attribution known %s: %s', (address, asked, hasAdHead, sent) => {
  const host = useHost();
  if (!hasAdHead) HostIdentity.adHead = null;
  call('launchSceneSdkPage', launch(address, asked));
  expect(host).toHaveBeenCalledWith('launchSceneSdkPage', JSON.stringify(launch(address, sent)));
});

it('drops a jump to the wheel with a notice that goes after three seconds', () => {
  vi.useFakeTimers();
  const host = useHost();
  expect(call('any', { type: 'wheel' }, () => {})).toBeUndefined();
  expect(host).not.toHaveBeenCalled();

  vi.advanceTimersByTime(2999);
  expect(document.body.textContent).toBe('活动升级中...');
  vi.advanceTimersByTime(1);
  expect(document.body.textContent).toBe('');
});

it('keeps what is to be encrypted out of the log', () => {
  const log = vi.spyOn(console, 'log');
  call('encryptData', { secret: 1 });
  call('close', { a: 1 });
  expect(log.mock.calls).toEqual([
    ['--- dsbridge:', 'encryptData'],
    ['--- dsbridge:', 'close', { a: 1 }],
  ]);
});
