/** An integer from `min` to `max`, both included. */
export const getRandomNumber = (min: number, max: number) =>
  Math.floor(Math.random() * (max - min + 1) + min);

/** One of the map service's four credential pairs. */
export const getRandomMapKey = () => SETTINGS.MAP_KEYS[getRandomNumber(0, 3)];
