import type { Numeric } from '../values';

/** A 3- or 6-digit hex colour as rgba; any other colour only lower-cased. */
export function colorRgb(sColor: string, opacity: Numeric = 1) {
  const color = sColor.toLowerCase();
  if (!/^#([\da-f]{3}){1,2}$/.test(color)) return color;

  const hex = color.length === 4 ? color.replace(/\w/g, '$&$&') : color;
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join()},${Number(opacity)})`;
}

export const getRgbaColor = (color: string, opacity: Numeric = 0.2) => colorRgb(color, opacity);

/** An rgb or rgba colour, laid over white, as hex. */
export function colorHex(rgba: string) {
  const values = rgba.replace(/rgba?\(|\)|\s/g, '').split(',');
  const alpha = Number(values[3] || 1);
  const channels = values
    .slice(0, 3)
    .map((value) => alpha * Number(value) + (1 - alpha) * 255)
    // In binary floating point a whole number can fall just short, and white would come out grey.
    .map((blend) => Math.floor(blend + 1e-9));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
