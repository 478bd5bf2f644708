// Dishes seen from above. Every vessel and every piece of food is drawn around the origin.
import { backdrop, circle, emoji, path, rect, svg } from './draw';

interface Food {
  piece: string;
  count: number;
}

const shaded = (d: string, color: string) =>
  `<path d="${d}" fill="${color}" stroke="#5a2d0c" stroke-opacity=".16" stroke-width="1.5"/>`;

const gloss = (x: number, y: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="2.5" fill="#fff" opacity=".35"/>`;

const food =
  (usualCount: number, draw: (look: string) => string) =>
  (look: string, count = usualCount): Food => ({ piece: draw(look), count });

export const cube = food(
  13,
  (color) => shaded('M-7-11H7q4 0 4 4V7q0 4-4 4H-7q-4 0-4-4V-7q0-4 4-4z', color) + gloss(-2, -5),
);
export const chunk = food(
  11,
  (color) => shaded('M-16-3q4-11 18-10t14 12q-2 13-17 13T-16-3z', color) + gloss(-3, -6),
);
export const strip = food(28, (color) => shaded('M-18-1q18-7 36 0v6q-18-7-36 0z', color));
export const leaf = food(
  10,
  (color) => shaded('M-20 0Q0-22 20 0 0 22-20 0z', color) + rect(-14, -1, 26, 2, '#ffffff55', 1),
);
export const floret = food(
  11,
  (color) =>
    shaded(
      'M-8-7a8 8 0 0 1 16 0 8 8 0 0 1 3 15 8 8 0 0 1-11 3 8 8 0 0 1-11-3 8 8 0 0 1 3-15z',
      color,
    ) + gloss(-1, -5),
);
export const ball = food(
  8,
  (color) => shaded('M-16 0a16 16 0 0 0 32 0 16 16 0 0 0-32 0z', color) + gloss(-3, -8),
);
export const bean = food(24, (color) => `<ellipse rx="6" ry="4" fill="${color}"/>`);
export const bead = food(26, (color) => circle(0, 0, 2.6, color));
export const ring = food(
  5,
  (color) =>
    circle(0, 0, 18, color) +
    [0, 60, 120, 180, 240, 300]
      .map((angle) => `<g transform="rotate(${angle})">${circle(10, 0, 3.5, '#a8765a', 0.6)}</g>`)
      .join(''),
);
/** Pieces that are an emoji, by its name. */
export const whole = food(7, (name) => emoji(name, -23, -23, 46));

/** Turning by it from piece to piece fills a disc evenly, as a sunflower's seeds do. */
const GOLDEN_ANGLE = 137.5;

function heap(foods: Food[], radius: number) {
  const layers = foods.map(({ piece, count }, layer) =>
    Array.from({ length: count }, (_, index) => {
      const angle = index * GOLDEN_ANGLE + layer * 155;
      const distance = (radius * Math.sqrt((index + 0.5) / count)).toFixed(1);
      return `<g transform="rotate(${angle}) translate(${distance}) rotate(${index * 67})">${piece}</g>`;
    }).join(''),
  );
  return layers.join('');
}

const vessel = (radius: number, ...rings: [radius: number, color: string][]) =>
  circle(4, 6, radius, '#5a2d0c', 0.14) +
  rings.map(([size, color]) => circle(0, 0, size, color)).join('');

const CHINA = vessel(92, [92, '#fff'], [86, '#7fa6cf'], [84.5, '#fff'], [73, '#f5f2ec']);
const HANDLES = rect(-102, -18, 204, 36, '#69463a', 14);
const CHOPSTICKS = path('M112-76h3l-4 160h-6zM122-75h3l0 160h-6z', '#b9855a');
const SPOON = path('M118-62c18 0 19 36 3 44l2 90a5 5 0 0 1-10 0l2-90c-16-8-15-44 3-44z', '#c99a6b');

export const plate = (sauce: string, ...foods: Food[]) =>
  CHOPSTICKS + CHINA + circle(0, 0, 64, sauce) + heap(foods, 58);

/** A sweet that is one emoji, on a plate. */
export const served = (name: string) => SPOON + CHINA + emoji(name, -58, -60, 116);

export const bowl = (liquid: string, ...foods: Food[]) =>
  SPOON + vessel(88, [88, '#fff'], [81, '#b9dcd6'], [73, liquid]) + heap(foods, 56);

export const pot = (broth: string, ...foods: Food[]) =>
  SPOON + HANDLES + vessel(88, [88, '#80564a'], [80, '#5b3b31'], [74, broth]) + heap(foods, 58);

const CLOTHS = [
  ['#fff0d9', '#ffd9a8'],
  ['#e3f3e6', '#b9dfc6'],
  ['#ffe9e4', '#fcc5bb'],
  ['#e6f0fb', '#bfd7f2'],
  ['#f2eafa', '#d9c8ef'],
] as const;

/** The dish lies in the middle, where a wide crop and a square one both keep it whole. */
export function laidTable(dish: string, beside: string, place: number) {
  const [from, to] = CLOTHS[place % CLOTHS.length] ?? CLOTHS[0];
  const checks = [0, 1, 2, 3, 4, 5].map(
    (line) =>
      rect(line * 64 + 6, 0, 28, 280, '#ffffff38') + rect(0, line * 64 - 2, 360, 28, '#ffffff38'),
  );
  return svg(
    360,
    280,
    backdrop(from, to, true),
    ...checks,
    `<g transform="translate(180 138)">${dish}</g>`,
    emoji(beside, 50, 180, 56),
  );
}
