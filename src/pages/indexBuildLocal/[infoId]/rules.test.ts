import { expect, it } from 'vitest';
import { forcesTail, themeImageUrl } from './rules';

const onCdn = `${SETTINGS.ASSET_CDN}/web_static_assets/theme/a.png`;

it.each([
  ['theme/a.png', onCdn],
  ['/fastshow/web_static_assets/theme/a.png', onCdn],
  ['http://old.example/fastshow/web_static_assets/theme/a.png', onCdn],
  ['https://a.example/fastshow/web_static_assets/a.png'],
  ['http://a.example/theme/a.png'],
])('finds the theme image %s', (imgPath, address = imgPath) => {
  expect(themeImageUrl(imgPath)).toBe(address);
});

it.each([
  [200018, 94, true],
  [1, 1, true],
  [1, 17, true],
  [300001, 63, true],
  [300001, 94, false],
  [1, 62, false],
])('product %s on channel %s forces the tail: %s', (prdId, channel, isForced) => {
  expect(forcesTail(prdId, channel)).toBe(isForced);
});
