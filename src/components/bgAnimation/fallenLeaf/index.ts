/*
 * Draws twenty leaves that drift, swing and turn over on a cleared canvas. The leaves are made
 * once at the start and then changed in place, so a leaf that leaves the screen comes round again
 * with its colour, size and speeds. Each frame turns a leaf, moves it and then draws it from the
 * new values.
 */
import { clear, several } from '../elements';
import { playerOf } from '../play';
import { getRandomNum } from '../random';
import type { Animation, Context, Size } from '../types';

const LEAF_COUNT = 20;
const SWING_RADIUS = 50;

const newLeaf = ({ width, height }: Size) => ({
  x: getRandomNum(0, width),
  y: getRandomNum(0, height),
  size: getRandomNum(3, 6),
  color: `rgb(${getRandomNum(160, 190)}, ${getRandomNum(120, 140)}, ${getRandomNum(60, 90)})`,
  vx: getRandomNum(2, 3) * Math.random(),
  vy: getRandomNum(1, 2),
  degrees: getRandomNum(0, 360),
  turnSpeed: Math.random() * Math.random(),
});

type Leaf = ReturnType<typeof newLeaf>;

/** Leaves only ever move right and down, so those are the edges that they come round from. */
function moveLeaf(leaf: Leaf, { width, height }: Size) {
  leaf.x += leaf.vx;
  leaf.y += leaf.vy;
  // The leaf's size is added on both sides so that it jumps while out of sight: at width 360, a
  // leaf of size 5 goes from just over 365 to -5.
  if (leaf.x - leaf.size > width) leaf.x = -leaf.size;
  if (leaf.y - leaf.size > height) leaf.y = -leaf.size;
}

function drawLeaf(ctx: Context, { x, y, size, color, degrees }: Leaf) {
  const angle = (degrees * Math.PI) / 180;
  const pivotX = x + SWING_RADIUS * Math.cos(angle);
  const pivotY = y + SWING_RADIUS * Math.sin(angle);

  ctx.save();
  ctx.lineWidth = 1;
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  // Turned and squeezed about a point beside it, the leaf swings, narrows and flips.
  ctx.translate(pivotX, pivotY);
  ctx.rotate(angle);
  // The angle also sets the squeeze. At 45 degrees both factors are about 0.71, at 0 the height
  // shrinks to nothing, and past 90 the width factor is negative, which mirrors the leaf.
  ctx.scale(Math.cos(angle), Math.sin(angle));
  ctx.translate(-pivotX, -pivotY);
  // One pass for each half of the leaf, left and then right.
  for (const side of [-size, size]) {
    ctx.beginPath();
    ctx.moveTo(x + side / 3, y - size);
    ctx.quadraticCurveTo(x + side, y, x, y + size);
    ctx.lineTo(x, y - size / 1.2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** Autumn leaves that tumble across the screen. */
export const fallenLeaf: Animation = {
  strength: 1,
  start(ctx) {
    const leaves = several(LEAF_COUNT, () => newLeaf(ctx.canvas));

    return () => {
      clear(ctx);
      leaves.forEach((leaf, index) => {
        // Neighbours in the list turn opposite ways. `degrees` needs no wrapping, since sine and
        // cosine repeat.
        leaf.degrees += index % 2 === 0 ? leaf.turnSpeed : -leaf.turnSpeed;
        moveLeaf(leaf, ctx.canvas);
        drawLeaf(ctx, leaf);
      });
    };
  },
};

export default playerOf(fallenLeaf);
