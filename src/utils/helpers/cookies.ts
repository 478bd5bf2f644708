import type { Numeric } from '../values';

export function getCookie(name: string) {
  const cookies = document.cookie.replace(/\s/g, '').split(';');
  const found = cookies.map((cookie) => cookie.split('=')).find(([key]) => key === name);
  return decodeURIComponent(found?.[1] ?? '');
}

/** The value is written as it is: encoding it is up to the caller. */
export function setCookie(name: string, value: Numeric, days: number) {
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + days);
  // biome-ignore lint/suspicious/noDocumentCookie: old web views have no Cookie Store API
  document.cookie = `${name}=${value};expires=${expiry.toUTCString()}`;
}

export const removeCookie = (name: string) => setCookie(name, '1', -1);
