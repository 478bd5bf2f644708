import * as Bridge from '../bridge/Bridge';
import { isTest } from '../hostUtils';
import { isRecord, type UnknownRecord } from '../values';
import * as Crypto from './Crypto';
import { type AdHead, DEBUG_ADHEAD, DEBUG_PHEAD, type Phead } from './records';

/** Asks the host for a record; `fallback` stands in for an empty answer. */
function askHost<T extends UnknownRecord>(method: string, fallback: T | null) {
  const answer = Bridge.call(method, {});
  if (!answer) return fallback;
  const record: unknown = JSON.parse(answer);
  return isRecord(record) ? (record as T) : null;
}

function withoutPlainIds(record: UnknownRecord) {
  const copy: UnknownRecord = JSON.parse(JSON.stringify(record));
  for (const field of ['deviceId', 'phoneid']) {
    if (copy.signatureD && copy[field]) delete copy[field];
  }
  return copy;
}

/** Who we are to the server: the host's identity records, and the header signed with them. */
export class AppInfo {
  static readonly KEY = SETTINGS.SIGN_KEY;
  static mAppInfo: AppInfo | null = null;
  static phead: Phead | null = null;
  static adHead: AdHead | null = null;
  static cacheDecryptAndroidId: string | null = null;

  static getIns() {
    if (!AppInfo.mAppInfo) {
      // Stored before `init`, whose bridge calls come back here through the middleware.
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  init() {
    try {
      AppInfo.phead = askHost('getPheadString', DEBUG_PHEAD);
      AppInfo.adHead = askHost('getAdheadString', DEBUG_ADHEAD);
      console.log('请求头');
    } catch {
      // The page still draws; what needs the missing record fails when it is asked for.
    }
  }

  getPhead(reLoad = false) {
    if (reLoad) AppInfo.phead = askHost('getPheadString', isTest() ? DEBUG_PHEAD : null);
    return AppInfo.phead;
  }

  getAdHead(reLoad = false) {
    if (reLoad) AppInfo.adHead = askHost('getAdheadString', isTest() ? DEBUG_ADHEAD : null);
    return AppInfo.adHead;
  }

  static getDecryptAndroId(aId: string | null = null, force = false) {
    if (force) AppInfo.cacheDecryptAndroidId = null;
    const phead = AppInfo.getIns().getPhead();
    const adHead = AppInfo.getIns().getAdHead();

    const plainId = adHead?.deviceId || phead?.phoneid;
    if (plainId) {
      console.warn('还存在未剔除的明文设备号');
      return String(plainId);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;

    const encryptedId = aId || adHead?.signatureWebD || phead?.signatureWebD;
    if (!encryptedId) throw new Error('The host gave no device id');
    AppInfo.cacheDecryptAndroidId = Crypto.decrypt(String(encryptedId));
    return AppInfo.cacheDecryptAndroidId;
  }

  static getHeader(ACCESS_TOKEN = '') {
    const phead = AppInfo.getIns().getPhead();
    const adHead = AppInfo.getIns().getAdHead();
    if (!phead || !adHead) throw new Error('The host gave no identity');

    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    const signed = `prdId=${phead.prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const token = phead.access_token || ACCESS_TOKEN;

    // The server reads these fields in this order; one without a value is left out.
    const record = {
      signatureD: phead.signatureD || undefined,
      prdId: phead.prdid,
      prdid: phead.prdid,
      deviceId: phead.phoneid,
      timestamp,
      signature: Crypto.md5(encodeURIComponent(signed)),
      signatureI: phead.signatureI || '',
      platform: phead.platform,
      version: '1.0.0',
      sysVersion: phead.sys,
      phoneType: phead.brand,
      activityChannel: adHead.activityChannel || phead.channel || '',
      currentChannel: adHead.currentChannel || phead.channel || '',
      appVersion: phead.cversionname,
      appVersionCode: phead.cversion,
      versionCode: adHead.versionCode,
      mobileName: phead.phone || '',
      token,
      imei: phead.imei || '',
      adPlatform: phead.adPlatform,
      cversion: phead.cversion,
      cversionname: phead.cversionname,
      sys: phead.sys,
      brand: phead.brand || phead.vendor,
      channel: phead.channel || '',
      access_token: token,
      qaid: phead.qaid || '',
      unimportantId: phead.unimportantId || '',
      packageName: phead.packageName || '',
    };
    return { Authorization: JSON.stringify(record) };
  }

  static removeHeadersDeviceId<T extends { Authorization: string }>(headers: T): T {
    try {
      const copy: T = JSON.parse(JSON.stringify(headers));
      copy.Authorization = JSON.stringify(withoutPlainIds(JSON.parse(copy.Authorization)));
      return copy;
    } catch (error) {
      console.error('移除失败!', error);
      return headers;
    }
  }

  static removePheadphoneId(phead: UnknownRecord) {
    try {
      return withoutPlainIds(phead);
    } catch {
      console.log('移除失败!');
      return phead;
    }
  }

  static getDeeplinkAdHead(adhead?: string | null) {
    if (adhead) return Crypto.decryptDeeplinkAdHead(adhead);
    console.log('没有在url上获取到Head!');
    return null;
  }
}
