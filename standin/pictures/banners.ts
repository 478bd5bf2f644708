import { backdrop, circle, emoji, imageCard, type Pictures, path, svg } from './draw';

/** A banner's scenery: a sky, a sun and two ranges of hills. */
const landscape = (sky: [string, string], sun: string, farHills: string, nearHills: string) =>
  [
    backdrop(...sky),
    circle(170, 120, 84, sun, 0.25),
    circle(170, 120, 54, sun),
    path('M0 190Q90 120 200 178T420 160T656 150V328H0Z', farHills),
    path('M0 232Q150 186 320 236T656 250V328H0Z', nearHills),
  ].join('');

/** A dish on a cloth, high enough to clear a caption. */
const dish = (cloth: [string, string], icon: string) =>
  svg(222, 192, backdrop(...cloth), circle(111, 80, 72, '#fff', 0.45), emoji(icon, 53, 14, 116));

export const pictures: Pictures = {
  '/pavoimg/module/banner_img1.png': svg(
    656,
    328,
    landscape(['#ff7a59', '#ffc56e'], '#fff3c4', '#e8604c', '#b8403f'),
    emoji('cloud', 280, 26, 76),
    emoji('person-running-light', 430, 70, 190),
  ),
  '/pavoimg/module/banner_img2.png': svg(
    656,
    328,
    landscape(['#3f9bf5', '#b5e6ff'], '#fffbe0', '#5cc79a', '#249a72'),
    emoji('cloud', 270, 20, 84),
    emoji('evergreen-tree', 300, 140, 88),
    emoji('person-biking-light', 424, 78, 190),
  ),
  '/pavoimg/module/banner_img3.png': svg(
    656,
    328,
    landscape(['#7466e8', '#f7b5d4'], '#fff0f3', '#8468d6', '#54449f'),
    emoji('sparkles', 330, 44, 56),
    emoji('woman-in-lotus-position-light', 428, 82, 186),
  ),
  '/web_static_assets/pelmora/module/module3/banner1.png': imageCard(
    ['#14a877', '#5fd3a0'],
    '附近的好去处',
    '公园、绿道和球场，出门就能动起来',
    'world-map',
  ),
  '/web_static_assets/pelmora/module/module3/banner2.png': imageCard(
    ['#ff7a45', '#ffb65c'],
    '一周轻食计划',
    '荤素搭配，每天都有新花样',
    'green-salad',
  ),
  '/pavoimg/modules/module16_background.png': svg(
    656,
    420,
    backdrop('#bdf0d8', '#e6f8e4'),
    circle(566, 50, 120, '#fff', 0.3),
    circle(20, 420, 130, '#8fe0ba', 0.3),
    emoji('sparkles', 470, 34, 40),
    emoji('light-bulb', 520, 12, 84),
  ),
  '/web_static_assets/pelmora/module/module22/module22_temp1.png': dish(
    ['#ffd9a8', '#f58a55'],
    'steaming-bowl',
  ),
  '/web_static_assets/pelmora/module/module22/module22_temp2.png': dish(
    ['#bfdcff', '#5f8ff5'],
    'curry-rice',
  ),
  '/web_static_assets/InMail/ad_tk_1902.png': svg(
    100,
    100,
    backdrop('#ff8f6b', '#f5455c', true),
    circle(50, 50, 42, '#fff', 0.9),
    emoji('wrapped-gift', 21, 19, 58),
  ),
};
