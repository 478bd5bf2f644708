import { px } from '@/utils';

/** One canvas pixel to a CSS pixel: a sharper canvas is more than a slow phone can fill. */
export function resizeCanvas(canvas: HTMLCanvasElement, width: number, height: number) {
  Object.assign(canvas, { width, height });
  Object.assign(canvas.style, { width: px(width), height: px(height) });
}

/** Puts a canvas of the screen's size in the layer. A phone short of memory gives no context. */
export function initCanvasInfo() {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position: fixed; top: 0; left: 0; pointer-events: none';
  resizeCanvas(canvas, screen.width || 360, screen.height || 640);
  document.getElementById('bgAnimation')?.append(canvas);
  return { canvas, ctx: canvas.getContext('2d') };
}

export const removeCanvas = (target: HTMLCanvasElement) => target.remove();
