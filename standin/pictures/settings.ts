import { glyph, glyphPicture, type Pictures, svg, tile } from './draw';

export const pictures: Pictures = {
  '/pavoimg/module/setting_icon1.png': tile('notification-fill', '#ff9330', '#fff1e0'),
  '/pavoimg/module/setting_icon2.png': tile('document-2-fill', '#3f8cff', '#e5f0ff'),
  '/pavoimg/module/setting_icon3.png': tile('safe-shield-2-fill', '#1fbf87', '#e0f7ee'),
  '/pavoimg/module/setting_icon4.png': tile('user-3-fill', '#8a6cf6', '#efeaff'),
  '/pavoimg/module/arrow_right.png': glyphPicture('right-line', '#c2c4cc'),
  '/pavoimg/module/back_black.png': svg(88, 88, glyph('right-line', '#333', 22, 22, 44)),
};
