import { circle, emoji, type Pictures, path, rect, svg } from './draw';

const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const turned = (degrees: number, x: number, y: number, part: string) =>
  `<g transform="rotate(${degrees} ${x} ${y})">${part}</g>`;

/** A sport's figure on a square of 64, and the tint behind it. */
type Sport = [figure: string, tint: string];

const RUNNING: Sport = [emoji('person-running', 0, 0, 64), '#fff0dc'];
const FITNESS: Sport = [emoji('person-lifting-weights', 0, 0, 64), '#efeaff'];
const SWIMMING: Sport = [emoji('person-swimming', 0, -4, 64), '#e0f2ff'];
const ROPE_SKIPPING: Sport = [
  [
    line('M13 40C6 2 46-4 44 22C43 38 21 38 22 22C23-4 60 2 51 40', '#1fbf87', 3.5),
    turned(-8, 13, 40, rect(8, 38, 10, 23, '#ff822d', 5) + rect(8, 43, 10, 3, '#ffd38a')),
    turned(8, 51, 40, rect(46, 38, 10, 23, '#ff822d', 5) + rect(46, 43, 10, 3, '#ffd38a')),
  ].join(''),
  '#e0f7ee',
];

const rowPicture = ([figure, tint]: Sport) =>
  svg(88, 88, rect(0, 0, 88, 88, tint, 24), `<g transform="translate(12 12)">${figure}</g>`);

const cornerPicture = ([figure, tint]: Sport) =>
  svg(104, 104, circle(72, 32, 70, tint), `<g transform="translate(28 12)">${figure}</g>`);

const badge = (name: string, rim: string, face: string, ribbon: string) =>
  svg(
    176,
    176,
    path('M52 112L30 162L56 158L70 176L88 128L106 176L120 158L146 162L124 112Z', ribbon),
    ...[0, 30, 60].map((degrees) => turned(degrees, 88, 78, rect(28, 18, 120, 120, rim, 22))),
    circle(88, 78, 56, '#fff', 0.6),
    circle(88, 78, 51, face),
    emoji(name, 52, 41, 72),
  );

const CONFETTI: [x: number, y: number, degrees: number, color: string][] = [
  [44, 70, 30, '#ff6f91'],
  [86, 28, -25, '#4aa8ff'],
  [22, 150, -40, '#ffc83d'],
  [64, 226, 55, '#1fbf87'],
  [280, 24, 35, '#ffc83d'],
  [326, 76, -30, '#1fbf87'],
  [346, 158, 40, '#ff6f91'],
  [300, 228, -50, '#8a6cf6'],
];

export const pictures: Pictures = {
  '/pavoimg/modules/smallRunning.png': rowPicture(RUNNING),
  '/pavoimg/modules/smallRopeSkip.png': rowPicture(ROPE_SKIPPING),
  '/pavoimg/modules/smallFitness.png': rowPicture(FITNESS),
  '/pavoimg/modules/smallSwim.png': rowPicture(SWIMMING),
  '/pavoimg/modules/module17_sports1.png': cornerPicture(FITNESS),
  '/pavoimg/modules/module17_sports2.png': cornerPicture(SWIMMING),
  '/pavoimg/modules/module17_sports3.png': cornerPicture(ROPE_SKIPPING),
  '/pavoimg/modules/module17_sports4.png': cornerPicture(RUNNING),
  '/pavoimg/modules/designation_1.png': badge('star', '#5fd6a6', '#e9fbf3', '#25b083'),
  '/pavoimg/modules/designation_2.png': badge('trophy', '#6db3ff', '#eaf4ff', '#3f82e8'),
  '/pavoimg/modules/designation_3.png': badge('crown', '#ffbe45', '#fff6df', '#f4683c'),
  '/pavoimg/modules/designation_caidai.png': svg(
    378,
    280,
    line('M96 150C70 176 58 140 66 128C78 114 84 168 36 190', '#ff9f6b', 7),
    line('M282 150C308 176 320 140 312 128C300 114 294 168 342 196', '#ffc83d', 7),
    ...CONFETTI.map(([x, y, degrees, color]) => turned(degrees, x, y, rect(x, y, 18, 9, color, 3))),
    emoji('sparkles', 62, 62, 36),
    emoji('sparkles', 284, 60, 30),
  ),
};
