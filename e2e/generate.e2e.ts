// The command, run as the app team runs it.
import { execFile } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { listFiles } from '../src/generate/files';
import { hostsAt } from '../src/generate/settings';
import { expect, test } from './support';

const [FIRST, EMPTY, UNKNOWN] = ['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32)] as const;

function generate(env: object, ...args: string[]) {
  return new Promise<{ isSuccess: boolean; output: string }>((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/generate/cli.ts', ...args],
      { env: { PATH: process.env.PATH, ...env } },
      (error, stdout, stderr) => resolve({ isSuccess: !error, output: stdout + stderr }),
    );
  });
}

async function contentsOf(dir: string) {
  const files = await listFiles(dir);
  return Promise.all(files.map(async (file) => [file, await readFile(join(dir, file), 'base64')]));
}

test('writes the package, and keeps it whole through every failure', async ({
  page,
  standin,
}, info) => {
  test.slow();
  const env = hostsAt(standin.origin);
  const out = info.outputPath('package');
  const identity = info.outputPath('identity.json');
  await writeFile(identity, '{\n"prdId": "100500", "activityChannel": "1", "phone": "小米"}');
  standin.pages.set(FIRST, {
    pageInfo: { pageBg: { bgImage: '/pavoimg/a.png' } },
    configs: [{ name: 'module2' }],
  });
  standin.pages.set(EMPTY, { pageInfo: {}, configs: [] });

  const { isSuccess, output } = await generate(
    env,
    '--out',
    out,
    '--identity',
    identity,
    FIRST,
    EMPTY,
  );
  expect(isSuccess, output).toBe(true);
  expect(output.match(/^\[\d\/2] [ab]{32}/gm)).toHaveLength(2);
  expect(await listFiles(out)).toEqual(
    expect.arrayContaining(['404.html', 'js/rem.js', `indexBuildLocal/${EMPTY}.html`]),
  );
  expect(JSON.parse(await readFile(join(out, `indexBuildLocal/${FIRST}.json`), 'utf8'))).toEqual({
    generated: true,
    pageProps: {
      pageInfo: { pageBg: { bgImage: `${standin.origin}/pavoimg/a.png` } },
      configs: [{ name: 'module2' }],
      isDebug: false,
      position: 901,
      query: { infoId: FIRST },
    },
  });

  await page.goto(pathToFileURL(join(out, '404.html')).href);
  await expect(page.getByText('404 - 页面不存在')).toBeVisible();
  expect(await page.evaluate(() => __ININIAL_STATE__)).toEqual({});

  const before = await contentsOf(out);
  const failures = [
    [{ ...env, API_HOST: 'http://127.0.0.1:2' }, [FIRST], `${FIRST}.*ECONNREFUSED`],
    [env, [FIRST, UNKNOWN], `${UNKNOWN}.*no such page`],
    [{ ...env, SIGN_KEY: 'AnotherSignKey02' }, [FIRST], `${FIRST}.*bad signature`],
  ] as const;
  for (const [env, ids, cause] of failures) {
    expect(await generate(env, '--out', out, ...ids)).toEqual({
      isSuccess: false,
      output: expect.stringMatching(cause),
    });
    expect(await contentsOf(out)).toEqual(before);
  }

  expect((await generate(env, '--out', out, EMPTY)).isSuccess).toBe(true);
  expect(await readdir(join(out, 'indexBuildLocal'))).toEqual([`${EMPTY}.html`, `${EMPTY}.json`]);
  expect((await readdir(info.outputDir)).sort()).toEqual(['identity.json', 'package']);
});

test('refuses a bad page id or a folder that is not a package, before any work', async ({
  standin,
}, info) => {
  test.slow();
  const env = hostsAt(standin.origin);
  const out = info.outputPath('mine');
  await mkdir(out);
  await writeFile(join(out, 'notes.txt'), 'keep');

  for (const id of ['../escape', FIRST.toUpperCase(), `${FIRST}&a=1`, '']) {
    expect(await generate(env, '--out', info.outputPath('new/package'), FIRST, id)).toEqual({
      isSuccess: false,
      output: expect.stringContaining('is not a page id'),
    });
  }
  expect(await generate(env, '--out', out, FIRST)).toEqual({
    isSuccess: false,
    output: expect.stringContaining('notes.txt'),
  });
  expect(await readdir(info.outputDir, { recursive: true })).toEqual(['mine', 'mine/notes.txt']);
  expect(standin.calls).toEqual([]);
});
