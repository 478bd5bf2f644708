/*
 * Tests how recipe batches are chosen and how damaged recipe texts are saved or refused.
 */
import { expect, it } from 'vitest';
import { detailOf, formatStep, nextPosition, randomBatch } from './rules';

const recipe = (material: string, step: string) => ({
  titleUrl: '',
  title: '',
  introduction: '',
  material,
  step,
});

it.each([
  [25, 6],
  [6, 6],
  [5, 5],
  [0, 0],
])('a random batch from %i records holds %i different ones', (count, size) => {
  const batch = randomBatch([...Array(count).keys()]);
  expect([batch.length, new Set(batch).size]).toEqual([size, size]);
});

// Style 1 moves by 6 and wraps from 18, so 15 still goes on to 21. Style 2 moves by 3 and wraps
// from 9, so 12, left by style 1, returns to 0.
it.each([
  [1, [0, 6, 12, 15, 18], [6, 12, 18, 21, 0]],
  [2, [0, 3, 6, 9, 12], [3, 6, 9, 0, 0]],
])('style %i moves on from its own positions and from those of the other', (style, from, to) => {
  expect(from.map((position) => nextPosition(position, style))).toEqual(to);
});

// The last text is cut off and fails to parse. It is split at plain commas, which keeps the
// full-width one and leaves an empty last step.
it.each([
  [JSON.stringify(['加盐, 拌匀', '选"快煮"[约5分钟]']), ['加盐, 拌匀', '选"快煮"[约5分钟]']],
  ['[]', []],
  ['["洗净，切块", "下\\锅",', ['洗净，切块', ' 下锅', '']],
])('the steps of %s', (text, steps) => {
  expect(formatStep(text)).toEqual(steps);
});

it('style 2 runs ingredients and steps together', () => {
  expect(detailOf(recipe('{"a":1,"b":"2克","c":null}', '["x","y"]'), 2)).toMatchObject({
    material: 'a1;b2克;c;',
    step: '1、x;2、y;',
  });
});

// Style 1 salvages steps that are no JSON, but style 2 refuses them. The text null parses, yet
// holds no ingredients.
it.each([
  [1, '{"a":', '[]', false],
  [1, 'null', '[]', false],
  [1, '{}', 'x,y', true],
  [2, '{}', 'x,y', false],
])('style %i with material %s and step %s has a detail page: %s', (style, material, step, has) => {
  expect(Boolean(detailOf(recipe(material, step), style))).toBe(has);
});
