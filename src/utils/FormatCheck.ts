import type { Numeric } from './values';

export const checkPhoneFormat = (phone: string) => /^0?1[3-9]\d{9}$/.test(phone);

export const formatPrefix = (number: Numeric, length = 2) => `00${number}`.slice(-length);

export function formatTimes(t: number, showHour = false, showDay = false) {
  const hours = Math.trunc(t / 3600);
  const minutes = Math.trunc(t / 60);
  const m = formatPrefix(minutes % 60);
  const s = formatPrefix(t % 60);

  if (showDay) return { d: Math.trunc(hours / 24), h: formatPrefix(hours % 24), m, s };
  return showHour ? `${formatPrefix(hours)}:${m}:${s}` : `${minutes || '00'}:${s}`;
}

export function formateDate(timeStamp: number) {
  const date = new Date(timeStamp);
  const day = [date.getMonth() + 1, date.getDate()].map((part) => formatPrefix(part));
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) =>
    formatPrefix(part),
  );
  return `${date.getFullYear()}-${day.join('-')} ${time.join(':')}`;
}
