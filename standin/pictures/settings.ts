import { glyph, glyphPicture, type Pictures, rect, svg } from './draw';

const icon = (name: string, color: string, tint: string) =>
  svg(96, 96, rect(4, 4, 88, 88, tint, 28), glyph(name, color, 22, 22, 52));

export const pictures: Pictures = {
  '/pavoimg/module/setting_icon1.png': icon('notification-fill', '#ff9330', '#fff1e0'),
  '/pavoimg/module/setting_icon2.png': icon('document-2-fill', '#3f8cff', '#e5f0ff'),
  '/pavoimg/module/setting_icon3.png': icon('safe-shield-2-fill', '#1fbf87', '#e0f7ee'),
  '/pavoimg/module/setting_icon4.png': icon('user-3-fill', '#8a6cf6', '#efeaff'),
  '/pavoimg/module/arrow_right.png': glyphPicture('right-line', '#c2c4cc'),
  '/pavoimg/module/back_black.png': svg(88, 88, glyph('right-line', '#333', 22, 22, 44)),
};
