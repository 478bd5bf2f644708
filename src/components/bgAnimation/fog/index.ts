import { clear } from '../elements';
import { playerOf } from '../play';
import type { Animation } from '../types';

/** Two copies of one picture that rise without a gap, each rejoining below the other. */
export const fog: Animation = {
  strength: 0.2,
  isVeiled: true,
  picture: 'fog.png',
  start(ctx, picture) {
    const { height } = picture;
    const copies = [{ y: 0 }, { y: height }];

    return () => {
      clear(ctx);
      for (const copy of copies) {
        ctx.drawImage(picture, 0, copy.y);
        copy.y -= 1;
        if (copy.y <= -height) copy.y = height;
      }
    };
  },
};

export default playerOf(fog);
