import { circle, emoji, emojiPicture, type Pictures, rect, svg } from './draw';

const FOLDER = '/web_static_assets/larkspur/module/module225';

export const pictures: Pictures = {
  // Clear at the left, where the line under the heading ends on a narrow screen.
  [`${FOLDER}/right_img.png`]: svg(
    248,
    288,
    circle(146, 160, 102, '#fff', 0.22),
    emoji('sparkles', 190, 36, 52),
    emoji('man-technologist-light', 40, 88, 184),
    emoji('hot-beverage', 194, 210, 54),
    rect(30, 260, 218, 12, '#fff3df', 6),
  ),
  [`${FOLDER}/time_icon.png`]: emojiPicture('alarm-clock'),
  [`${FOLDER}/money_icon.png`]: emojiPicture('money-bag'),
  [`${FOLDER}/person_icon.png`]: emojiPicture('person-in-lotus-position-light'),
};
