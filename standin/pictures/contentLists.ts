import { backdrop, circle, emoji, glyph, type Pictures, path, rect, svg, words } from './draw';

const FOLDER = '/web_static_assets/reviewComponent/module135';

const entryIcon = (name: string, from: string, to: string) =>
  svg(
    104,
    104,
    '<clipPath id="corners"><rect width="104" height="104" rx="22"/></clipPath>',
    `<g clip-path="url(#corners)">${backdrop(from, to, true)}${circle(96, 6, 44, '#fff', 0.16)}</g>`,
    glyph(name, '#fff', 20, 20, 64),
  );

const badge = (color: string) =>
  svg(28, 44, path('M4 0h20q4 0 4 4v40l-14-4-14 4V4q0-4 4-4z', color));

const albumCover = (name: string, from: string, to: string) =>
  svg(
    96,
    96,
    backdrop(from, to, true),
    ...[58, 46, 34].map((radius) => circle(48, 48, radius, '#fff', 0.13)),
    emoji(name, 20, 20, 56),
  );

const poster = (title: string, name: string, from: string, to: string, ground: string) =>
  svg(
    172,
    220,
    backdrop(from, to),
    circle(86, 88, 72, '#fff', 0.1),
    circle(86, 88, 54, '#fff', 0.18),
    path('M0 128q44-22 92 2t80-8v98H0z', ground, 0.5),
    path('M0 152q60-24 112-10t60 0v78H0z', ground),
    emoji(name, 42, 50, 88),
    words(title, 86 - title.length * 10.5, 188, 21, '#fff'),
    rect(70, 200, 32, 2, to, 1),
  );

const shopSign = (name: string, from: string, to: string) =>
  svg(96, 96, backdrop(from, to, true), circle(48, 48, 38, '#fff', 0.55), emoji(name, 19, 18, 58));

const numbered = (start: string, list: string[]): Pictures =>
  Object.fromEntries(list.map((picture, index) => [`${FOLDER}/${start}${index + 1}.png`, picture]));

export const pictures: Pictures = {
  [`${FOLDER}/module135_arrow.png`]: svg(20, 20, glyph('right-line', '#333', -5, -6, 32)),
  [`${FOLDER}/module135_detail_bg.png`]: svg(
    360,
    260,
    backdrop('#ffd5c2', '#f4f5f7'),
    circle(330, 20, 84, '#fff', 0.25),
    circle(330, 20, 52, '#fff', 0.25),
    circle(20, 130, 60, '#fff', 0.2),
    emoji('sparkles', 300, 34, 30),
  ),
  ...numbered('module135_icon', [
    entryIcon('music-2-fill', '#ff9a76', '#ff4d6d'),
    entryIcon('movie-fill', '#6fb1ff', '#6a5cf5'),
  ]),
  ...numbered('module135_index_pop', ['#ff3b47', '#ff7a2f', '#f5ad14'].map(badge)),
  ...numbered('module135_music_img', [
    albumCover('ferry', '#f9b487', '#4a5d9e'),
    albumCover('tangerine', '#7a4a3a', '#33222b'),
    albumCover('umbrella-with-rain-drops', '#c4ecec', '#6aaec9'),
    albumCover('crescent-moon', '#5b54b8', '#1e2152'),
    albumCover('locomotive', '#ffeaa6', '#eeb04f'),
    albumCover('spouting-whale', '#d8f6ff', '#86cdf0'),
    albumCover('red-paper-lantern', '#3f5566', '#1d2733'),
    albumCover('bicycle', '#f1fbc4', '#7fd8b0'),
    albumCover('snowflake', '#f3f6fd', '#bccbe8'),
    albumCover('potted-plant', '#fff1d6', '#ffb9a3'),
  ]),
  ...numbered('module135_movie_img', [
    poster('灯塔请假一天', 'sailboat', '#2f4b8a', '#ffc58f', '#1b2f5c'),
    poster('第九封回信', 'love-letter', '#c9706b', '#fbe0c3', '#7c3b42'),
    poster('火星菜园', 'seedling', '#25173f', '#f08a5d', '#93382a'),
    poster('骆驼认得路', 'two-hump-camel', '#6db6d6', '#ffe7b0', '#b9742f'),
    poster('十二点的钟表铺', 'mantelpiece-clock', '#12262e', '#5fa39a', '#0f1d24'),
    poster('狐狸借伞', 'fox', '#8fd0c0', '#f4f9d7', '#35775c'),
    poster('面馆没有招牌', 'steaming-bowl', '#e8894a', '#ffe3ad', '#6d3423'),
    poster('替补席的夏天', 'basketball', '#3d9be9', '#d5f1ff', '#1d5596'),
    poster('雪线以北', 'delivery-truck', '#56688f', '#eef4fb', '#34425f'),
    poster('散场以后', 'film-projector', '#7a2440', '#f6b37f', '#33101f'),
  ]),
  ...numbered('cdessert/', [
    shopSign('bowl-with-spoon', '#ffeccb', '#ffcf94'),
    shopSign('dango', '#e6f6d9', '#b2dd9c'),
    shopSign('glass-of-milk', '#bcdcf5', '#7fb0e0'),
    shopSign('shaved-ice', '#ffe5e0', '#ffb3a8'),
    shopSign('teapot', '#dff3e4', '#9fd4b4'),
    shopSign('roasted-sweet-potato', '#f8e3ef', '#e3b0cd'),
    shopSign('cooked-rice', '#f7c9ae', '#e08e6d'),
    shopSign('peanuts', '#dff4f3', '#9fd8d8'),
    shopSign('chestnut', '#fcefd0', '#efc983'),
    shopSign('rose', '#ffe8ef', '#ffb7cb'),
    shopSign('moon-cake', '#ffe2d1', '#f5a889'),
    shopSign('coconut', '#dcf7ec', '#8fdcc4'),
    shopSign('cherries', '#e9f1fd', '#b4c9f0'),
  ]),
  ...numbered('wdessert/', [
    shopSign('shortcake', '#ffe4ea', '#ffadc0'),
    shopSign('croissant', '#e2effc', '#a9caf0'),
    shopSign('chocolate-bar', '#f3e2d3', '#d3ab8a'),
    shopSign('ice-cream', '#ddf3dc', '#9ad3a8'),
    shopSign('custard', '#ebe5fb', '#bfb0ee'),
    shopSign('pie', '#ffe1d6', '#f6a48c'),
    shopSign('waffle', '#dcf3f2', '#94d3d4'),
    shopSign('cookie', '#fff1cf', '#fbd27e'),
    shopSign('doughnut', '#fbe4f6', '#e9aede'),
    shopSign('pancakes', '#e3f2fd', '#9fd0f2'),
  ]),
};
