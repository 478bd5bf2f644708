import { utils } from '@/utils';
import type { VoteOption } from '@/utils/moduleConfig/allModule/module22';

export const NO_VOTE = 0;
export const FOR_A = 1;
export const FOR_B = 2;

export type Vote = typeof NO_VOTE | typeof FOR_A | typeof FOR_B;

/** The background of a share: strong when its option has the vote, or else as faint as given. */
function shareBackground(side: Vote, faintTop: number, faintBottom: number) {
  return ({ color, gdColor }: VoteOption, vote: Vote) => {
    if (!gdColor) return color;
    const tint = (opacity: number) => utils.colorRgb(gdColor, opacity);
    return vote === side
      ? `linear-gradient(${gdColor}, ${tint(0.95)})`
      : `linear-gradient(${tint(faintTop)}, ${tint(faintBottom)})`;
  };
}

export const getOptionABg = shareBackground(FOR_A, 0.45, 0.7);
export const getOptionBBg = shareBackground(FOR_B, 0.5, 0.8);
