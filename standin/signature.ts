// The server's side of the signed header. It shares no code with the page, so that each checks
// the other.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/**
 * AES_KEY and AES_VI go to aes-128-cbc as they are, so each must be 16 bytes long or creating the
 * cipher throws.
 */
export interface Keys {
  SIGN_KEY: string;
  AES_KEY: string;
  AES_VI: string;
}

export function encryptDeviceId(id: string, keys: Keys) {
  const cipher = createCipheriv('aes-128-cbc', keys.AES_KEY, keys.AES_VI);
  return cipher.update(id, 'utf8', 'base64') + cipher.final('base64');
}

function decryptDeviceId(encrypted: string, keys: Keys) {
  const cipher = createDecipheriv('aes-128-cbc', keys.AES_KEY, keys.AES_VI);
  return cipher.update(encrypted, 'base64', 'utf8') + cipher.final('utf8');
}

/**
 * A missing header is 'bad', because parsing an empty string throws; 'unsigned' needs valid JSON
 * that has no signature. A failed decryption also ends as 'bad'.
 */
export function judgeSignature(authorization: string | undefined, keys: Keys) {
  try {
    const { prdId, deviceId, signatureD, timestamp, signature } = JSON.parse(authorization ?? '');
    if (signature === undefined) return 'unsigned';

    // A plain id wins; the encrypted one is read only when that is absent or empty.
    const device = deviceId || decryptDeviceId(signatureD, keys);
    const text = `prdId=${prdId}&deviceId=${device}&timestamp=${timestamp}&key=${keys.SIGN_KEY}`;
    // The whole text is percent-encoded before hashing, so "=" counts as "%3D".
    const expected = createHash('md5').update(encodeURIComponent(text)).digest('hex');
    return signature === expected ? 'good' : 'bad';
  } catch {
    return 'bad';
  }
}
