// AES-128-CBC with PKCS#7 between UTF-8 texts and Base64, as the native side speaks it.
import { cbc } from '@noble/ciphers/aes.js';

export const utf8 = (text: string) => new TextEncoder().encode(text);

export function aesEncrypt(text: string, key: string, vector: string) {
  const bytes = cbc(utf8(key), utf8(vector)).encrypt(utf8(text));
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

export function aesDecrypt(base64: string, key: string, vector: string) {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const plain = cbc(utf8(key), utf8(vector)).decrypt(bytes);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
