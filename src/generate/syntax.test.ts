/*
 * Feeds `checkSyntax` five scripts it must refuse, and expects the file's name in each error.
 */
import { expect, it } from 'vitest';
import { checkSyntax } from './syntax';

it.each(['a ||= 1', 'class A { static {} }', 'import "a"', '/a/d', '/(?<!a)b/'])(
  'refuses %s',
  (script) => {
    expect(() => checkSyntax('a.js', script)).toThrow('a.js');
  },
);
