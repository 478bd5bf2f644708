import { emoji, glyphPicture, type Pictures, svg } from './draw';

const FOLDER = '/web_static_assets/larkspur/module/module134';

export const pictures: Pictures = {
  [`${FOLDER}/edit_icon_black.png`]: glyphPicture('edit-line', '#333'),
  [`${FOLDER}/percent_person.png`]: svg(
    88,
    80,
    emoji('person-running-facing-right-light', 2, -2, 84),
  ),
  [`${FOLDER}/delete_icon.png`]: glyphPicture('minus-circle-fill', '#ff5a4f'),
  [`${FOLDER}/add_icon_gray.png`]: glyphPicture('add-line', '#9e9e9e'),
};
