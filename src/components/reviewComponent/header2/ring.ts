// The step ring of styles 1 and 2. Angles are radians, clockwise from pointing right.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useMount } from '@/components/common';
import { type Numeric, toNumber } from '@/utils';
import { readGoals } from './goals';
import { useTriggers, useUserStep } from './steps';

export const SURFACE = { width: 440, height: 220 };
export const CENTRE = { x: 220, y: 110 };
export const TOP = 1.5 * Math.PI;

export type Surface = CanvasRenderingContext2D;

export interface Frame {
  /** Of the goal, 0 to 1: where the sweep is bound. */
  share: number;
  arcEnd: number;
  /** One step ahead of the arc. */
  head: number;
}

export type Painter = (frame: Frame) => void;

export const lineWidthOf = (barLineWidth: Numeric) => Math.max(0, toNumber(barLineWidth) ?? 0);

export const clear = (surface: Surface) => surface.clearRect(0, 0, SURFACE.width, SURFACE.height);

export function strokeArc(surface: Surface, radius: number, arcEnd: number) {
  // Some web views would give an arc of no length its round caps.
  if (arcEnd === TOP) return;
  surface.lineCap = 'round';
  surface.beginPath();
  surface.arc(CENTRE.x, CENTRE.y, radius, TOP, arcEnd);
  surface.stroke();
}

/** Sweeps from the top of the ring to a share of it, slowing down on the way. */
export function createSweep(paint: Painter) {
  let share = 0;
  let isUnderWay = false;
  let delay: ReturnType<typeof setTimeout> | undefined;
  let frameId = 0;

  function requestFrame(from: number) {
    frameId = requestAnimationFrame(() => {
      const end = TOP + 2 * share * Math.PI;
      const arcEnd = Math.min(from, end);
      const head = arcEnd + (0.03 + 0.015 * Math.cos((0.8 * Math.PI * arcEnd) / end)) * Math.PI;
      paint({ share, arcEnd, head });
      isUnderWay = head <= end;
      if (isUnderWay) requestFrame(head);
    });
  }

  return {
    /** A sweep under way goes on to the new share: begun anew each time, it might never arrive. */
    drawing(newShare: number) {
      share = newShare;
      if (!isUnderWay) delay = setTimeout(() => requestFrame(TOP), 300);
      isUnderWay = true;
    },
    stop() {
      clearTimeout(delay);
      cancelAnimationFrame(frameId);
      isUnderWay = false;
    },
  };
}

/** Keeps the count and the goal fresh, and sweeps the ring at each answer and each new goal. */
export function useStepRing(painterOn: (surface: Surface) => Painter) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const sweep = useRef<ReturnType<typeof createSweep> | null>(null);
  const [answer, setAnswer] = useState<{ steps: number }>();
  const [goal, setGoal] = useState(() => readGoals().steps);
  const rereadGoal = () => setGoal(readGoals().steps);

  useUserStep({ on: ['stepNotice', 'onResume', 'onRefresh'], everyMs: 30_000 }, (steps) => {
    setAnswer({ steps });
    rereadGoal();
  });
  useTriggers(['hub'], rereadGoal);

  useMount(() => {
    const surface = canvas.current?.getContext('2d');
    if (surface) sweep.current = createSweep(painterOn(surface));
    return sweep.current?.stop;
  });
  useLayoutEffect(() => {
    if (answer) sweep.current?.drawing(Math.min(answer.steps / goal, 1));
  }, [answer, goal]);

  return { canvas, steps: answer?.steps ?? 0, goal };
}
