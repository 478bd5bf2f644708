import { call } from '../bridge/Bridge';
import { parseJson, type UnknownRecord } from '../values';

/** A failed call or a damaged answer gives undefined. Without a host, no answer ever comes. */
const askHost = (method: string, args: UnknownRecord) =>
  new Promise<unknown>((resolve) => {
    call(method, args, (answer) => resolve(answer && parseJson(answer)));
  }).catch((error: unknown) => console.error(error));

export const encryptData = (data: UnknownRecord) => askHost('encryptData', data);

export const decryptData = (data: string) => askHost('decryptData', { encryptData: data });
