/*
 * Checks which errors go unreported, and what is cut from the others.
 */
import { expect, it } from 'vitest';
import { reportOf } from './reports';

// The "Uncaught" prefix is stripped before the patterns are tried. A dscb name is ignored only
// with a digit after it, and "Script error" only as the whole message.
it.each([
  ['Script error.', false],
  ['Uncaught TypeError: _dsbridge.call is not a function', false],
  ['Uncaught ReferenceError: dscb7 is not defined', false],
  ['Uncaught ReferenceError: onResume is not defined', false],
  ['Uncaught ReferenceError: dscb is not defined', true],
  ['Script error in a module', true],
])('%s: reported %s', (message, isReported) => {
  expect(Boolean(reportOf(new ErrorEvent('error', { message })))).toBe(isReported);
});

it('leaves quoted data and queries out of an error', () => {
  const error = new SyntaxError('Unexpected token, "{"token":"secret"" is not valid JSON');
  // The first line has no position and is dropped; the query is cut up to the colon, so :1:2
  // survives.
  error.stack = `${error}\n    at read (https://a.example/page.html?token=secret:1:2)`;
  expect(reportOf({ type: 'caught', error })).toEqual({
    t: 'error',
    category: 'SyntaxError',
    msg: 'Unexpected token, "…" is not valid JSON',
    stack: '    at read (https://a.example/page.html:1:2)',
  });
});
