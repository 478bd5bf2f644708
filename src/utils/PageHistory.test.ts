import { expect, it, vi } from 'vitest';
import { PageHistory } from './PageHistory';

it('closes the newest sub-page first, and the page itself last', () => {
  const closed: unknown[] = [];
  vi.spyOn(history, 'back').mockImplementation(() => closed.push('page'));
  const stack = PageHistory.init();
  for (const id of [1, 2, 3]) stack.addPage({ id, back: () => closed.push(id) });

  stack.removePage('2');
  for (let taps = 0; taps < 3; taps++) stack.closePage();
  expect(closed).toEqual([3, 1, 'page']);
});
