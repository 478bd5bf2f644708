import { isTest } from './hostUtils';
import { AppInfo } from './identity/AppInfo';
import { traceRequest } from './monitor';
import { isRecord, type UnknownRecord } from './values';

export enum MethodType {
  POST = 'POST',
  GET = 'GET',
}

export enum ContentType {
  FormUrlencoded = 'application/x-www-form-urlencoded',
  JSON = 'application/json',
}

export interface RequestConfig {
  /** A path on the API host. */
  url: string;
  method?: MethodType;
  data?: UnknownRecord;
  phead?: UnknownRecord;
  /** Further top-level fields of the envelope. */
  otherData?: UnknownRecord;
  /** An identity record to send in place of the signed one. */
  authorization?: UnknownRecord;
  contentType?: string;
  headers?: Record<string, string>;
  IP?: string;
  maxTimeout?: number;
  /** Told the HTTP status, which has no say in whether the request has succeeded. */
  onStatus?: (status: number) => void;
  /** Called for the flag form of success only. */
  success?: (payload: unknown) => void;
  fail?: (answerOrError: unknown) => void;
  finally?: () => void;
  hideToast?: boolean;
}

export interface ApiResponse {
  result?: { status?: unknown; errorcode?: unknown };
  success?: unknown;
  code?: unknown;
  data?: unknown;
}

function isSuccess(answer: unknown): answer is ApiResponse {
  if (!isRecord(answer)) return false;
  const { result, success, code } = answer;
  const resultForm = isRecord(result) && result.status === 1 && result.errorcode === 0;
  return resultForm || (Boolean(success) && (code === 0 || code === '0'));
}

function envelopeOf({ data, phead, otherData }: RequestConfig) {
  // Taken out first, so that ours come last whatever the caller's records hold.
  const { phead: _phead, ...fields } = data ?? {};
  const { shandle: _shandle, handle: _handle, ...others } = otherData ?? {};
  return { data: { ...fields, phead: phead ?? {} }, ...others, shandle: '0', handle: '0' };
}

/** A header cannot carry a Chinese phone name as it is; escaped, it is the same JSON value. */
const asciiJson = (json: string) =>
  json.replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function headersOf({ contentType, authorization, headers, IP }: RequestConfig) {
  const layers = Object.entries({
    'Content-Type': contentType || ContentType.JSON,
    Authorization: authorization
      ? JSON.stringify(authorization)
      : AppInfo.getHeader().Authorization,
    ...headers,
    ...(IP && { 'x-forwarded-for': IP }),
  });
  // In lower case, so that a later header replaces an earlier one however it is spelt.
  return Object.fromEntries(layers.map(([name, value]) => [name.toLowerCase(), asciiJson(value)]));
}

async function exchange(
  address: string,
  headers: Record<string, string>,
  init: RequestInit,
  onStatus: RequestConfig['onStatus'],
) {
  const trace = traceRequest(address);
  let status = 0;
  try {
    const response = await fetch(address, { ...init, headers: { ...trace?.headers, ...headers } });
    status = response.status;
    onStatus?.(status);
    return (await response.json()) as unknown;
  } finally {
    trace?.end(status);
  }
}

function within<T>(limit: number, start: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('request timeout'));
      controller.abort();
    }, limit);
    start(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Asks the application server. Gives the payload on success, the whole answer on a business
 * failure, and nothing when no answer came. Rejects only when the request cannot be signed.
 */
export async function request(config: RequestConfig): Promise<unknown> {
  const address = SETTINGS.API_HOST + config.url;
  const headers = headersOf(config);
  const postData = envelopeOf(config);
  const log = isTest() ? console.log : () => {};
  log('请求URL:', address);
  log('请求参数:', postData);

  try {
    const init =
      config.method === MethodType.GET
        ? { method: MethodType.GET }
        : { method: MethodType.POST, body: JSON.stringify(postData) };
    const answer = await within(config.maxTimeout || 10000, (signal) =>
      exchange(address, headers, { ...init, signal }, config.onStatus),
    );

    if (isSuccess(answer)) {
      log('请求SUCCESS:', address, answer);
      if (answer.success) config.success?.(answer.data);
      return answer.data;
    }
    log('请求FAIL:', postData, answer);
    config.fail?.(answer);
    return answer;
  } catch (error) {
    console.error('CATCH-ERROR:', error, address);
    if (!config.hideToast) console.error('网络繁忙，请稍后再试');
    config.fail?.(error);
    return undefined;
  } finally {
    config.finally?.();
  }
}

export function getClientIp(headers: Record<string, string | undefined>) {
  const addresses = headers['x-forwarded-for']?.split(',') ?? [];
  if (addresses.length > 1) console.log('用户Ip大于1');
  return addresses.pop() || null;
}
