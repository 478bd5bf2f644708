// The commands, run as the app team runs them.
import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { listFiles } from '../src/generate/files';
import { hostsAt } from '../src/generate/settings';
import { Standin } from '../standin/server';
import { expect, test } from './support';

const [FIRST, EMPTY, UNKNOWN] = ['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32)] as const;

const RELEASE_KEYS = {
  SIGN_KEY: 'ReleaseSignKey01',
  AES_KEY: 'ReleaseAesKey001',
  AES_VI: 'ReleaseAesVector',
  MONITOR_PID: 'release001@fedcba987654321',
};

const RELEASE = {
  SERV_ENV: 'release',
  ...RELEASE_KEYS,
  MAP_KEYS: JSON.stringify(Array(4).fill({ securityJsCode: 'c'.repeat(32), key: 'd'.repeat(32) })),
  API_HOST: 'https://api.release.test',
  ASSET_HOST: 'https://img.release.test',
  ASSET_CDN: 'https://cdn.release.test',
  MONITOR_HOST: 'https://log.release.test',
  BRAND_HOST: 'brand.release.test',
  BRAND_TEST_HOST: 'try.brand.release.test',
  COMPANY_HOST: 'company.release.test',
  COMPANY_TEST_HOST: 'try.company.release.test',
};

/** Each test has a copy of the project, so that none reads or writes a developer's own `.env`. */
let project: string;

test.beforeEach(async () => {
  // A new folder for each test, so the `.env` written by one cannot reach another.
  project = await mkdtemp(join(tmpdir(), 'tool-tabs-project-'));
  for (const name of ['src', 'standin', 'package.json', 'tsconfig.json']) {
    // The names are relative to the working directory, so the tests have to be started from the
    // project root.
    await cp(name, join(project, name), { recursive: true });
  }
  // The target is made absolute because a relative one would be looked up from the link's own
  // folder. The junction type matters on Windows alone, where it avoids the rights that a
  // directory symlink needs.
  await symlink(resolve('node_modules'), join(project, 'node_modules'), 'junction');
});

// Removing the tree takes away the link to `node_modules`, not the folder it points to.
test.afterEach(() => rm(project, { recursive: true }));

function writeDotEnv(settings: object) {
  // Values are written raw, without quotes or escapes, so a value holding a line break would spill
  // into a second entry.
  const lines = Object.entries(settings).map(([name, value]) => `${name}=${value}\n`);
  return writeFile(join(project, '.env'), lines.join(''));
}

/**
 * The environment replaces the parent's instead of adding to it. Apart from PATH, a variable set
 * in the developer's shell does not reach the command, so a test sees just the settings it passes.
 */
const inProject = (env = {}) => ({ cwd: project, env: { PATH: process.env.PATH, ...env } });

/**
 * Runs the command in a process of its own and resolves even when it fails, so that a test can
 * compare a failure as a plain value. The output is all of stdout followed by all of stderr, not
 * in the order of printing.
 */
function generate(env: object, ...args: string[]) {
  return new Promise<{ isSuccess: boolean; output: string }>((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/generate/cli.ts', ...args],
      inProject(env),
      (error, stdout, stderr) => resolve({ isSuccess: !error, output: stdout + stderr }),
    );
  });
}

async function contentsOf(dir: string) {
  const files = await listFiles(dir);
  // Base64 lets pictures and text be compared alike, byte for byte.
  return Promise.all(files.map(async (file) => [file, await readFile(join(dir, file), 'base64')]));
}

/** The words among `words` that some page, script or stylesheet of a package holds. */
async function foundIn(dir: string, words: string[]) {
  const files = (await listFiles(dir)).filter((file) => /\.(html|json|js|css)$/.test(file));
  const texts = await Promise.all(files.map((file) => readFile(join(dir, file), 'utf8')));
  // Filtering `words` keeps their order, which lets a caller compare the result with its own list
  // by `toEqual`.
  return words.filter((word) => texts.some((text) => text.includes(word)));
}

