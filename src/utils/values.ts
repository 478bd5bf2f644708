/** The page editor writes a number either as a number or as the text of one. */
export type Numeric = number | string;

/** The page editor writes a switch either as a boolean or as 0 and 1. */
export type Switch = boolean | number;

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  Object.prototype.toString.call(value) === '[object Object]';

/** The finite number that a value is or spells; undefined for anything else, blanks included. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A text or a number as words fit to show; the empty text for anything else. */
export const toText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The value that a JSON text holds; undefined when it is damaged or no text at all. */
export function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}
