import { assetUrl, type PageInfo, px, rem, toNumber } from '@/utils';

const THEME_FOLDER = '/fastshow/web_static_assets/';

/** Where the picture lies that a theme record names. */
export function themeImageUrl(imgPath: string) {
  const at = imgPath.lastIndexOf(THEME_FOLDER);
  if (imgPath.includes('https') || (at < 0 && imgPath.startsWith('http://'))) return imgPath;
  return assetUrl(
    `/web_static_assets/${at < 0 ? imgPath : imgPath.slice(at + THEME_FOLDER.length)}`,
  );
}

/** Whether a product and channel show the tail of the device id, ad or no ad. */
export const forcesTail = (prdId: number, channel: number) =>
  SETTINGS.TAIL_PRODUCT_IDS.includes(prdId) ||
  [1, 17].includes(channel) ||
  (SETTINGS.TAIL_CHANNEL_PRODUCT_IDS.includes(prdId) && [62, 63].includes(channel));

/** How far from the left the back button reaches, when it lies where a header's top row begins. */
export function backEdgeOf({ showBack, backIcon, backIconLeft, backIconTop }: PageInfo) {
  const left = toNumber(backIconLeft) ?? 10;
  const top = toNumber(backIconTop) ?? 20;
  if (!showBack || left > 100 || top > 80) return undefined;

  const icon = typeof backIcon === 'object' ? backIcon : {};
  const width = icon.type === 2 || icon.type === 3 ? rem(icon.size) : px(icon.width);
  return `calc(${rem(left)} + ${width ?? '3.2rem'})`;
}
