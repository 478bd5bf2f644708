/*
 * Pins down how colours are sorted into tones and how fading scales their alpha, with hex, rgb and
 * rgba inputs.
 */
import { expect, test } from 'vitest';
import { faded, toneOfFill, toneOfLetters } from './tone';

// For example, #ff7b22 weighs 76.5 + 72.57 + 3.74, about 153, which lies between 140 and 190.
test.each([
  [undefined, undefined],
  [{ color: '#FFFFFF' }, 'pale'],
  [{ color: '#ffe08a' }, 'pale'],
  [{ color: '#ff7b22' }, 'medium'],
  [{ color: '#333' }, 'dark'],
  [{ color: '#222222cc' }, 'dark'],
  [{ color: 'rgba(20, 30, 40, 0.9)' }, 'dark'],
  [{ type: '2', color: '#fff', gradient1Color: '#123' }, 'dark'],
])('the letters of %j are %s', (text, tone) => {
  expect(toneOfLetters(text)).toBe(tone);
});

test.each([
  [{ bgColor: '#000' }, undefined],
  [{ type: 3, bgColor: '#000', bgImage: 'a.png' }, undefined],
  [{ type: 2, gradient1Color: '#000' }, undefined],
  [{ type: '1', bgColor: '#fff2' }, 'clear'],
  [{ type: 4, gradient1Color: '#000', gradient2Color: 'rgba(255,255,255,0.2)' }, 'dark'],
])('the fill of %j is %s', (box, tone) => {
  expect(toneOfFill(box)).toBe(tone);
});

// In #01020333 the alpha is 51 / 255 = 0.2, and 0.3 of that is 0.06.
test.each([
  ['#FFF', 'rgba(255,255,255,0.3)'],
  ['rgba(255,255,255,1)', 'rgba(255,255,255,0.3)'],
  ['rgb(1, 2, 3)', 'rgba(1,2,3,0.3)'],
  ['rgba(1, 2, 3, .5)', 'rgba(1,2,3,0.15)'],
  ['#01020333', 'rgba(1,2,3,0.06)'],
])('%s fades to %s', (color, fainter) => {
  expect(faded(color, 0.3)).toBe(fainter);
});
