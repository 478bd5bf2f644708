import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type Bundle, buildBundle } from './bundle';
import { replacePackage } from './files';
import type { Settings } from './settings';

const PAGES_AT_ONCE = 6;

export interface Job {
  settings: Settings;
  pageIds: string[];
  out: string;
  /** Of the generation request. */
  headers?: Record<string, string>;
  onProgress?: (line: string) => void;
}

/** An error's message followed by those of its causes. */
export function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const message = error.message || String(Reflect.get(error, 'code') ?? error.name);
  return error.cause ? `${message}: ${explain(error.cause)}` : message;
}

/** Fetches one page's configuration and writes its page file and its data file. */
export async function writePage(bundle: Bundle, dir: string, infoId: string, headers = {}) {
  const pageProps = await bundle.prerender.getServerSideProps1({
    query: { infoId },
    req: { headers },
    onNoAnswer(cause) {
      throw new Error('the service gave no usable answer', { cause });
    },
  });
  const { html, json } = bundle.prerender.renderModulePage(pageProps, bundle.assets);

  const folder = join(dir, 'indexBuildLocal');
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, `${infoId}.html`), html);
  await writeFile(join(folder, `${infoId}.json`), json);
  return pageProps;
}

async function writePages(bundle: Bundle, dir: string, { pageIds, headers, onProgress }: Job) {
  const waiting = [...new Set(pageIds)];
  const total = waiting.length;
  const failures: string[] = [];
  let done = 0;

  async function work() {
    // After a failure nothing will be kept, so no further page is begun.
    for (let id = waiting.shift(); id && failures.length === 0; id = waiting.shift()) {
      try {
        const { configs } = await writePage(bundle, dir, id, headers);
        onProgress?.(`[${++done}/${total}] ${id}  ${configs.length} entries`);
      } catch (error) {
        failures.push(`Page ${id}: ${explain(error)}`);
      }
    }
  }
  await Promise.all(Array.from({ length: PAGES_AT_ONCE }, work));
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** Writes the whole package to `job.out`, or throws and leaves that folder as it was. */
export async function generate(job: Job) {
  const badId = job.pageIds.find((id) => !/^[0-9a-f]{32}$/.test(id));
  if (badId !== undefined) {
    throw new Error(`${JSON.stringify(badId)} is not a page id: 32 lower-case hex digits`);
  }

  await replacePackage(job.out, async (dir) => {
    const bundle = await buildBundle(job.settings, dir);
    await writeFile(join(dir, '404.html'), bundle.prerender.render404(bundle.assets));
    await writePages(bundle, dir, job);
  });
}
