import { pictures as page } from './page';

const PICTURES = new Map([page].flatMap((pictures) => Object.entries(pictures)));

export const pictureAt = (path: string) => PICTURES.get(path);
