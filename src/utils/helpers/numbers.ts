import { type Numeric, toNumber } from '../values';

/** Multiplies by a power of ten in decimal: in binary, 1.1 × 100 is above 110. */
function shiftPoint(value: number, places: number) {
  // Fifteen digits shed the noise of sums like 0.1 + 0.2; a huge amount needs all of its own.
  const [digits, exponent] = value
    .toExponential(Math.abs(value) < 1e12 ? 14 : undefined)
    .split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/** Groups the thousands. Rounds up at the last decimal, or to the nearest when there is none. */
export function numberFormat(number: Numeric, decimals = 2, dec_point = '.', thousands_sep = ',') {
  const value = toNumber(String(number).replace(/[^\d+\-Ee.]/g, '')) ?? 0;
  const places = Math.trunc(Math.abs(toNumber(decimals) ?? 0));
  const units = places ? Math.ceil(shiftPoint(value, places)) : Math.round(value);

  // Unlike `String`, this never writes an exponent.
  const digits = Math.abs(units)
    .toLocaleString('en-US', { useGrouping: false })
    .padStart(places + 1, '0');
  const point = digits.length - places;
  const whole = digits
    .slice(0, point)
    .split(/(?=(?:\d{3})+$)/)
    .join(thousands_sep);
  return (units < 0 ? '-' : '') + whole + (places ? dec_point + digits.slice(point) : '');
}

const NUMERALS = '零壹贰叁肆伍陆柒捌玖';
const PLACES = ['', '拾', '佰', '仟'];
const GROUPS = ['元', '万', '亿'];

/** The lowest digits of an amount, each with its unit. `units` run from the lowest place up. */
const spellDigits = (amount: number, units: string[]) =>
  units
    .filter((_, power) => amount >= 10 ** power)
    .map((unit, power) => NUMERALS.charAt(Math.floor(amount / 10 ** power) % 10) + unit)
    .reverse()
    .join('');

function spellYuan(yuan: number) {
  const groups = GROUPS.map((unit, power) => {
    const rest = Math.floor(yuan / 10_000 ** power);
    return rest ? (spellDigits(rest, PLACES).replace(/(零.)*零$/, '') || '零') + unit : '';
  });
  // A run of zeros is read as one, and not at all before 元.
  return groups
    .reverse()
    .join('')
    .replace(/(零.)*零元/, '元')
    .replace(/(零.)+/g, '零');
}

/** An amount of yuan, below 10^12, in the capital numerals of cheques and receipts. */
export function digitUppercase(n: number) {
  const fen = Math.floor(shiftPoint(Math.abs(n), 2));
  const whole = spellYuan(Math.floor(fen / 100));
  const fraction = spellDigits(fen % 100, ['分', '角']).replace(/零./g, '') || '整';
  return (n < 0 ? '欠' : '') + (fen ? whole + fraction : '零元整');
}

/** From 10000 up, counts in ten thousands with at most two decimals. */
export const millionFormat = (value: number, unit?: string) =>
  value < 10_000 ? value : `${Math.round(value / 100) / 100}${unit ?? '万'}`;

const DATA_UNITS = [
  ['GB', 1024 ** 3],
  ['MB', 1024 ** 2],
  ['KB', 1024],
] as const;

/** Bytes in the largest unit that they fill. */
export function exchangeLiuLiang(num?: number | null) {
  const bytes = num || 0;
  const [unit, size] = DATA_UNITS.find(([, least]) => bytes >= least) ?? ['B', 1];
  return { value: (bytes / size).toFixed(2), unit };
}
