// The package's folder: it is replaced whole or not at all, and only when it is ours.
import { existsSync } from 'node:fs';
import {
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  realpath,
  rename,
  rm,
  writeFile,
} from 'node:fs/promises';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

/** Lists a package's files, which is how a later run knows the folder for a package. */
const FILE_LIST = 'package-files.txt';

/** Every file below a folder, by its path from there. */
export async function listFiles(dir: string) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => !entry.isDirectory())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).replaceAll(sep, '/'))
    .sort();
}

async function assertReplaceable(dir: string) {
  if (!existsSync(dir)) return;
  const listed = await readFile(join(dir, FILE_LIST), 'utf8').catch(() => '');
  const ours = new Set(listed && [FILE_LIST, ...listed.split('\n')]);
  const foreign = (await listFiles(dir)).find((file) => !ours.has(file));
  if (foreign) {
    throw new Error(`${dir} is left alone: it holds ${foreign}, which is not part of a package`);
  }
}

/** Has `fill` write a package beside `out`, and puts it in place only once that has succeeded. */
export async function replacePackage(out: string, fill: (dir: string) => Promise<void>) {
  const target = await realpath(out).catch(() => resolve(out));
  await assertReplaceable(target);

  await mkdir(dirname(target), { recursive: true });
  const workDir = await mkdtemp(join(dirname(target), `.${basename(target)}-`));
  const fresh = join(workDir, 'fresh');
  const previous = join(workDir, 'previous');
  try {
    await mkdir(fresh);
    await fill(fresh);
    await writeFile(join(fresh, FILE_LIST), (await listFiles(fresh)).join('\n'));

    // Again, as someone may have put a file there in the meantime.
    await assertReplaceable(target);
    const hasPrevious = existsSync(target);
    if (hasPrevious) await rename(target, previous);
    await rename(fresh, target).catch(async (error) => {
      if (hasPrevious) await rename(previous, target);
      throw error;
    });
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}
