/*
 * Shared helpers that build lists of elements, drop finished ones while walking the list, and
 * wipe, fill or draw on a canvas.
 */
import type { Context, Point } from './types';

export const several = <Element>(count: number, make: () => Element) =>
  Array.from({ length: count }, () => make());

/** Visits the newest first and takes out those that `step` does not keep. */
export function sweep<Element extends object>(list: Element[], step: (one: Element) => boolean) {
  // Going backwards keeps the indexes still to be visited valid after a splice. Whatever `step`
  // pushes onto the same list lands behind the walk and waits for the next sweep.
  for (let index = list.length - 1; index >= 0; index--) {
    const element = list[index];
    if (element && !step(element)) list.splice(index, 1);
  }
}

export const clear = (ctx: Context) => ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);

export function flood(ctx: Context, color: string) {
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

export function drawLine(ctx: Context, from: Point, to: Point) {
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.lineTo(to.x, to.y);
  ctx.stroke();
}

export function drawScaled(ctx: Context, picture: HTMLImageElement, at: Point, scale: number) {
  ctx.drawImage(picture, at.x, at.y, picture.width * scale, picture.height * scale);
}
