export { formateDate } from '../FormatCheck';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (part: number) => (part < 10 ? `0${part}` : part);

export const getStandardDate = (dateObj: Date, letter = '-') =>
  [dateObj.getFullYear(), pad(dateObj.getMonth() + 1), pad(dateObj.getDate())].join(letter);

/** "Mar" gives 3 and an unknown word 0; what is not a word comes back unchanged. */
export const getZHMonth = <T>(month: T) =>
  typeof month === 'string' && /^[a-z]+$/i.test(month) ? MONTHS.indexOf(month) + 1 : month;

/** Seconds as hours, minutes and seconds. With `rep`, a part below 10 is a text such as "07". */
export function formatTmpSeconds(timestr: number, rep = true) {
  const part = (value: number) => (rep ? pad(Math.trunc(value)) : Math.trunc(value));
  return { h: part(timestr / 3600), m: part((timestr / 60) % 60), s: part(timestr % 60) };
}

/** The same for milliseconds, with whole days left out. */
export const formatTmp = (timestr: number, rep = true) =>
  formatTmpSeconds((timestr % 86_400_000) / 1000, rep);

/** Seconds as "mm:ss", where the minutes run past 59, or as "hh:mm:ss". */
export function formatTimes(time: number, showHour = false) {
  const { h, m, s } = formatTmpSeconds(time);
  return showHour ? `${h}:${m}:${s}` : `${pad(Math.trunc(time / 60))}:${s}`;
}
