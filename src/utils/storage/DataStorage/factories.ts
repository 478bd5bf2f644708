// Each factory makes one member: the bundler drops an unused call of a marked function, but keeps
// a destructured `{ get, set }` pair, used or not.
import { get, remove, set } from '../Storage';

/* @__NO_SIDE_EFFECTS__ */
export function getter(key: string) {
  return () => get(key);
}

/* @__NO_SIDE_EFFECTS__ */
export function getterOrZero(key: string) {
  return () => get(key) || 0;
}

/** Answers whether the key holds any value. */
/* @__NO_SIDE_EFFECTS__ */
export function presenceGetter(key: string) {
  return () => get(key) !== undefined;
}

/** Stores its argument and answers nothing. */
/* @__NO_SIDE_EFFECTS__ */
export function setter(key: string, expires?: string) {
  return (data: unknown) => {
    set(key, data, { expires });
  };
}

/** Stores its argument and answers whether it was written. */
/* @__NO_SIDE_EFFECTS__ */
export function saver<T>(key: string, expires?: string) {
  return (data: T) => set(key, data, { expires });
}

/** Stores a fixed value and answers nothing. */
/* @__NO_SIDE_EFFECTS__ */
export function flagSetter(key: string, expires?: string, value: unknown = true) {
  return () => {
    set(key, value, { expires });
  };
}

/** Stores the key's own text and answers nothing. */
/* @__NO_SIDE_EFFECTS__ */
export function markerSetter(key: string, expires?: string) {
  return flagSetter(key, expires, key);
}

/** Stores the key's own text and answers whether it was written. */
/* @__NO_SIDE_EFFECTS__ */
export function markerSaver(key: string, expires?: string) {
  return () => set(key, key, { expires });
}

/* @__NO_SIDE_EFFECTS__ */
export function remover(key: string) {
  return () => remove(key);
}
