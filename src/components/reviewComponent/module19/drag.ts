import type { TargetedPointerEvent } from 'preact';
import { px } from '@/utils';
import { keptWithin, type Place } from './rules';

type BallEvent = TargetedPointerEvent<HTMLElement>;

/** A mouse clicks at the end of a drag too, so a press this long is not taken for a tap. */
const LONG_PRESS_MS = 200;
/** A finger that moves no farther than this, in px, is still tapping. */
const WOBBLE = 8;

/** Moves the ball by writing straight onto it: a redraw at every move would trail the finger. */
export function createDrag(start: Place, limit: Place) {
  let place = start;
  let grip: { pointerId: number; x: number; y: number; since: number; from: Place } | undefined;
  let allowsTap = true;

  const offsets = () => ({ left: px(place.left), top: px(place.top) });

  function take({ currentTarget, pointerId, pageX, pageY, button }: BallEvent) {
    if (grip || button !== 0) return;
    // The ball then hears of the release wherever that happens.
    currentTarget.setPointerCapture(pointerId);
    grip = {
      pointerId,
      x: pageX - place.left,
      y: pageY - place.top,
      since: Date.now(),
      from: place,
    };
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

  /** Chrome would take a quick drag for a fling, and spend the next tap on stopping it. */
  function preventFling(event: TouchEvent) {
    const from = grip?.from ?? place;
    if (Math.hypot(place.left - from.left, place.top - from.top) > WOBBLE) event.preventDefault();
  }

  return {
    offsets,
    allowsTap: () => allowsTap,
    handlers: {
      onPointerDown: take,
      onPointerMove: move,
      onPointerUp: release,
      onPointerCancel: release,
      onTouchMove: preventFling,
    },
  };
}
