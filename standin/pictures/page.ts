import {
  circle,
  emoji,
  emojiPicture,
  glyph,
  glyphPicture,
  type Pictures,
  rect,
  svg,
  words,
} from './draw';

export const pictures: Pictures = {
  '/web_static_assets/reviewComponent/module103/back.png': svg(
    64,
    64,
    circle(32, 32, 30, '#fff', 0.85),
    glyph('left-line', '#333', 9, 10, 44),
  ),
  '/web_static_assets/larkspur/module/module202/title_img.png': svg(
    300,
    48,
    rect(50, 30, 190, 14, '#ffe08a', 7),
    emoji('sparkles', 0, 2, 42),
    words('今日精选推荐', 52, 35, 31, '#3a3b4b'),
  ),
  '/pavoimg/larkspur/loading.png': glyphPicture('loading-3-line', '#fff'),
  '/pavoimg/packet/coin.png': emojiPicture('coin'),
  '/pavoimg/packet/envelope.png': emojiPicture('red-envelope'),
};
