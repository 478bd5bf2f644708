/*
 * Holds the arithmetic and the edits of the stages. The `with…` functions return new stages and
 * leave their argument untouched, so a draft built from the stored stages cannot alter them.
 */
import { type TextConfig, utils } from '@/utils';
import type { Stages } from './records';

export const MAX_STAGES = 5;
/**
 * Counted in UTF-16 units, as `slice` does.
 */
const MAX_NAME_LENGTH = 8;

/** The figure's left offset and the bar's filled share, in percent. */
export function progressOf({ names, current }: Stages) {
  if (!current) return { offset: 0, filled: 0 };
  // The division below would be 0 / 0 here.
  if (names.length === 1) return { offset: 0, filled: 100 };
  // Stage 2 of 3 gives 1 / 2 * 80 = 40, so the figure stands at 42 and the bar fills 50.
  const travelled = ((current - 1) / (names.length - 1)) * 80;
  return { offset: travelled + 2, filled: travelled + 10 };
}

export const labelOf = (text: string, look: TextConfig = {}): TextConfig => ({
  text,
  fontSize: look.fontSize || 14,
  lineHeight: look.lineHeight || 20,
  fontWeight: look.fontWeight || 500,
  color: look.color || 'var(--on-dark, #333333)',
});

/** An emoji that the limit would cut in two goes whole. */
export const cutName = (name: string) =>
  name.slice(0, MAX_NAME_LENGTH).replace(/[\ud800-\udbff]$/, '');

export const sameStages = (a: Stages, b: Stages) =>
  a.current === b.current && utils.arrayEqual(a.names, b.names);

export const withStageAdded = ({ names, current }: Stages): Stages => ({
  names: [...names, ''],
  current,
});

export const withStageRenamed = ({ names, current }: Stages, at: number, name: string): Stages => ({
  names: names.map((old, index) => (index === at ? name : old)),
  current,
});

/**
 * Positions shift after a removal, so the current stage is cleared whichever one goes.
 */
export const withStageRemoved = ({ names }: Stages, at: number): Stages => ({
  names: names.filter((_, index) => index !== at),
  current: 0,
});
