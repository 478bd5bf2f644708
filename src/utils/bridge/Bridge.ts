import { getParameterByName } from '../UrlOperation';
import { isRecord, type UnknownRecord } from '../values';
import { dispose } from './BridgeMiddleware';

/** Called by the host with one value, as a rule a JSON text. */
export type Callback = (answer: string) => void;

const SECRET_METHODS = ['encryptData', 'decryptData'];

export const hasHost = () => Boolean(globalThis._dswk || globalThis._dsbridge);

/** The host may answer at any time, and more than once, so a callback is never removed. */
function install(callback: Callback) {
  const number = globalThis.dscb ?? 0;
  globalThis.dscb = number + 1;
  Reflect.set(globalThis, `dscb${number}`, callback);
  return `dscb${number}`;
}

function send(method: string, json: string) {
  if (globalThis._dswk) return prompt(globalThis._dswk + method, json) ?? '';
  // By its bare name, which is how monitoring knows the error of a bridge without `call`.
  if (typeof _dsbridge === 'function') return _dsbridge(method, json);
  if (typeof _dsbridge !== 'undefined' && _dsbridge) return _dsbridge.call(method, json);
  callBrowser(method, json);
  return '';
}

/** Sends one method to the host. Gives its answer, or nothing when the call was dropped. */
export function call(method: string, args?: UnknownRecord | Callback | null, cb?: Callback) {
  if (SECRET_METHODS.includes(method)) console.log('--- dsbridge:', method);
  else console.log('--- dsbridge:', method, args);

  const callback = typeof args === 'function' ? args : cb;
  const record = dispose(method, typeof args === 'function' ? {} : (args ?? {}), callback);
  if (record.filtration) return undefined;

  return send(
    method,
    JSON.stringify(callback ? { ...record, _dscbstub: install(callback) } : record),
  );
}

/** Without a host, the two methods that open a web page open it in this one's place. */
export function callBrowser(method: string, args: string) {
  const { type, param }: UnknownRecord = JSON.parse(args);
  let address: unknown;
  if (method === 'launch') address = getParameterByName(String(param), 'htmlUrl');
  if (method === 'launchSceneSdkPage' && type === 'webview' && isRecord(param)) {
    address = param.htmlUrl;
  }
  if (address) location.href = String(address);
}
