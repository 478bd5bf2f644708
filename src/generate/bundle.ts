import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
      prerender: createRequire(import.meta.url)(join(prerenderDir, 'prerender.cjs')),
    };
  } finally {
    await rm(prerenderDir, { recursive: true, force: true });
  }
}
