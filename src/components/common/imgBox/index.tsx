/*
 * Draws a picture whose configured width or height replaces the caller's, unless it is 0 or gives
 * no number.
 */
import { type ImgBoxConfig, rem, toNumber } from '@/utils';
import type { StyleProps } from '../styleOf';

export function ImgBox({ config = {}, style, ...attributes }: StyleProps<ImgBoxConfig>) {
  const size = { ...style };
  if (toNumber(config.width)) size.width = rem(config.width);
  if (toNumber(config.height)) size.height = rem(config.height);
  return <img {...attributes} src={config.src} style={size} alt="" />;
}
