import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileFunction } from 'node:vm';
import { createRsbuild, type Rspack } from '@rsbuild/core';
import { listFiles } from './files';
import { PROJECT_ROOT, rsbuildConfig } from './rsbuild';
import type { Settings } from './settings';
import { checkSyntax } from './syntax';

export interface Assets {
  buildId: string;
  /** The scripts and stylesheets of the named chunks, in order, from the package's root. */
  filesOf(...chunkNames: string[]): string[];
}

/** All that pages share, built once: their files, and the code that prerenders them. */
export interface Bundle {
  assets: Assets;
  prerender: typeof import('./prerender');
}

function assetsOf(stats: Rspack.Stats | Rspack.MultiStats | undefined): Assets {
  const builds = stats?.toJson({ all: false, hash: true, chunkGroups: true }).children;
  const pages = builds?.find(({ name }) => name === 'pages');
  const groups = new Map(Object.entries(pages?.namedChunkGroups ?? {}));
  const namesIn = (chunkName: string) => groups.get(chunkName)?.assets?.map(({ name }) => name);
  return {
    buildId: pages?.hash ?? '',
    filesOf: (...chunkNames) => [...new Set(chunkNames.flatMap((name) => namesIn(name) ?? []))],
  };
}

/** Not `require`: `npm run dev` would watch the file, and restart when it is cleared away. */
async function evaluate(filename: string) {
  const module = { exports: {} };
  const run = compileFunction(await readFile(filename, 'utf8'), ['module'], { filename });
  run(module);
  return module.exports as Bundle['prerender'];
}

export async function buildBundle(settings: Settings, outDir: string): Promise<Bundle> {
  const prerenderDir = await mkdtemp(join(tmpdir(), 'tool-tabs-'));
  try {
    const config = rsbuildConfig(settings, outDir, prerenderDir);
    const build = await (await createRsbuild({ cwd: PROJECT_ROOT, config })).build();
    await build.close();

    for (const file of await listFiles(outDir)) {
      if (file.endsWith('.js')) checkSyntax(file, await readFile(join(outDir, file), 'utf8'));
    }
    return {
      assets: assetsOf(build.stats),
      prerender: await evaluate(join(prerenderDir, 'prerender.cjs')),
    };
  } finally {
    await rm(prerenderDir, { recursive: true, force: true });
  }
}
