import { parse } from 'acorn';

/** Throws unless Chrome 84 can read the script. ES2020 is the last edition that it reads whole. */
export function checkSyntax(file: string, script: string) {
  try {
    parse(script, { ecmaVersion: 2020, sourceType: 'script' });
  } catch (cause) {
    throw new Error(`${file} uses syntax that the oldest web view cannot read`, { cause });
  }
}
