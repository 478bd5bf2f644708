const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** 23:59:59 local time on the day of an instant. */
export const endOfDay = (time: number) => new Date(time).setHours(23, 59, 59, 0);

function unitOf(text: string) {
  if (text.includes('h')) return HOUR;
  if (text.includes('m')) return MINUTE;
  return text.includes('s') ? SECOND : DAY;
}

function parseDate(text: string) {
  const [year, month, day, hour, minute, second] = text.trim().split(/\D+/);
  if (day === undefined) return 0;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour || 23),
    Number(minute || 59),
    Number(second || 59),
  ).getTime();
}

/**
 * The instant that an expiry names, or 0 when it names none. It is the end of a day ("0n" today,
 * "1n" tomorrow), an amount from now ("2h", "30m", "45s", "7d" or "7"), a local date
 * ("2019-1-14 21:38"), or a number of milliseconds from now.
 */
export function formatExpires(expires: unknown) {
  const now = Date.now();
  if (typeof expires === 'number') return expires > 0 ? now + expires : 0;
  if (typeof expires !== 'string') return 0;

  const amount = Number.parseFloat(expires);
  if (expires.includes('n') && amount >= 0) return endOfDay(now + Math.trunc(amount) * DAY) || 0;
  if (/^\w+$/.test(expires) && amount > 0) return now + amount * unitOf(expires);
  return parseDate(expires) || 0;
}
