import { pictures as animations } from './animations';
import { pictures as banners } from './banners';
import { pictures as contentLists } from './contentLists';
import { pictures as lifeProgress } from './lifeProgress';
import { pictures as page } from './page';
import { pictures as recipes } from './recipes';
import { pictures as samples } from './samples';
import { pictures as settings } from './settings';
import { pictures as sport } from './sport';
import { pictures as stepHeader } from './stepHeader';
import { pictures as workerCountdown } from './workerCountdown';

const PICTURES = new Map(
  [
    page,
    samples,
    animations,
    lifeProgress,
    workerCountdown,
    sport,
    settings,
    contentLists,
    recipes,
    stepHeader,
    banners,
  ].flatMap((pictures) => Object.entries(pictures)),
);

export const pictureAt = (path: string) => PICTURES.get(path);
