/*
 * Merges the variables of the project's `.env` file with those of the process.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { PROJECT_ROOT } from './rsbuild';
import { type Environment, withoutEmpty } from './settings';

/** The process's environment, over what `.env` says. */
export function loadEnvironment(): Environment {
  const file = join(PROJECT_ROOT, '.env');
  // Without the file this is false, and spreading false adds nothing.
  const written = existsSync(file) && parseEnv(readFileSync(file, 'utf8'));
  return { ...written, ...withoutEmpty(process.env) };
}
