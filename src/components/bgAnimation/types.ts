import type { Numeric, PageInfo } from '@/utils';

export interface AnimationProps extends Pick<PageInfo, 'aniZindex' | 'aniOpactiy' | 'aniDuration'> {
  type: Numeric;
}

export type Context = CanvasRenderingContext2D;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Moves and draws everything once. `elapsed` is in milliseconds since the start. */
export type DrawFrame = (elapsed: number) => void;

interface Staging {
  /** The strength where the page gives none. */
  strength: number;
  /** The strength is the alpha of a black veil behind the drawing, not the canvas's opacity. */
  isVeiled?: boolean;
  /** Milliseconds between frames, for one that does not keep the screen's pace. */
  interval?: number;
  /** Takes on the window's size whenever that changes. */
  followsWindow?: boolean;
  /** Changes to the standard canvas. */
  adjust?(canvas: HTMLCanvasElement): void;
}

/** `start` makes the elements. With a `picture`, it waits until that file has loaded. */
export type Animation = Staging &
  (
    | { picture?: undefined; start(ctx: Context): DrawFrame }
    | { picture: string; start(ctx: Context, picture: HTMLImageElement): DrawFrame }
  );
