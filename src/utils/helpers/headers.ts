import type { Phead } from '../identity/records';

/** By lower-case name. */
export type RequestHeaders = Record<string, string | undefined>;

/** The identity record that a request carries, with its user agent as `ua`. */
export function compatibleHead(headers: RequestHeaders): Phead | undefined {
  const identity = headers.authorization || headers.phead;
  return identity ? { ...JSON.parse(identity), ua: headers['user-agent'] } : undefined;
}

export const isSuportWebp = (headers?: RequestHeaders | null) =>
  headers?.accept?.includes('image/webp') ?? false;
