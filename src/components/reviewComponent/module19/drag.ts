import type { TargetedPointerEvent } from 'preact';
import { px } from '@/utils';
import { keptWithin, type Place } from './rules';

type BallEvent = TargetedPointerEvent<HTMLElement>;

/** A mouse clicks at the end of a drag too, so a press this long is not taken for a tap. */
const LONG_PRESS_MS = 200;

/** Moves the ball by writing straight onto it: a redraw at every move would trail the finger. */
export function createDrag(start: Place, limit: Place) {
  let place = start;
  let grip: { pointerId: number; x: number; y: number; since: number } | undefined;
  let allowsTap = true;

  const offsets = () => ({ left: px(place.left), top: px(place.top) });

  function take({ currentTarget, pointerId, pageX, pageY, button }: BallEvent) {
    if (grip || button !== 0) return;
    // The ball then hears of the release wherever that happens.
    currentTarget.setPointerCapture(pointerId);
    grip = { pointerId, x: pageX - place.left, y: pageY - place.top, since: Date.now() };
  }

  function move({ currentTarget, pointerId, pageX, pageY }: BallEvent) {
    if (grip?.pointerId !== pointerId) return;
    place = keptWithin({ left: pageX - grip.x, top: pageY - grip.y }, limit);
    Object.assign(currentTarget.style, offsets());
  }

  function release({ pointerId, pointerType }: BallEvent) {
    if (grip?.pointerId !== pointerId) return;
    allowsTap = pointerType !== 'mouse' || Date.now() - grip.since < LONG_PRESS_MS;
    grip = undefined;
  }

  return {
    offsets,
    allowsTap: () => allowsTap,
    handlers: {
      onPointerDown: take,
      onPointerMove: move,
      onPointerUp: release,
      onPointerCancel: release,
      // Chrome would take a quick drag for a fling, and spend the next tap on stopping it.
      onTouchMove: (event: TouchEvent) => event.preventDefault(),
    },
  };
}
