import { parseJson, toText, utils } from '@/utils';

export interface RecipeRecord {
  titleUrl: string;
  title: string;
  introduction: string;
  /** The JSON text of an object: each ingredient's amount by its name. */
  material: string;
  /** The JSON text of a list of texts. */
  step: string;
}

interface Cell {
  label: string;
  num: string;
}

type Summary = Omit<RecipeRecord, 'material' | 'step'>;
export type TableDetail = Summary & { style: 1; material: Cell[][]; step: string[] };
export type TextDetail = Summary & { style: 2; material: string; step: string };
export type FoodDetail = TableDetail | TextDetail;

const BATCH_SIZE = 6;

export function randomBatch<Item>(records: Item[]) {
  const left = [...records];
  const batch: Item[] = [];
  while (left.length && batch.length < BATCH_SIZE) {
    batch.push(...left.splice(utils.getRandomNumber(0, left.length - 1), 1));
  }
  return batch;
}

export const orderedBatch = <Item>(records: Item[], position: number) =>
  records.slice(position, position + BATCH_SIZE);

/** Ordered batches go round four positions. Outside style 1 each overlaps the last by half. */
export function nextPosition(position: number, style: number) {
  const stride = style === 1 ? BATCH_SIZE : BATCH_SIZE / 2;
  return position >= 3 * stride ? 0 : position + stride;
}

/** The members of the object or list that a JSON text holds; undefined for any other text. */
function cellsOf(json: string): Cell[] | undefined {
  const members = parseJson(json);
  if (typeof members !== 'object' || !members) return undefined;
  return Object.entries(members).map(([label, value]) => ({ label, num: toText(value) }));
}

/** The ingredients in rows of two. */
export function formatMaterialList(material: string) {
  const cells = cellsOf(material);
  return cells?.flatMap((_, index) => (index % 2 ? [] : [cells.slice(index, index + 2)]));
}

/** Of a text that is no JSON list, what stands between the commas is saved. */
export function formatStep(step: string) {
  const steps = parseJson(step);
  return Array.isArray(steps) ? steps.map(toText) : step.replace(/[[\]\\"]/g, '').split(',');
}

/** A recipe as the style's detail page shows it; undefined when it is too damaged to show. */
export function detailOf(recipe: RecipeRecord, style: number): FoodDetail | undefined {
  const rows = formatMaterialList(recipe.material);
  if (!rows) return undefined;
  if (style === 1) return { ...recipe, style, material: rows, step: formatStep(recipe.step) };

  const steps = cellsOf(recipe.step);
  if (style !== 2 || !steps) return undefined;
  return {
    ...recipe,
    style,
    material: rows
      .flat()
      .map(({ label, num }) => `${label}${num};`)
      .join(''),
    step: steps.map(({ num }, index) => `${index + 1}、${num};`).join(''),
  };
}
