/*
 * Drops fall from the top edge and leave fading trails. The first is there at the start and others
 * join one at a time up to ten; after that the same ten are reused. A drop that reaches the bottom
 * stays undrawn for a while and is then overwritten with a new one.
 */
import { flood } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum } from '../random';
import type { Animation, Context, Size } from '../types';

const DROP_COUNT = 10;
const MS_BETWEEN_DROPS = 1000;

const newDrop = ({ width }: Size) => ({
  x: getRandomFloatNum(0, width),
  y: 0,
  speed: getRandomFloatNum(1, 5),
  rest: 2,
  restLimit: getRandomFloatNum(80, 150),
  bottomMargin: getRandomFloatNum(0, 1),
});

type Drop = ReturnType<typeof newDrop>;

function drawDrop(ctx: Context, { x, y }: Drop) {
  ctx.fillStyle = '#3ff';
  ctx.fillRect(x, y, 3, 10);
}

function moveDrop(ctx: Context, drop: Drop) {
  if (drop.y <= ctx.canvas.height - drop.bottomMargin) {
    drop.y += drop.speed;
    drawDrop(ctx, drop);
  } else if (drop.rest <= drop.restLimit) {
    // Counts frames, not milliseconds: from 2 up to a limit of 80 takes 79 frames.
    drop.rest += 1;
  } else {
    Object.assign(drop, newDrop(ctx.canvas));
  }
}

/** Cyan streaks that fall through a darkening sky. */
export const meteor: Animation = {
  strength: 0.5,
  interval: 1000 / 60,
  // Only the CSS size changes here, so the drawing keeps its pixel size and is stretched to the
  // window.
  adjust(canvas) {
    canvas.id = 'rainCan';
    Object.assign(canvas.style, { position: 'absolute', width: '100vw', height: '100vh' });
  },
  start(ctx) {
    const drops: Drop[] = [];

    function addDrop() {
      const drop = newDrop(ctx.canvas);
      drops.push(drop);
      drawDrop(ctx, drop);
    }

    addDrop();
    return (elapsed) => {
      // The second drop is due at 1000 ms and the tenth at 9000 ms.
      if (drops.length < DROP_COUNT && elapsed >= drops.length * MS_BETWEEN_DROPS) addDrop();
      // Dimming in place of clearing is what leaves the trails.
      flood(ctx, 'rgba(0, 0, 0, 0.07)');
      for (const drop of drops) moveDrop(ctx, drop);
    };
  },
};

export default playerOf(meteor);
