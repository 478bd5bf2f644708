// Plain texts that the app reads and writes too, each under the product id and a suffix.
import { HostIdentity, readText, toText, writeText } from '@/utils';

type Suffix = '_notice' | '_wechatName' | '_wechatIcon';

// Straight from the identity record: the signed header says the same, but cannot always be built.
const identityField = (field: 'prdid' | 'cversionname') =>
  toText(HostIdentity.getIns().getPhead()?.[field]);

export const appVersion = () => identityField('cversionname');

function read(suffix: Suffix) {
  const prdId = identityField('prdid');
  return prdId ? readText(prdId + suffix) : null;
}

/** False when storage refuses. Without a product id there is nothing to store, and no failure. */
function write(suffix: Suffix, text: string) {
  const prdId = identityField('prdid');
  return !prdId || writeText(prdId + suffix, text);
}

export const readNotice = () => (read('_notice') || '0') !== '0';
export const saveNotice = (isOn: boolean) => write('_notice', isOn ? '1' : '0');

export const isLoggedIn = () => Boolean(read('_wechatName'));
export const clearLogin = () => write('_wechatName', '') && write('_wechatIcon', '');
