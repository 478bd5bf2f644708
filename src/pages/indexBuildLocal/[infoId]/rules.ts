import { assetUrl } from '@/utils';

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
