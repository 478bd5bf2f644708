import { clear, several } from '../elements';
import { playerOf } from '../play';
import { getRandomFloatNum } from '../random';
import type { Animation } from '../types';

const BIRD_COUNT = 5;
const SPEED = 0.6;
/** The picture is one wingbeat: this many poses, one below the other. */
const POSE_COUNT = 15;

/** Birds that cross the top of the screen from the left. */
export const birdFly: Animation = {
  strength: 1,
  picture: 'bird.png',
  start(ctx, picture) {
    const { width } = picture;
    const height = picture.height / POSE_COUNT;
    const newBird = () => ({
      x: getRandomFloatNum(-6 * width, -width),
      y: getRandomFloatNum(0, 150),
      pose: 0,
    });
    const birds = several(BIRD_COUNT, newBird);

    return () => {
      clear(ctx);
      for (const bird of birds) {
        const { x, y, pose } = bird;
        ctx.drawImage(picture, 0, pose * height, width, height, x, y, width / 2, height / 2);
        bird.pose = (pose + 1) % POSE_COUNT;
        bird.x += SPEED;
        if (bird.x - width > ctx.canvas.width) Object.assign(bird, newBird());
      }
    };
  },
};

export default playerOf(birdFly);
