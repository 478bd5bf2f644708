import { randomBytes } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { writePage } from '../../src/generate';
import { type HostOptions, hostScript } from '../../standin/host';
import { SUB_PATH } from '../../standin/server';
import type { Site } from '.';

export interface OpenOptions {
  pageInfo?: unknown;
  /** The identity of the generation request. */
  identity?: object;
  /** false for a plain browser. */
  host?: HostOptions | false;
  /** What local storage holds at the first load; anything but a text is stored as its JSON. */
  storage?: Record<string, unknown>;
  /** Stops the page's clock at this local time; `page.clock` moves it from there. */
  now?: string;
  /** "production" is an origin that does not count as a test origin. */
  from?: 'subPath' | 'root' | 'production' | 'file';
  search?: string;
  /** For a page that is kept from loading whole. */
  waitUntil?: 'domcontentloaded';
}

/** One tool tab on a phone: generates a page, opens it, and plays the app's and a finger's part. */
export class Tab {
  private errors: string[] = [];
  private readonly pending = new Set<Request>();
  private requestCount = 0;

  constructor(
    private readonly page: Page,
    private readonly site: Site,
  ) {
    page.on('request', (request) => {
      if (!['script', 'stylesheet', 'fetch'].includes(request.resourceType())) return;
      this.pending.add(request);
      this.requestCount++;
    });
    page.on('framenavigated', () => this.pending.clear());
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));

    page.on('pageerror', (error) => this.errors.push(error.message));
    // An error that the page catches is logged with its stack.
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && /^\w*Error\b/.test(text)) this.errors.push(text);
    });
  }

  /** Host, storage and clock are set up for the rest of the test: give them to its first call. */
  async open(configs: unknown[], options: OpenOptions = {}) {
    const { page, site } = this;
    const { pageInfo = {}, identity, from = 'subPath', search = '', waitUntil } = options;
    if (page.url() === 'about:blank') await this.prepare(options);

    const id = randomBytes(16).toString('hex');
    site.standin.pages.set(id, { pageInfo, configs });
    await writePage(
      site.bundle,
      site.dir,
      id,
      identity && { authorization: JSON.stringify(identity) },
    );

    const root = {
      subPath: site.standin.origin + SUB_PATH,
      root: site.standin.origin,
      production: site.standin.origin.replace('localhost', '127.0.0.1'),
      file: pathToFileURL(site.dir).href,
    }[from];
    await page.goto(`${root}/indexBuildLocal/${id}.html${search}`, { waitUntil });
  }

  private async prepare({ host = {}, storage, now }: OpenOptions) {
    const { page, site } = this;
    if (host) await page.addInitScript(hostScript(site.settings, host));
    if (storage) {
      await page.addInitScript((records) => {
        if (sessionStorage.isSeeded) return;
        sessionStorage.isSeeded = true;
        for (const [key, value] of Object.entries(records)) {
          localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
        }
      }, storage);
    }
    if (now) {
      const time = new Date(`${now}+08:00`).getTime();
      await page.clock.install({ time: time - 60_000 });
      await page.clock.pauseAt(time);
    }
  }

  /** Waits until every chunk and answer has come, and has led to no further request. */
  async settled() {
    const isQuiet = async () => {
      const before = this.pending.size === 0 && this.requestCount;
      await this.page.waitForTimeout(200);
      // Answered only once a busy page has got through what it was doing.
      await this.page.evaluate(() => {});
      return this.requestCount === before;
    };
    await expect.poll(isQuiet, { timeout: 60_000 }).toBe(true);
  }

  /** The errors since the last call. Any that are left when the test ends fail it. */
  takeErrors() {
    return this.errors.splice(0);
  }

  /** What the page has sent to the host since it loaded, the two identity calls aside. */
  async calls() {
    const calls = await this.page.evaluate(() => standinHost.calls);
    return calls.filter(({ method }) => !/^get(Phead|Adhead)String$/.test(method));
  }

  /** Calls one of the page's global callbacks, as the app does. */
  notify(name: string, ...args: unknown[]) {
    return this.page.evaluate(({ name, args }) => standinHost.notify(name, ...args), {
      name,
      args,
    });
  }

  stored(key: string) {
    return this.page.evaluate((key) => localStorage.getItem(key), key);
  }

  async storedJson(key: string) {
    return JSON.parse((await this.stored(key)) ?? 'null');
  }

  /** Has storage refuse every write from now on. Gives the way to make room again. */
  async fillStorage() {
    const original = await this.page.evaluateHandle(() => {
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = () => {
        throw 'full';
      };
      return setItem;
    });
    return () =>
      original.evaluate((setItem) => {
        Storage.prototype.setItem = setItem;
      });
  }

  /** Puts a finger on the middle of `target`, drags it and lifts it. */
  async swipe(target: Locator, dx: number, dy = 0) {
    const box = await target.boundingBox();
    if (!box) throw new Error('There is nothing to swipe');
    const screen = await this.page.context().newCDPSession(this.page);
    const at = (share: number) => [
      { x: box.x + box.width / 2 + dx * share, y: box.y + box.height / 2 + dy * share },
    ];

    await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 10; step++) {
      await screen.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / 10),
      });
    }
    // A finger lifted in motion starts a fling, and the browser spends the next tap on ending it.
    await this.page.waitForTimeout(100);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await screen.detach();
  }
}

/** A shared record as it lies in storage, for `OpenOptions.storage`. */
export const enveloped = (data: unknown) => ({ operateTime: 1, data });
