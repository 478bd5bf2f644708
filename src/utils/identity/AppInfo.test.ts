import { createCipheriv, createHash } from 'node:crypto';
import { beforeEach, expect, it, vi } from 'vitest';
import { AppInfo } from './AppInfo';
import { HostIdentity } from './HostIdentity';
import { DEBUG_ADHEAD, DEBUG_PHEAD } from './records';

function encrypted(text: string, key = SETTINGS.AES_KEY, vector = SETTINGS.AES_VI) {
  const cipher = createCipheriv('aes-128-cbc', key, vector);
  return cipher.update(text, 'utf8', 'base64') + cipher.final('base64');
}

function hostGives(phead: object | string, adHead: object | string) {
  vi.stubGlobal('_dsbridge', (method: string) => {
    const answer = method === 'getPheadString' ? phead : adHead;
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  });
}

beforeEach(() => {
  Object.assign(HostIdentity, { mAppInfo: null, phead: null, adHead: null });
  AppInfo.cacheDecryptAndroidId = null;
});

it('signs the header, with its fields in the order that the server reads', () => {
  vi.useFakeTimers({ now: 1700000000000 });
  hostGives(
    {
      signatureD: 'D',
      prdid: 7,
      phoneid: 'plain',
      platform: 'android',
      sys: null,
      vendor: 'V',
      channel: 'c',
      cversion: 2,
      cversionname: '0.2',
      adPlatform: 'ad',
    },
    { deviceId: 'a b', activityChannel: 0, currentChannel: 'now', versionCode: 3 },
  );
  const signature = createHash('md5')
    .update(`prdId%3D7%26deviceId%3Da%20b%26timestamp%3D1700000000000%26key%3D${SETTINGS.SIGN_KEY}`)
    .digest('hex');

  expect(AppInfo.getHeader('T').Authorization).toBe(
    `{"signatureD":"D","prdId":7,"prdid":7,"deviceId":"plain","timestamp":1700000000000,"signature":"${signature}",` +
      '"signatureI":"","platform":"android","version":"1.0.0","sysVersion":null,"activityChannel":"c",' +
      '"currentChannel":"now","appVersion":"0.2","appVersionCode":2,"versionCode":3,"mobileName":"","token":"T",' +
      '"imei":"","adPlatform":"ad","cversion":2,"cversionname":"0.2","sys":null,"brand":"V","channel":"c",' +
      '"access_token":"T","qaid":"","unimportantId":"","packageName":""}',
  );
});

it('prefers what a full identity gives to every fallback', () => {
  const given = { signatureI: 'I', imei: 'M', qaid: 'Q', unimportantId: 'U', packageName: 'a.b' };
  hostGives(
    { ...given, access_token: 'own', brand: 'B', vendor: 'V', phone: 'P', channel: 'c' },
    { deviceId: 'id', activityChannel: '17' },
  );
  expect(JSON.parse(AppInfo.getHeader('T').Authorization)).toMatchObject({
    ...given,
    token: 'own',
    access_token: 'own',
    activityChannel: '17',
    phoneType: 'B',
    brand: 'B',
    mobileName: 'P',
  });
});

it('decrypts the device id once, until forced', () => {
  hostGives({ signatureWebD: encrypted('phead') }, { signatureWebD: encrypted('设备') });
  expect(AppInfo.getDecryptAndroId()).toBe('设备');
  expect(AppInfo.getDecryptAndroId(encrypted('given'))).toBe('设备');
  expect(AppInfo.getDecryptAndroId(encrypted('given'), true)).toBe('given');
});

it.each([
  ['a damaged identity', '{"', {}],
  ['a damaged attribution', { phoneid: '1' }, '7'],
  ['no device id', {}, {}],
  ['an id under another key', {}, { signatureWebD: encrypted('id', 'AnotherAesKey002') }],
])('builds no header from %s', (_, phead, adHead) => {
  hostGives(phead, adHead);
  expect(() => AppInfo.getHeader()).toThrow();
});

it('uses the debug records on any origin at first, but on a reload only on a test origin', () => {
  vi.stubGlobal('location', { origin: 'https://tabs.example' });
  const app = AppInfo.getIns();
  expect([app.getPhead(), app.getAdHead()]).toEqual([DEBUG_PHEAD, DEBUG_ADHEAD]);
  expect([app.getPhead(true), app.getAdHead(true)]).toEqual([null, null]);
  vi.stubGlobal('location', { origin: 'http://localhost' });
  expect(app.getPhead(true)).toBe(DEBUG_PHEAD);
});

it('strips plain device ids only where a device signature takes their place', () => {
  const ids = { deviceId: 'a', phoneid: 'b' };
  const Authorization = JSON.stringify({ signatureD: 'D', ...ids });
  expect(AppInfo.removeHeadersDeviceId({ Authorization })).toEqual({
    Authorization: '{"signatureD":"D"}',
  });
  expect(AppInfo.removeHeadersDeviceId({ Authorization: '{' })).toEqual({ Authorization: '{' });
  expect(AppInfo.removePheadphoneId(ids)).toEqual(ids);
});

it('decrypts a deep link with the signing key', () => {
  expect(AppInfo.getDeeplinkAdHead(encrypted('{}', SETTINGS.SIGN_KEY, SETTINGS.SIGN_KEY))).toBe(
    '{}',
  );
  expect(AppInfo.getDeeplinkAdHead('')).toBeNull();
});
