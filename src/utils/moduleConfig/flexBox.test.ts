/*
 * Tests how flexBox moves or copies elements into a container, with real DOM nodes and fake
 * timers. The queues and the timer belong to the module and outlive a test. The setup therefore
 * empties the queues, and each test runs its timers out, since a pending timer would keep later
 * requests from starting one.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import * as flexBox from './flexBox';

const element = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Joins text and order, in document order: 'a2' is child a placed with order 2, and a plain 'a'
 * was never placed.
 */
const shownIn = (id: string) =>
  [...element(id).querySelectorAll('p')]
    .filter(({ style }) => style.display !== 'none')
    .map(({ textContent, style }) => textContent + style.order);
const queue = (id: number, order?: number, container = 'row') =>
  flexBox.setDomToFlexBox(container, { id, dom: element(`child${id}`), order });

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<div id="page"><p id="child1">a</p><p id="child2">b</p></div><div id="row"></div>';
  flexBox.childBoxList.clear();
  flexBox.initFlexBox(flexBox.PARENT_BOX_ID, element('page'));
  flexBox.initFlexBox('row', element('row'));
});

it('moves the queued elements in one placement, 200 ms after the first request', () => {
  queue(1, 2);
  vi.advanceTimersByTime(199);
  // Joins the timer that is already running, so this child waits 1 ms and not 200.
  queue(2);
  expect(shownIn('row')).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(shownIn('row')).toEqual(['a2', 'b0']);
  expect([element('page').children.length, vi.getTimerCount()]).toEqual([0, 0]);
});

it('keeps an element waiting until its container is registered', () => {
  queue(1, 1, 'late');
  vi.runAllTimers();
  expect(shownIn('page')).toEqual(['a', 'b']);
  flexBox.initFlexBox('late', element('row'));
  // Registering a container requests no placement by itself.
  flexBox.renderFlexBox();
  vi.runAllTimers();
  expect(shownIn('row')).toEqual(['a1']);
});

// A placement leaves its queue filled, so the second run places child 1 again. On a debug page
// that must replace the earlier copy, not add another.
it.each([
  ['', 'row', []],
  ['?debug', 'row', []],
  ['?debug', 'parentBox', ['a1', 'b2']],
])('shows each element once after a repeated placement (%j, %s)', (query, container, onPage) => {
  vi.stubGlobal('location', new URL(`https://pages.example/${query}`));
  for (const id of [1, 2]) {
    queue(id, id, container);
    vi.runAllTimers();
  }
  expect(shownIn('page')).toEqual(onPage);
  expect([...shownIn('page'), ...shownIn('row')]).toEqual(['a1', 'b2']);
});

it('shows a copied element again on reset, and leaves its copy', () => {
  vi.stubGlobal('location', new URL('https://pages.example/?debug'));
  queue(1, 1);
  vi.runAllTimers();
  // Queued as the number 1 and reset as a string: ids are compared as strings.
  flexBox.resetFlexBox('1');
  vi.runAllTimers();
  expect([shownIn('page'), shownIn('row')]).toEqual([['a', 'b'], ['a1']]);
});
