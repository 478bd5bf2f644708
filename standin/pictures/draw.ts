// The stand-in's pictures are SVG, whatever their path's ending: a browser goes by content type.
import { createRequire } from 'node:module';

/** SVG texts by their path on the asset hosts. */
export type Pictures = Record<string, string>;

interface IconSet {
  icons: Record<string, { body: string }>;
  width: number;
}

const require = createRequire(import.meta.url);
const EMOJI: IconSet = require('@iconify-json/fluent-emoji-flat/icons.json');
const GLYPHS: IconSet = require('@iconify-json/mingcute/icons.json');

/** Stretches with its box, as a bitmap would. */
export const svg = (width: number, height: number, ...parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${parts.join('')}</svg>`;

function placed(set: IconSet, name: string, x: number, y: number, size: number) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`There is no icon "${name}"`);
  return `<g transform="translate(${x} ${y}) scale(${size / set.width})">${icon.body}</g>`;
}

/** A coloured Fluent emoji, by its top left corner. */
export const emoji = (name: string, x: number, y: number, size: number) =>
  placed(EMOJI, name, x, y, size);

/** A one-colour MingCute icon, by its top left corner. */
export const glyph = (name: string, color: string, x: number, y: number, size: number) =>
  `<g color="${color}">${placed(GLYPHS, name, x, y, size)}</g>`;

/** Fills the whole picture with a gradient, downwards unless `across`. One to a picture. */
export const backdrop = (from: string, to: string, across = false) =>
  `<linearGradient id="backdrop" x2="${Number(across)}" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient><rect width="100%" height="100%" fill="url(#backdrop)"/>`;

export const circle = (x: number, y: number, radius: number, fill: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" opacity="${opacity}"/>`;

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const path = (d: string, fill: string, opacity = 1) =>
  `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;

/** Words by the left end of their baseline. */
export const words = (
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  weight = 700,
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" font-family="sans-serif" fill="${fill}">${text}</text>`;

/** A picture that is one emoji and nothing else. */
export const emojiPicture = (name: string) => svg(96, 96, emoji(name, 0, 0, 96));

/** A picture that is one icon and nothing else. */
export const glyphPicture = (name: string, color: string) =>
  svg(48, 48, glyph(name, color, 0, 0, 48));

/** A picture that is one icon on a tinted, rounded square. */
export const tile = (name: string, color: string, tint: string) =>
  svg(68, 68, rect(0, 0, 68, 68, tint, 22), glyph(name, color, 14, 14, 40));

/** An image card: its words on the left, its emoji on the right. */
export const imageCard = (colors: [string, string], title: string, line: string, icon: string) =>
  svg(
    656,
    200,
    backdrop(...colors, true),
    circle(540, 100, 136, '#fff', 0.12),
    circle(540, 100, 84, '#fff', 0.2),
    words(title, 36, 88, 40, '#fff'),
    words(line, 36, 140, 24, '#fff', 400),
    glyph('right-line', '#fff', 40 + title.length * 40, 54, 38),
    emoji(icon, 478, 38, 124),
  );
