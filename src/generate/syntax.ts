import { parse } from 'acorn';

/**
 * Throws unless the oldest web views can read the script. ES2020 is the last edition that Chrome 84
 * reads whole, and of that iOS 14.5 lacks only lookbehind.
 */
export function checkSyntax(file: string, script: string) {
  try {
    parse(script, {
      ecmaVersion: 2020,
      sourceType: 'script',
      onToken({ type, start, end }) {
        if (type.label === 'regexp' && /\(\?<[=!]/.test(script.slice(start, end))) {
          throw new Error('a regular expression looks behind');
        }
      },
    });
  } catch (cause) {
    throw new Error(`${file} uses syntax that the oldest web view cannot read`, { cause });
  }
}
