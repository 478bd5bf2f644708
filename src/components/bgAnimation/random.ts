import { utils } from '@/utils';

/** A whole number from `min` to `max`, both included. */
export const getRandomNum = utils.getRandomNumber;

export const getRandomFloatNum = (min: number, max: number) => min + Math.random() * (max - min);

export const oneIn = (chances: number) => getRandomNum(1, chances) === 1;

export const randomSign = () => (oneIn(2) ? 1 : -1);
