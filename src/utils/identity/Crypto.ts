import { md5 as md5Digest } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { aesDecrypt, aesEncrypt, utf8 } from './aes';

export const AES_KEY = SETTINGS.AES_KEY;
export const AES_VI = SETTINGS.AES_VI;
export const AES_DEEPLINK_KEY = SETTINGS.SIGN_KEY;

export const encrypt = (word: string) => aesEncrypt(word, AES_KEY, AES_VI);

export const decrypt = (source: string) => aesDecrypt(source, AES_KEY, AES_VI);

export const decryptDeeplinkAdHead = (source: string) =>
  aesDecrypt(source, AES_DEEPLINK_KEY, AES_DEEPLINK_KEY);

export function md5(source: string) {
  if (source) return bytesToHex(md5Digest(utf8(source)));
  console.error('空字符串');
  return source;
}
