import type { Numeric } from '../values';

type Fields<Name extends string> = { [field in Name]?: Numeric | null } & Record<string, unknown>;

/** The identity record: product, device, system, app version and tokens. */
export type Phead = Fields<
  | 'prdid'
  | 'prdId'
  | 'phoneid'
  | 'signatureWebD'
  | 'signatureD'
  | 'signatureI'
  | 'platform'
  | 'sys'
  | 'brand'
  | 'vendor'
  | 'phone'
  | 'channel'
  | 'cversionname'
  | 'cversion'
  | 'access_token'
  | 'wx_access_token'
  | 'imei'
  | 'adPlatform'
  | 'qaid'
  | 'unimportantId'
  | 'packageName'
  | 'activityChannel'
>;

/** The attribution record: channels, version code and the encrypted device id. */
export type AdHead = Fields<
  'deviceId' | 'signatureWebD' | 'activityChannel' | 'currentChannel' | 'versionCode' | 'prdId'
>;

export const DEBUG_PHEAD: Phead = {
  prdId: SETTINGS.DEBUG_PRD_ID,
  prdid: SETTINGS.DEBUG_PRD_ID,
  signatureD: SETTINGS.DEBUG_SIGNATURE_D,
  signatureWebD: SETTINGS.DEBUG_SIGNATURE_WEB_D,
  timestamp: 1729740512690,
  signature: SETTINGS.DEBUG_SIGNATURE,
  adPlatform: 'android',
  platform: 'android',
  version: '3.6.0.2',
  versionCode: 30602,
  // The host sends both spellings.
  appVesion: '2.0.1',
  appVersion: '2.0.1',
  appVersionCode: 201,
  cversion: '201',
  cversionname: '2.0.1',
  sysVersion: '13',
  sys: '13',
  phoneType: 'PELM00',
  brand: 'OPPO',
  activityChannel: '94',
  currentChannel: '94',
  channel: '94',
  mobileName: 'PELM00',
  startFrom: 'index',
  token: '',
  access_token: '',
  ooid: SETTINGS.DEBUG_OOID,
  networkType: 'WIFI',
  romVersionName: 'oppo-pelm00_11_f.53',
  packageName: 'com.quillmoor.tandem',
  unimportantId: SETTINGS.DEBUG_UNION_ID,
  natureUser: false,
  wrenVersionName: '6.2.4.16',
  wrenVersionCode: 630,
  pversionCode: 0,
  ua: 'Mozilla/5.0 (Linux; Android 13; PELM00 Build/TP1A.220905.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/103.0.5060.129 Mobile Safari/537.36',
};

export const DEBUG_ADHEAD: AdHead = {
  signatureD: SETTINGS.DEBUG_SIGNATURE_D,
  signatureWebD: SETTINGS.DEBUG_SIGNATURE_WEB_D,
  signatureI: '',
  platform: 'android',
  prdId: SETTINGS.DEBUG_PRD_ID,
  activityChannel: '94',
  currentChannel: '94',
  version: '3.6.0.2',
  versionCode: 30602,
  appVersion: '2.0.1',
  appVersionCode: 201,
  pversion: 0,
  signatureO: SETTINGS.DEBUG_OOID,
  startFrom: '',
  phone: 'OPPO',
  manufacturer: 'OPPO',
  model: 'PELM00',
  sysVersion: '13',
  pkgName: 'com.quillmoor.tandem',
  digitalUnionId: SETTINGS.DEBUG_UNION_ID,
  userId: SETTINGS.DEBUG_USER_ID,
  shumeiDeviceId: '',
};
