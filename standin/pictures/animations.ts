// These are drawn on a canvas at their own size or smaller, so their sizes matter.
import { circle, type Pictures, path, svg } from './draw';

const FOLDER = '/web_static_assets/pelmora/module/animation';

/** A fill named `id` that thins out from the middle, where it has `opacity`, to nothing. */
const glow = (id: string, color: string, opacity: number) =>
  `<radialGradient id="${id}"><stop stop-color="${color}" stop-opacity="${opacity}"/><stop offset=".5" stop-color="${color}" stop-opacity="${opacity * 0.55}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

function crystal(color: string, lineWidth: number) {
  const arms = [0, 60, 120, 180, 240, 300].map(
    (degrees) => `<path d="M0 0V-10M-3-8.5 0-5.5 3-8.5" transform="rotate(${degrees})"/>`,
  );
  return `<g transform="translate(12 12)" fill="none" stroke="${color}" stroke-width="${lineWidth}" stroke-linecap="round">${arms.join('')}</g>`;
}

const BIRD = { width: 80, height: 64, poses: 15 };

/** One pose of a bird that flies to the right, at its place in the strip. */
function birdPose(index: number) {
  const lift = Math.cos((2 * Math.PI * index) / BIRD.poses);
  const wing = (x: number, rise: number, fill: string) =>
    path(
      `M${x + 20} 33Q${x + 24} ${33 - rise * 0.75} ${x - 10} ${33 - rise}Q${x + 3} ${33 - rise * 0.5} ${x} 34Z`,
      fill,
    );
  return [
    `<g transform="translate(0 ${index * BIRD.height + lift * 2})">`,
    // Seen a little from above, so that the far wing shows in every pose.
    wing(38, 21 + lift * 9, '#66768e'),
    path(
      'M8 31 28 32Q42 28 56 29Q63 22 68 29L76 32 68 34Q56 43 38 39L27 36 10 41 18 35Z',
      '#39465a',
    ),
    wing(33, lift * 27 - 2, '#2b3647'),
    circle(64, 30, 1.2, '#fff'),
    '</g>',
  ].join('');
}

/** As large as any phone's screen. */
const FOG = { width: 480, height: 960 };

/** Each bank is drawn again a picture above and below, so that the ends meet without a seam. */
const fogBank = (x: number, y: number, rx: number, ry: number) =>
  [y - FOG.height, y, y + FOG.height]
    .filter((cy) => cy + ry > 0 && cy - ry < FOG.height)
    .map((cy) => `<ellipse cx="${x}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#mist)"/>`)
    .join('');

export const pictures: Pictures = {
  [`${FOLDER}/snow2.png`]: svg(
    16,
    16,
    glow('halo', '#a9cdf0', 1),
    circle(8, 8, 8, 'url(#halo)'),
    circle(8, 8, 4, '#fff'),
  ),
  // The blue outline shows a white flake on a white page.
  [`${FOLDER}/snow4.png`]: svg(24, 24, crystal('#8dbbe8', 2.4), crystal('#fff', 1.3)),
  [`${FOLDER}/star2.png`]: svg(
    18,
    18,
    glow('halo', '#ffe9a3', 0.6),
    circle(9, 9, 8, 'url(#halo)'),
    path('M9 0Q10 8 18 9Q10 10 9 18Q8 10 0 9Q8 8 9 0Z', '#ffd95e'),
    circle(9, 9, 1.5, '#fffbe8'),
  ),
  [`${FOLDER}/rain3.png`]: svg(
    4,
    30,
    '<linearGradient id="trail" x2="0" y2="1"><stop stop-color="#a8d0f5" stop-opacity="0"/><stop offset="1" stop-color="#a8d0f5"/></linearGradient>',
    path('M2 0 3.5 28A1.5 1.5 0 0 1 .5 28Z', 'url(#trail)'),
  ),
  [`${FOLDER}/bird.png`]: svg(
    BIRD.width,
    BIRD.height * BIRD.poses,
    ...Array.from({ length: BIRD.poses }, (_, index) => birdPose(index)),
  ),
  [`${FOLDER}/fog.png`]: svg(
    FOG.width,
    FOG.height,
    glow('mist', '#fff', 0.55),
    fogBank(90, 30, 300, 110),
    fogBank(380, 150, 280, 80),
    fogBank(170, 250, 240, 50),
    fogBank(30, 380, 260, 120),
    fogBank(340, 440, 300, 70),
    fogBank(200, 580, 340, 100),
    fogBank(430, 690, 240, 110),
    fogBank(60, 760, 260, 60),
    fogBank(300, 880, 300, 80),
  ),
};
