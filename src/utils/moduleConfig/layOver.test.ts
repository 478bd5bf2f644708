/*
 * Checks layOver against defaults that hold one field of each kind: number, boolean, string,
 * record and list.
 */
import { expect, it } from 'vitest';
import { layOver } from './layOver';

const defaults = {
  size: 1,
  isOn: true,
  link: 'a',
  box: { color: 'red' },
  list: [{ title: { text: 't' }, star: 1 }],
};

// Nothing is merged below the top level: box { radius: 2 } loses the default colour. Numeric
// strings stay strings.
it.each([
  { size: '2', isOn: 0, link: '' },
  { size: false, box: { radius: 2 } },
  { box: 'bare/address.png', list: [] },
  { list: [{ star: '3', id: 5 }], extra: { text: 'x' } },
])('lets %j replace its defaults whole', (entry) => {
  expect(layOver(defaults, entry)).toEqual({ ...defaults, ...entry });
});

it.each([
  null,
  { size: null, isOn: null, link: null, box: null, list: null },
  { size: [], isOn: [], link: [], box: [], list: {} },
  { size: 'wide', isOn: {}, link: 7, box: 7, list: 'none' },
])('keeps the defaults for %j', (entry) => {
  expect(layOver(defaults, entry)).toEqual(defaults);
});

it('drops what is unusable inside records and lists', () => {
  const entry = {
    box: { color: null, text: {}, radius: 1 },
    list: [null, 7, { title: [], star: 'x' }],
  };
  // The strict comparison also fails on a key left behind as undefined. The null and the 7 vanish,
  // while the third item stays as an empty record.
  expect(layOver(defaults, entry)).toStrictEqual({ ...defaults, box: { radius: 1 }, list: [{}] });
});
