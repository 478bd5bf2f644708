/*
 * Checks what loadStages makes of damaged records: a broken list brings in the configured names, a
 * bad current stage only resets that stage.
 */
import { expect, test } from 'vitest';
import { loadStages } from './records';

const KEY = 'module134_data';

test.each(['{', 'null', '7', '[]', '{"current":1}', '{"list":[null]}'])(
  'the record %s counts as absent',
  (text) => {
    localStorage.setItem(KEY, text);
    expect(loadStages(['恋爱'])).toEqual({ names: ['恋爱'], current: 0 });
    // The fallback is also written back, with keys from 1.
    expect(localStorage.getItem(KEY)).toBe('{"list":[{"key":1,"value":"恋爱"}]}');
  },
);

test.each([
  ['2', 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  [{}, 0],
])('a current stage of %j reads as %i and costs no name', (stored, current) => {
  const text = JSON.stringify({ current: stored, list: [{ value: '毕业' }, {}] });
  localStorage.setItem(KEY, text);
  expect(loadStages(['恋爱'])).toEqual({ names: ['毕业', ''], current });
  // The repair happens on reading; the stored text stays as it was.
  expect(localStorage.getItem(KEY)).toBe(text);
});
