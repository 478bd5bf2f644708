/*
 * Runs the generator from the command line: it reads the arguments and the environment, then hands
 * both to `generate` as one job. An error from any step ends up in the one handler at the bottom.
 */
import { readFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { isRecord, parseJson } from '../utils/values';
import { explain, generate } from '.';
import { loadEnvironment } from './environment';
import { readSettings, samplesIn } from './settings';

const USAGE = 'Usage: npm run generate -- [--out DIR] [--identity FILE] PAGE_ID...';

async function identityHeaders(file: string) {
  const identity = parseJson(await readFile(file, 'utf8'));
  if (!isRecord(identity)) throw new Error(`${file} does not hold a JSON record`);
  // Written out again rather than passed as read, since a header value cannot hold the line breaks
  // a formatted file may have.
  return { authorization: JSON.stringify(identity) };
}

async function main() {
  const { values, positionals: pageIds } = parseArgs({
    allowPositionals: true,
    options: {
      out: { type: 'string', default: 'dist' },
      identity: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  if (values.help) return console.log(USAGE);
  if (pageIds.length === 0) throw new Error(USAGE);

  const env = loadEnvironment();
  const settings = readSettings(env);
  const samples = samplesIn(settings, env);
  // Only warns: the package is still generated with the sample values.
  if (samples.length > 0) console.warn(`Not for release: sample values for ${samples.join(', ')}`);

  await generate({
    settings,
    pageIds,
    out: values.out,
    headers: values.identity === undefined ? {} : await identityHeaders(values.identity),
    onProgress: console.log,
  });
  console.log(`The package is in ${values.out}`);
}

main().catch((error) => {
  console.error(`${explain(error)}\nNothing was written.`);
  // Sets the code without exiting at once, so that pending output can still be written.
  process.exitCode = 1;
});
