import { type TextConfig, toText, utils } from '@/utils';

/** Whether a caption is set in dark letters. One without a colour is white. */
export function hasDarkLetters({ type, color, gradient1Color }: TextConfig = {}) {
  const letters = toText(Number(type) === 2 ? gradient1Color : color);
  const opaque = letters.replace(/^(#\w{6})\w\w$/, '$1');
  const channels = /^rgba?\((.+)\)/.exec(utils.colorRgb(opaque))?.[1]?.split(',');
  if (!channels) return false;
  const [red = 0, green = 0, blue = 0] = channels.map(Number);
  return 0.3 * red + 0.59 * green + 0.11 * blue < 140;
}
