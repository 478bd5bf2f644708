import * as Bridge from '../bridge/Bridge';
import { isTest } from '../hostUtils';
import { isRecord, type UnknownRecord } from '../values';
import { type AdHead, DEBUG_ADHEAD, DEBUG_PHEAD, type Phead } from './records';

/** Asks the host for a record; `fallback` stands in for an empty answer. */
function askHost<T extends UnknownRecord>(method: string, fallback: T | null) {
  const answer = Bridge.call(method, {});
  if (!answer) return fallback;
  const record: unknown = JSON.parse(answer);
  return isRecord(record) ? (record as T) : null;
}

/**
 * The host's two identity records: the half of `AppInfo` that every bridge call needs. It stands
 * apart so that a page which signs nothing does not load the ciphers.
 */
export class HostIdentity {
  static mAppInfo: HostIdentity | null = null;
  static phead: Phead | null = null;
  static adHead: AdHead | null = null;

  static getIns() {
    if (!HostIdentity.mAppInfo) {
      // Stored before `init`, whose bridge calls come back here through the middleware.
      HostIdentity.mAppInfo = new HostIdentity();
      HostIdentity.mAppInfo.init();
    }
    return HostIdentity.mAppInfo;
  }

  init() {
    try {
      HostIdentity.phead = askHost('getPheadString', DEBUG_PHEAD);
      HostIdentity.adHead = askHost('getAdheadString', DEBUG_ADHEAD);
      console.log('请求头');
    } catch {
      // The page still draws; what needs the missing record fails when it is asked for.
    }
  }

  getPhead(reLoad = false) {
    if (reLoad) HostIdentity.phead = askHost('getPheadString', isTest() ? DEBUG_PHEAD : null);
    return HostIdentity.phead;
  }

  getAdHead(reLoad = false) {
    if (reLoad) HostIdentity.adHead = askHost('getAdheadString', isTest() ? DEBUG_ADHEAD : null);
    return HostIdentity.adHead;
  }
}
