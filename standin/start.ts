// `npm start`: the sample pages, generated from the stand-in and served with its native host.
import { join } from 'node:path';
import { explain, generate } from '../src/generate';
import { loadEnvironment } from '../src/generate/environment';
import { PROJECT_ROOT } from '../src/generate/rsbuild';
import { previewSettings, standinPort } from '../src/generate/settings';
import { HOME } from './home';
import { hostScript } from './host';
import { SAMPLE_PAGES } from './samplePages';
import { Standin } from './server';

async function main() {
  const env = loadEnvironment();
  const settings = previewSettings(env);
  const out = join(PROJECT_ROOT, '.preview');

  // Has to be listening before `generate` runs, as the pages are generated from it. The output
  // folder may not exist yet: a file that can't be read is answered with 404 until it is written.
  const { origin } = await Standin.start({
    keys: settings,
    port: standinPort(env),
    packageDir: out,
    injectedScript: hostScript(settings, { isPreview: true }),
    home: HOME,
  });
  await generate({ settings, out, pageIds: SAMPLE_PAGES.map(({ id }) => id) });

  console.log(`Open ${origin} for the four tabs in a stand-in app, or one page alone:`);
  for (const { id, label } of SAMPLE_PAGES) {
    console.log(`  ${label}  ${origin}/indexBuildLocal/${id}.html`);
  }
}

// A taken port or a failed generation ends up here. The explicit exit is needed because a server
// that is already listening would keep the process alive.
main().catch((error) => {
  console.error(explain(error));
  process.exit(1);
});