test('writes the package, and keeps it whole through every failure', async ({
  page,
  standin,
}, info) => {
  // Triples the time limit, since every `generate` call starts a new Node process.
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
  // One warning for the whole run, although two pages are built. The progress lines, by contrast,
  // come once per page.
  expect(output.match(/^Not for release: .*SIGN_KEY/gm)).toHaveLength(1);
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

  // The state that each failure below must leave untouched.
  const before = await contentsOf(out);
  // Nothing is expected to listen on port 2, hence the refused connection. In the second case a
  // good id comes before the unknown one, so writing pages into the package as they arrive would
  // show up as a change.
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

  // A successful run replaces the package instead of adding to it: FIRST's files are gone
  // afterwards. The check of the output folder then shows that no temporary folder stays beside
  // the package.
  expect((await generate(env, '--out', out, EMPTY)).isSuccess).toBe(true);
  expect(await readdir(join(out, 'indexBuildLocal'))).toEqual([`${EMPTY}.html`, `${EMPTY}.json`]);
  expect((await readdir(info.outputDir)).sort()).toEqual(['identity.json', 'package']);

  // A package file changed by hand makes the next run stop and name that file, so the edit is not
  // overwritten.
  await writeFile(join(out, 'js/packet.js'), 'added by hand');
  const added = await contentsOf(out);
  expect(await generate(env, '--out', out, FIRST)).toEqual({
    isSuccess: false,
    output: expect.stringContaining('js/packet.js'),
  });
  expect(await contentsOf(out)).toEqual(added);
});

test('refuses a bad page id or a folder that is not a package, before any work', async ({
  standin,
}, info) => {
  test.slow();
  const env = hostsAt(standin.origin);
  const out = info.outputPath('mine');
  await mkdir(out);
  await writeFile(join(out, 'notes.txt'), 'keep');

  // The bad id follows a good one, so all ids have to be checked before the first request. The
  // output folder does not exist yet, and the listing at the end proves that it was not created
  // either.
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

test('a release holds what .env says and no sample, whatever variables are empty', async ({
  standin,
}) => {
  test.slow();
  const API_HOST = standin.origin.replace('localhost', '127.0.0.1');
  await writeDotEnv({ ...RELEASE, API_HOST });
  // The server must hold the same keys as `.env`, or it would answer the request with a bad
  // signature.
  standin.keys = RELEASE_KEYS;
  standin.pages.set(FIRST, { pageInfo: {}, configs: [] });

  // Both variables are set but empty, and must not hide the values in `.env`. Without `--out` the
  // package goes to `dist`.
  const { isSuccess, output } = await generate({ SERV_ENV: '', SIGN_KEY: '' }, FIRST);
  expect(isSuccess, output).toBe(true);
  expect(output).not.toContain('sample');

  const { ASSET_HOST, ASSET_CDN, MONITOR_HOST } = RELEASE;
  const given = [...Object.values(RELEASE_KEYS), API_HOST, ASSET_HOST, ASSET_CDN, MONITOR_HOST];
  const sampleKeys = ['SampleSignKey', 'SampleAes', 'sample0001'];
  const sampleHosts = ['localhost:4173', 'brand.example', 'company.example'];
  const sampleTables = ['activity/full1', '200001', '300001'];
  // One search proves two things: each given value is found, in this order, and none of the sample
  // values is.
  expect(
    await foundIn(join(project, 'dist'), [
      ...given,
      ...sampleKeys,
      ...sampleHosts,
      ...sampleTables,
    ]),
  ).toEqual(given);
});

test('the preview works without any host or key of .env', async ({ page }) => {
  test.slow();
  // Started and closed at once, just to learn an origin and port that the preview can then be
  // given through `.env`.
  const probe = await Standin.start({ keys: RELEASE_KEYS });
  const { origin, port: PORT } = new URL(probe.origin);
  await probe.close();
  await writeDotEnv({ ...RELEASE, DEBUG_SIGNATURE_WEB_D: 'UnderTheReleaseKey', PORT });

  const preview = spawn(process.execPath, ['--import', 'tsx', 'standin/start.ts'], inProject());
  try {
    // If the preview exits before printing, `said` is its exit code and the next check fails at
    // once, instead of waiting for output until the time limit.
    const [said] = await Promise.race([once(preview.stdout, 'data'), once(preview, 'exit')]);
    expect(String(said)).toContain(origin);
    await page.goto(origin);
    await expect(page.frameLocator('iframe').getByText('4826')).toBeVisible();

    // `release.test` is part of every host in RELEASE, so this one word covers them all.
    const secrets = [...Object.values(RELEASE_KEYS), 'UnderTheReleaseKey', 'release.test'];
    expect(await foundIn(join(project, '.preview'), secrets)).toEqual([]);
  } finally {
    preview.kill();
  }
});
