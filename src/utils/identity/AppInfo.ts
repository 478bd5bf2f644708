import type { UnknownRecord } from '../values';
import * as Crypto from './Crypto';
import { HostIdentity } from './HostIdentity';

function withoutPlainIds(record: UnknownRecord) {
  const copy: UnknownRecord = JSON.parse(JSON.stringify(record));
  for (const field of ['deviceId', 'phoneid']) {
    if (copy.signatureD && copy[field]) delete copy[field];
  }
  return copy;
}

/** Who we are to the server: the host's identity records, and the header signed with them. */
export class AppInfo extends HostIdentity {
  static readonly KEY = SETTINGS.SIGN_KEY;
  static cacheDecryptAndroidId: string | null = null;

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
    const token = phead.access_token || ACCESS_TOKEN || '';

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
