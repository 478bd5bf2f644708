import type { FloatingBallConfig } from '@/utils/moduleConfig/allModule/module19';

export interface Place {
  left: number;
  top: number;
}

/** The farthest place at which the whole ball is still on the screen. */
export const limitOf = (
  { wt, ht }: Pick<FloatingBallConfig, 'wt' | 'ht'>,
  screen: { width: number; height: number },
): Place => ({ left: screen.width - Number(wt), top: screen.height - Number(ht) });

const clamp = (offset: number, limit: number) => Math.max(0, Math.min(offset, limit));

export const keptWithin = ({ left, top }: Place, limit: Place): Place => ({
  left: clamp(left, limit.left),
  top: clamp(top, limit.top),
});

/** A distance that would leave the screen counts from the left or the top, whatever the corner. */
function offsetOf(distance: number, limit: number, isFromFarSide: boolean) {
  const kept = clamp(distance, limit);
  return isFromFarSide && kept === distance ? limit - distance : kept;
}

export const startOf = (
  { originPis, x, y }: Pick<FloatingBallConfig, 'originPis' | 'x' | 'y'>,
  limit: Place,
): Place => ({
  left: offsetOf(Number(x), limit.left, ['rightTop', 'rightBot'].includes(originPis)),
  top: offsetOf(Number(y), limit.top, ['leftBot', 'rightBot'].includes(originPis)),
});
