import { type Numeric, toNumber } from './values';

/** Design pixels, of a screen 360 wide, as a CSS length. */
export function rem(designPixels: Numeric | undefined) {
  const length = toNumber(designPixels);
  return length === undefined ? undefined : `${length / 10}rem`;
}

/** Plain pixels, the same on every screen, as a CSS length. */
export function px(pixels: Numeric | undefined) {
  const length = toNumber(pixels);
  return length === undefined ? undefined : `${length}px`;
}

export const cssUrl = (address: string | undefined) =>
  address ? `url(${JSON.stringify(address)})` : undefined;

/** Joins the class names that apply. */
export const cx = (...names: unknown[]) => names.filter(Boolean).join(' ') || undefined;
