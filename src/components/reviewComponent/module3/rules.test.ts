/*
 * Checks hasDarkLetters with a missing colour, hex with and without opacity, rgba text, and a
 * gradient, where gradient1Color outranks color.
 */
import { expect, test } from 'vitest';
import { hasDarkLetters } from './rules';

test.each([
  [undefined, false],
  [{ color: '#FFFFFF' }, false],
  [{ color: '#ffe08a' }, false],
  [{ color: '#333' }, true],
  [{ color: '#222222cc' }, true],
  [{ color: 'rgba(20, 30, 40, 0.9)' }, true],
  [{ type: '2', color: '#fff', gradient1Color: '#123' }, true],
])('the letters of %j are dark: %s', (title, isDark) => {
  expect(hasDarkLetters(title)).toBe(isDark);
});
