import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { PROJECT_ROOT } from './rsbuild';
import type { Environment } from './settings';

/** The process's environment, over what `.env` says. */
export function loadEnvironment(): Environment {
  const file = join(PROJECT_ROOT, '.env');
  return { ...(existsSync(file) && parseEnv(readFileSync(file, 'utf8'))), ...process.env };
}
