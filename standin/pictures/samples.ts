// What an editor would have uploaded for the four sample pages.
import { backdrop, circle, emoji, imageCard, type Pictures, rect, svg, tile, words } from './draw';

const SETTINGS_ICONS = [
  ['notification-fill', '#ff8a2b', '#fff1e3'],
  ['file-info-fill', '#3d8bff', '#e6f0ff'],
  ['safe-lock-fill', '#1fbf84', '#e1f8ee'],
  ['document-2-fill', '#8a6cf5', '#efeaff'],
  ['information-fill', '#12b2c9', '#e0f7fa'],
  ['message-3-fill', '#f5a800', '#fff6dc'],
  ['user-remove-fill', '#f25a6b', '#ffe9ec'],
  ['exit-fill', '#7b8496', '#eef0f4'],
] as const;

export const pictures: Pictures = {
  '/pavoimg/samples/steps_bg.png': svg(360, 60, rect(0, 0, 360, 60, '#087f83')),
  '/pavoimg/samples/sport_bg.png': svg(
    360,
    300,
    backdrop('#d5dcff', '#f4f5fa'),
    circle(320, 10, 90, '#fff', 0.3),
    emoji('musical-notes', 296, 20, 34),
  ),
  '/pavoimg/samples/life_bg.png': svg(
    360,
    960,
    // Deep enough for the worker card's white heading, and only then fading.
    rect(0, 0, 360, 521, '#ff8a33'),
    `<svg y="520" height="440">${backdrop('#ff8a33', '#fff3e6')}</svg>`,
    circle(330, 0, 130, '#fff', 0.12),
    circle(0, 400, 110, '#fff', 0.08),
  ),
  '/pavoimg/samples/settings_bg.png': svg(
    360,
    420,
    backdrop('#b8d8ff', '#ffffff'),
    circle(310, 40, 96, '#fff', 0.25),
    words('我的设置', 24, 56, 24, '#1d2b4a'),
    words('管理通知、隐私与账号', 24, 82, 13, '#4d5f85', 400),
    emoji('potted-plant', 256, 24, 72),
  ),
  '/pavoimg/samples/gift.png': svg(
    96,
    96,
    circle(48, 48, 48, '#fff'),
    emoji('wrapped-gift', 16, 14, 64),
  ),
  '/pavoimg/samples/weekend.png': imageCard(
    ['#2f8fe8', '#6cc8f5'],
    '周末去哪儿',
    '给忙了一周的自己放个假',
    'camping',
  ),
  ...Object.fromEntries(
    SETTINGS_ICONS.map(([name, color, tint], index) => [
      `/pavoimg/samples/setting${index + 1}.png`,
      tile(name, color, tint),
    ]),
  ),
};
