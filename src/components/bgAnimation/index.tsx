import { useState } from 'preact/hooks';
import { lazyComponent, useMount } from '@/components/common';
import { toNumber } from '@/utils';
import styles from './index.module.css';
import type { AnimationProps } from './types';

const NEVER = -1;
/** A timer that is set for longer fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** By `aniType`. Each brings the canvas and the loop with it, so other pages carry neither. */
// biome-ignore format: one animation a line
const ANIMATIONS = new Map([
  [1, lazyComponent(() => import(/* webpackChunkName: "animation-meteor" */ './meteor'))],
  [2, lazyComponent(() => import(/* webpackChunkName: "animation-rain" */ './rain'))],
  [3, lazyComponent(() => import(/* webpackChunkName: "animation-snow" */ './snow'))],
  [4, lazyComponent(() => import(/* webpackChunkName: "animation-star" */ './star'))],
  [5, lazyComponent(() => import(/* webpackChunkName: "animation-firework" */ './firework'))],
  [6, lazyComponent(() => import(/* webpackChunkName: "animation-birdFly" */ './birdFly'))],
  [7, lazyComponent(() => import(/* webpackChunkName: "animation-fog" */ './fog'))],
  [8, lazyComponent(() => import(/* webpackChunkName: "animation-rain2" */ './rain2'))],
  [9, lazyComponent(() => import(/* webpackChunkName: "animation-snow2" */ './snow2'))],
  [10, lazyComponent(() => import(/* webpackChunkName: "animation-lightning" */ './lightning'))],
  [11, lazyComponent(() => import(/* webpackChunkName: "animation-fallenLeaf" */ './fallenLeaf'))],
]);

/** The full-screen layer that holds a page's animation for `aniDuration` seconds. */
export function BgAnimation(props: AnimationProps) {
  const Animation = ANIMATIONS.get(Number(props.type));
  const [isOver, setIsOver] = useState(false);

  useMount(() => {
    const seconds = toNumber(props.aniDuration) ?? NEVER;
    if (seconds === NEVER) return undefined;
    const duration = Math.min(seconds * 1000, LONGEST_TIMER_MS);
    const removeTimer = setTimeout(() => setIsOver(true), duration);
    return () => clearTimeout(removeTimer);
  });

  return (
    <div
      id="bgAnimation"
      className={styles.layer}
      style={{ zIndex: toNumber(props.aniZindex) ?? 0 }}
    >
      {Animation && !isOver && <Animation {...props} />}
    </div>
  );
}
