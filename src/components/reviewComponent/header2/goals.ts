import { type ButtonConfig, DataStorage, type Numeric, toNumber } from '@/utils';

export type Goals = DataStorage.DailyGoals;

/** Each goal as it is stored, or as the user has typed it. */
export type GoalFields = Record<keyof Goals, Numeric>;

const positiveOr = (fallback: number, goal = 0) => (goal > 0 ? goal : fallback);

export function readGoals(): Goals {
  const { steps, meter, kilocalorie } = DataStorage.getDailyGoals();
  return {
    steps: positiveOr(6000, steps),
    meter: positiveOr(1500, meter),
    kilocalorie: positiveOr(200, kilocalorie),
  };
}

/** What is no finite number counts as 0, which no goal may be. */
const amountOf = (field: Numeric) => toNumber(field) ?? 0;

export const goalsOf = ({ steps, meter, kilocalorie }: GoalFields): Goals => ({
  steps: amountOf(steps),
  meter: amountOf(meter),
  kilocalorie: amountOf(kilocalorie),
});

/** Rounded, because in binary 1.1 less 1 is not 0.1. */
export const nudged = (field: Numeric, by: number) =>
  Math.max(0, Number((amountOf(field) + by).toFixed(10)));

/** Why these goals cannot be saved, if there is a reason. */
export function objectionTo({ steps, meter, kilocalorie }: Goals) {
  if (steps <= 0 || meter <= 0) return '步数和米不能为负数和零！';
  if (kilocalorie <= 0) return '千卡不能为负数和零！';
  if (!Number.isInteger(steps)) return '请设置步数为整数！';
  return undefined;
}

const isPale = (color = '') => /^#([c-f][\da-f]){3}$/i.test(color);

/** Pale words on a pale gradient, as style 3's save button has by default. */
export const isWashedOut = ({ type = 2, color, gradient1Color, gradient2Color }: ButtonConfig) =>
  Number(type) === 2 && [color, gradient1Color, gradient2Color].every(isPale);
