// How light a configured colour is, so that what we draw with it can be made to stand out.
import { type BoxConfig, type Gradient, type TextConfig, toText } from '@/utils';
import { gradientOf } from './styleOf';

/** "clear" is more see-through than not: what lies behind it decides. */
export type Tone = 'dark' | 'medium' | 'pale' | 'clear';

/** The parts of a hex, rgb or rgba colour; undefined for any other. */
function channelsOf(color: unknown) {
  const text = toText(color).trim().toLowerCase();
  const hex = /^#[\da-f]{3,4}$/.test(text) ? text.replace(/\w/g, '$&$&') : text;
  const numbers = /^#([\da-f]{2}){3,4}$/.test(hex)
    ? hex.match(/\w\w/g)?.map((pair, at) => Number.parseInt(pair, 16) / (at < 3 ? 1 : 255))
    : /^rgba?\(([\d\s.,]+)\)$/.exec(text)?.[1]?.split(',').map(Number);
  if (!numbers) return undefined;
  const [red = 0, green = 0, blue = 0, alpha = 1] = numbers;
  return { red, green, blue, alpha };
}

/** The colour at a share of its own alpha. `utils.getRgbaColor` leaves an rgba colour as it is. */
export function faded(color: string, share: number) {
  const parts = channelsOf(color);
  return parts ? `rgba(${[parts.red, parts.green, parts.blue, parts.alpha * share]})` : color;
}

/** Of one colour, or of several on average; undefined when none can be read. */
export function toneOf(...colors: unknown[]): Tone | undefined {
  const known = colors.flatMap((color) => channelsOf(color) ?? []);
  if (known.length === 0) return undefined;

  let cover = 0;
  let light = 0;
  for (const { red, green, blue, alpha } of known) {
    cover += alpha;
    light += alpha * (0.3 * red + 0.59 * green + 0.11 * blue);
  }
  if (cover / known.length < 0.5) return 'clear';
  if (light / cover < 140) return 'dark';
  return light / cover < 190 ? 'medium' : 'pale';
}

const toneOfGradient = (record: Gradient) => toneOf(record.gradient1Color, record.gradient2Color);

/** Undefined for a picture alone, and where the record gives no fill. */
export function toneOfFill(surface: BoxConfig) {
  const type = Number(surface.type);
  if (type === 1) return toneOf(surface.bgColor);
  return (type === 2 || type === 4) && gradientOf(surface) ? toneOfGradient(surface) : undefined;
}

export const toneOfLetters = (text: TextConfig = {}) =>
  Number(text.type) === 2 ? toneOfGradient(text) : toneOf(text.color);
