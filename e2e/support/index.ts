/*
 * Extends Playwright's `test` with a server and bundle that a worker keeps for its whole life, and
 * a new `Tab` for each test that asks for one. The tab writes its pages into the site's directory,
 * which the server was given as its package directory. What a test leaves behind in unexpected
 * errors or missing pictures fails it after its body has run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type Bundle, buildBundle } from '../../src/generate/bundle';
import { hostsAt, readSettings, type Settings } from '../../src/generate/settings';
import { Standin } from '../../standin/server';
import { Tab } from './Tab';

export interface Site {
  standin: Standin;
  settings: Settings;
  bundle: Bundle;
  dir: string;
}

export const test = base.extend<{ standin: Standin; tab: Tab }, { site: Site }>({
  // Each worker has a stand-in of its own, and a bundle built to talk to it.
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use) => {
      const dir = await mkdtemp(join(tmpdir(), 'tool-tabs-e2e-'));
      const standin = await Standin.start({ keys: readSettings({}), packageDir: dir });
      // The server has to be listening first: its origin goes into these settings, and the bundle
      // is built from them.
      const settings = readSettings(hostsAt(standin.origin));
      await use({ standin, settings, dir, bundle: await buildBundle(settings, dir) });
      await standin.close();
      await rm(dir, { recursive: true });
    },
    { scope: 'worker', timeout: 180_000 },
  ],

  async standin({ site }, use) {
    site.standin.reset();
    await use(site.standin);
  },

  // Asking for `standin` makes its reset run before the tab exists.
  async tab({ page, site, standin }, use) {
    const tab = new Tab(page, site);
    await use(tab);
    expect(tab.takeErrors(), 'errors that the test did not expect').toEqual([]);
    expect([...standin.missingPictures], 'pictures that the stand-in lacks').toEqual([]);
  },
});

export { enveloped } from './Tab';
export { expect };
