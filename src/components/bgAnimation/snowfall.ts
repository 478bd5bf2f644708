import { clear, drawScaled } from './elements';
import type { Context, DrawFrame, Point } from './types';

export interface Flake extends Point {
  vx: number;
  vy: number;
  scale: number;
}

/** The frames of both snows: flakes drift, and a new one takes the place of each that has left. */
export function snowfall(
  ctx: Context,
  picture: HTMLImageElement,
  flakes: Flake[],
  nextFlake: () => Flake,
): DrawFrame {
  const { width, height } = ctx.canvas;
  const hasLeft = ({ x, y, scale }: Flake) => x < -scale || x > width + scale || y > height + scale;

  return () => {
    clear(ctx);
    for (const flake of flakes) {
      drawScaled(ctx, picture, flake, flake.scale);
      flake.x += flake.vx;
      flake.y += flake.vy;
      if (hasLeft(flake)) Object.assign(flake, nextFlake());
    }
  };
}
