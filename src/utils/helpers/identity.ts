import { HostIdentity } from '../identity/HostIdentity';
import type { Phead } from '../identity/records';

const orOwn = (phead?: Phead | null) => phead || HostIdentity.getIns().getPhead();

export const getBasePostData = (phead?: Phead | null) =>
  JSON.stringify({ data: { phead: orOwn(phead), ispage: 1 }, shandle: 0, handle: 0 });

/** The user's token, WeChat's first; a false value when nobody is logged in. */
export function isLogin(phead?: Phead | null) {
  const identity = orOwn(phead);
  return identity?.wx_access_token || identity?.access_token;
}
