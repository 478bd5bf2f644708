import type { Level } from '@/utils/moduleConfig/allModule/module10';

/** The totals at which the second and third titles are won, whatever the levels' own `star` says. */
const THRESHOLDS = [21, 90];

/** The title won with this many stars; the last one when the list stops short of it. */
export function levelOf(levels: Level[], star: number): Level | undefined {
  const reached = THRESHOLDS.filter((threshold) => star >= threshold).length;
  return levels[Math.min(reached, levels.length - 1)];
}
