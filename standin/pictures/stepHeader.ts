import {
  backdrop,
  circle,
  emoji,
  emojiPicture,
  glyph,
  glyphPicture,
  type Pictures,
  path,
  rect,
  svg,
  tile,
} from './draw';

const COMPONENT = '/web_static_assets/reviewComponent';
const MODULE = '/web_static_assets/larkspur/module';

const cloud = (x: number, y: number, scale: number, opacity: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${path('M10 24a10 10 0 0 1 1-20 15 15 0 0 1 28-3 12 12 0 0 1 9 23z', '#fff', opacity)}</g>`;

/** By the middle of its foot. */
const pine = (x: number, y: number, height: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${height / 40})">${path('M0-40 8-26H4l8 12H6l8 10H2v6h-4v-6h-12l8-10h-6l8-12h-4z', fill)}</g>`;

const lane = (x: number, y: number, radius: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="#fff" stroke-width="14" opacity=".09"/>`;

export const pictures: Pictures = {
  [`${COMPONENT}/header15/person.png`]: svg(
    108,
    108,
    circle(54, 56, 44, '#03423f', 0.2),
    circle(54, 54, 42, '#fff'),
    circle(54, 54, 36, '#f3a70a'),
    glyph('run-fill', '#fff', 29, 29, 50),
  ),
  // The header shows its lower half, the daily goals all of it.
  [`${COMPONENT}/header15/index_bg.png`]: svg(
    360,
    640,
    '<linearGradient id="sky" x2="0" y2="1"><stop offset=".52" stop-color="#087f83"/><stop offset="1" stop-color="#2dbd9b"/></linearGradient>',
    rect(0, 0, 360, 640, 'url(#sky)'),
    circle(318, 548, 44, '#ffe9a3', 0.16),
    circle(318, 548, 26, '#ffdf80'),
    cloud(22, 364, 0.9, 0.16),
    cloud(298, 410, 0.75, 0.14),
    path('M0 566q46-46 104-14t126 14 130-8v82H0z', '#119884'),
    path('M0 598q70-26 160-6t200-12v60H0z', '#0b8074'),
    pine(22, 596, 54, '#086c64'),
    pine(48, 592, 36, '#086c64'),
    pine(336, 592, 44, '#086c64'),
    path('M0 620q120-20 220-2t140-6v28H0z', '#086c64'),
  ),

  [`${COMPONENT}/header29/time.png`]: glyphPicture('calendar-2-line', '#333'),
  [`${COMPONENT}/header29/setting.png`]: glyphPicture('settings-3-line', '#333'),
  [`${COMPONENT}/header29/bg.png`]: svg(
    360,
    640,
    backdrop('#ffcec0', '#ff997e'),
    circle(84, 580, 52, '#fff', 0.18),
    circle(84, 580, 34, '#fff1d6'),
    cloud(250, 524, 1, 0.5),
    path('M0 590q70-24 150 0t210-22v72H0z', '#fb8468'),
    path('M0 618q110-26 210-6t150-4v32H0z', '#ee6a50'),
    pine(306, 618, 52, '#d9553f'),
    pine(334, 618, 36, '#d9553f'),
  ),

  [`${COMPONENT}/module166/icon1.png`]: glyphPicture('fire-fill', '#ff7d6b'),
  [`${COMPONENT}/module166/icon2.png`]: glyphPicture('run-fill', '#8a78f9'),
  [`${COMPONENT}/module166/icon3.png`]: glyphPicture('location-fill', '#45aef5'),

  [`${MODULE}/header22_bg.png`]: svg(
    360,
    360,
    backdrop('#e8433f', '#ff9558'),
    ...[70, 98, 126, 154].map((radius) => lane(340, 170, radius)),
    emoji('person-running', 250, 22, 88),
  ),

  [`${MODULE}/module208_top_bg.png`]: svg(
    360,
    200,
    '<linearGradient id="lawn" x2="0" y2="1"><stop offset=".35" stop-color="#5fcf94"/><stop offset="1" stop-color="#5fcf94" stop-opacity="0"/></linearGradient>',
    circle(304, 30, 29, '#fff', 0.2),
    circle(304, 30, 19, '#ffe27a'),
    cloud(26, 16, 1, 0.85),
    cloud(226, 34, 0.6, 0.6),
    path('M0 92q50-44 116-12t130-6 114 10v36H0z', '#a9e6cf'),
    path('M0 106q90-16 180-6t180-4v104H0z', 'url(#lawn)'),
    emoji('deciduous-tree', 14, 52, 58),
    emoji('evergreen-tree', 62, 70, 38),
    emoji('deciduous-tree', 296, 62, 46),
    emoji('person-walking-facing-right', 128, 8, 104),
  ),
  [`${MODULE}/module208_icon_distance.png`]: tile('location-fill', '#2093dc', '#e2f2fd'),
  [`${MODULE}/module208_icon_duration.png`]: tile('stopwatch-fill', '#22b07d', '#e0f7ee'),
  [`${MODULE}/module208_icon_calorie.png`]: tile('fire-fill', '#ff7a45', '#ffede4'),

  // Clear at the top and on the left, where the gradient and the figures show.
  [`${MODULE}/module190/green_bg_qx_hasmask.png`]: svg(
    360,
    270,
    '<linearGradient id="meadow" x2="0" y2="1"><stop stop-color="#6fd6a2"/><stop offset="1" stop-color="#6fd6a2" stop-opacity="0"/></linearGradient>',
    circle(276, 160, 74, '#fff', 0.55),
    cloud(168, 44, 0.7, 0.9),
    path('M110 230q70-4 130-34t120-22v44q-80-6-170 4z', '#b5efd2', 0.8),
    emoji('deciduous-tree', 302, 156, 62),
    emoji('evergreen-tree', 152, 186, 44),
    path('M0 236q110-4 190-14t170-4v52H0z', 'url(#meadow)'),
    emoji('person-biking', 196, 118, 116),
  ),
  [`${MODULE}/module190/green_add_icon.png`]: glyphPicture('add-circle-fill', '#2aae74'),
  [`${MODULE}/module190/green_clock_icon.png`]: glyphPicture('check-circle-fill', '#2aae74'),
  [`${MODULE}/module190/green_star.png`]: emojiPicture('star'),
};
