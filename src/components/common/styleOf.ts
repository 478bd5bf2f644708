import type { CSSProperties } from 'preact';
import { type BoxConfig, type Gradient, px, rem, type Surface, toNumber } from '@/utils';

/**
 * What every style component takes. Its own style is laid over `style`, and wins even where its
 * value is empty.
 */
export interface StyleProps<Config> {
  config?: Config;
  className?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent) => void;
}

export function gradientOf({ angle, gradient1Color, gradient2Color, rate1, rate2 }: Gradient) {
  if (!gradient1Color || !gradient2Color) return undefined;
  const from = `${gradient1Color} ${(toNumber(rate1) ?? 0) * 100}%`;
  const to = `${gradient2Color} ${(toNumber(rate2) ?? 1) * 100}%`;
  return `linear-gradient(${toNumber(angle) ?? 90}deg, ${from}, ${to})`;
}

/** Whether a record holds what its `type` fills it with. */
export function hasFill(surface: BoxConfig) {
  const { type, bgColor, bgImage } = surface;
  const gradient = gradientOf(surface);
  return Boolean({ 1: bgColor, 2: gradient, 3: bgImage, 4: bgImage || gradient }[Number(type)]);
}

/** Size, corners, border and shadow, each only while its flag is on. */
export function outlineOf(surface: Surface) {
  const style: CSSProperties = {};
  if (surface.showWH) {
    style.width = rem(surface.width || 0);
    style.height = rem(surface.height || 0);
  }
  if (surface.showRadius) style.borderRadius = rem(surface.radius || 0);
  if (surface.showBorderWidth) {
    style.border = `${rem(surface.borderWidth) ?? 0} solid ${surface.borderColor ?? ''}`;
  }
  if (surface.showShadowBlur) {
    style.boxShadow = `0 2px ${px(surface.shadowBlur) ?? 0} 0 ${surface.shadowColor ?? ''}`;
  }
  return style;
}

/** The configured words, or else the children when they are a text. */
export const wordsOf = (text: string | undefined, children: unknown) =>
  text || (typeof children === 'string' ? children : undefined);
