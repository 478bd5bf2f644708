import { once } from 'node:events';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { Standin } from './server';

const project = await mkdtemp(join(tmpdir(), 'tool-tabs-server-'));
const packageDir = join(project, 'package');
await mkdir(packageDir);
await writeFile(join(packageDir, 'a.js'), '');
// Its full path begins with the package directory's own, so a prefix check without the separator
// would let it through.
await writeFile(join(project, 'package.env'), 'SIGN_KEY=secret');
// Lies inside the package by name but resolves outside it, hence the 404 for /link.js.
await symlink(join(project, 'package.env'), join(packageDir, 'link.js'));
const standin = await Standin.start({ keys: SETTINGS, packageDir });

afterAll(async () => {
  await standin.close();
  await rm(project, { recursive: true });
});

it.each([
  ['/some/folder../package.env', 404, undefined],
  ['/./some/folder./package.env', 404, undefined],
  ['/some/folder/../../../package.env', 404, undefined],
  ['/..%2fpackage.env', 404, undefined],
  ['/link.js', 404, undefined],
  ['/some/foldera.js', 404, undefined],
  ['/a/some/folder.js', 404, undefined],
  ['//', 404, undefined],
  ['/a.js', 200, undefined],
  ['/some/folder/a.js', 200, undefined],
  ['/', 200, undefined],
  ['/tool-step-service/api/index', 200, '*'],
  ['/r.png', 204, '*'],
  ['/pavoimg/packet/coin.png', 200, '*'],
])('answers %s with %i, and allows the origin %s', async (path, status, allowed) => {
  // Not `fetch`, which would tidy the path before sending it.
  const [response] = await once(get(standin.origin, { path }), 'response');
  // Discards the unread body so that the response can end.
  response.resume();
  expect(response.statusCode).toBe(status);
  expect(response.headers['access-control-allow-origin']).toBe(allowed);
});
