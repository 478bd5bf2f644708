import { useMount } from '@/components/common';
import { assetUrl, reportCaught, toNumber } from '@/utils';
import { initCanvasInfo, removeCanvas, resizeCanvas } from './canvas';
import type { Animation, AnimationProps, DrawFrame } from './types';

/** Lets the page's modules draw first. */
const START_DELAY_MS = 400;

// Each of these starts something, and returns the function that stops it.

function throttle(start: () => void) {
  const delayTimer = setTimeout(start, START_DELAY_MS);
  return () => clearTimeout(delayTimer);
}

function everyFrame(tick: () => void) {
  let request = requestAnimationFrame(function next() {
    // Asked for first, so that a tick which stops the loop cancels it.
    request = requestAnimationFrame(next);
    tick();
  });
  return () => cancelAnimationFrame(request);
}

function everyInterval(tick: () => void, interval: number) {
  const timer = setInterval(tick, interval);
  return () => clearInterval(timer);
}

function loadPicture(file: string, onLoad: (picture: HTMLImageElement) => void) {
  const picture = new Image();
  const listener = () => onLoad(picture);
  picture.addEventListener('load', listener);
  picture.src = assetUrl(`/web_static_assets/pelmora/module/animation/${file}`);
  return () => picture.removeEventListener('load', listener);
}

function followWindow(canvas: HTMLCanvasElement) {
  const listener = () => resizeCanvas(canvas, window.innerWidth, window.innerHeight);
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** Runs an animation until it is stopped or throws. Either way nothing of it stays behind. */
function play(animation: Animation, strength: number) {
  const stops: (() => void)[] = [];

  function stop() {
    for (const stopOne of stops.splice(0)) stopOne();
  }

  function attempt(step: () => void) {
    try {
      step();
    } catch (error) {
      stop();
      reportCaught(error);
    }
  }

  function loop(drawFrame: DrawFrame) {
    const { interval } = animation;
    const startedAt = performance.now();
    const tick = () => attempt(() => drawFrame(performance.now() - startedAt));
    stops.push(interval ? everyInterval(tick, interval) : everyFrame(tick));
  }

  function start() {
    const { canvas, ctx } = initCanvasInfo();
    stops.push(() => removeCanvas(canvas));
    if (!ctx) return stop();

    if (animation.isVeiled) canvas.style.backgroundColor = `rgba(0, 0, 0, ${strength})`;
    else canvas.style.opacity = String(strength);
    animation.adjust?.(canvas);
    if (animation.followsWindow) stops.push(followWindow(canvas));

    if (animation.picture === undefined) return loop(animation.start(ctx));
    stops.push(
      loadPicture(animation.picture, (picture) =>
        attempt(() => loop(animation.start(ctx, picture))),
      ),
    );
  }

  stops.push(throttle(() => attempt(start)));
  return stop;
}

/** The component that plays an animation for as long as it is mounted. */
export function playerOf(animation: Animation) {
  return function Player({ aniOpactiy }: AnimationProps) {
    useMount(() => play(animation, toNumber(aniOpactiy) ?? animation.strength));
    return null;
  };
}
