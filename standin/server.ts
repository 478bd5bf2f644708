// One server on loopback plays them all: the application server, the two asset hosts, the
// monitoring service, and the place that the package is opened from.
import { once } from 'node:events';
import { readFile, realpath } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { text } from 'node:stream/consumers';
import { type Call, ENDPOINTS, refusal } from './endpoints';
import { pictureAt } from './pictures';
import { type PageConfiguration, SAMPLE_PAGES } from './samplePages';
import { judgeSignature, type Keys } from './signature';

/** The package is served here as well as from the root. */
export const SUB_PATH = '/some/folder';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** For what pages call from `file://` or another host. The package is for its own origin alone. */
const ANY_ORIGIN = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, content-type',
};

const BEACON_PATH = '/r.png';
const isPicture = (path: string) => /^\/(pavoimg|web_static_assets)\//.test(path);
const isService = (path: string) => ENDPOINTS.has(path) || path === BEACON_PATH || isPicture(path);

/** A file's content, provided that it lies inside `dir` once every ".." and link is followed. */
async function readInside(dir: string, path: string) {
  const [root, file] = await Promise.all([realpath(dir), realpath(join(dir, path))]);
  return file.startsWith(root + sep) ? readFile(file) : undefined;
}

interface Options {
  keys: Keys;
  /** A free one when not given. */
  port?: number;
  packageDir?: string;
  /** Put at the top of every page, as a web view injects its bridge. */
  injectedScript?: string;
  /** The page at "/". */
  home?: string;
  /** Serves the pictures as bitmaps, as the real hosts do. */
  toPng?: (svg: string) => Promise<Buffer>;
}

interface Answer {
  status?: number;
  /** A file ending. */
  type?: string;
  body?: string | Buffer;
}

export class Standin {
  pages = new Map<string, PageConfiguration>();
  /** What the step endpoint answers. */
  steps = 0;
  keys: Keys;
  /** The calls of the application server, oldest first. */
  calls: (Call & { path: string; authorization?: string; isAccepted: boolean })[] = [];
  beacons: Record<string, string>[] = [];
  missingPictures = new Set<string>();

  private readonly server = createServer(async (request, response) => {
    const address = URL.parse(request.url ?? '', this.origin);
    const answer: Answer = address
      ? await this.answer(request, address).catch(() => ({ status: 400 }))
      : { status: 404 };
    response.writeHead(answer.status ?? 200, {
      'Content-Type': CONTENT_TYPES[answer.type ?? ''] ?? 'text/plain',
      ...(address && isService(address.pathname) && ANY_ORIGIN),
    });
    response.end(answer.body);
  });

  private constructor(private readonly options: Options) {
    this.keys = options.keys;
    this.reset();
  }

  static async start(options: Options) {
    const standin = new Standin(options);
    await once(standin.server.listen(options.port ?? 0, '127.0.0.1'), 'listening');
    return standin;
  }

  get origin() {
    return `http://localhost:${(this.server.address() as AddressInfo).port}`;
  }

  reset() {
    this.pages = new Map(SAMPLE_PAGES.map((page) => [page.id, page]));
    this.steps = 4826;
    this.keys = this.options.keys;
    this.calls = [];
    this.beacons = [];
    this.missingPictures.clear();
  }

  async close() {
    this.server.close().closeAllConnections();
    await once(this.server, 'close');
  }

  private async answer(request: IncomingMessage, address: URL): Promise<Answer> {
    const { pathname: path, searchParams: query } = address;
    if (request.method === 'OPTIONS') return { status: 204 };

    const endpoint = ENDPOINTS.get(path);
    if (endpoint) {
      const { authorization } = request.headers;
      const call = { query, data: JSON.parse((await text(request)) || '{}').data ?? {} };
      const signature = judgeSignature(authorization, this.keys);
      // An open service also takes an identity without a signature, as `--identity` may give.
      const isAccepted =
        signature === 'good' || (signature === 'unsigned' && path.includes('/open/'));
      this.calls.push({ ...call, path, authorization, isAccepted });
      const body = isAccepted ? endpoint(call, this) : refusal('bad signature');
      return { type: '.json', body: JSON.stringify(body) };
    }
    if (path === BEACON_PATH) {
      this.beacons.push(Object.fromEntries(query));
      return { status: 204 };
    }
    if (isPicture(path)) return this.picture(path);
    if (path === '/') return { type: '.html', body: this.options.home };
    return this.packageFile(path.startsWith(`${SUB_PATH}/`) ? path.slice(SUB_PATH.length) : path);
  }

  private async picture(path: string): Promise<Answer> {
    const { toPng } = this.options;
    const svg = pictureAt(path);
    if (svg) return toPng ? { type: '.png', body: await toPng(svg) } : { type: '.svg', body: svg };
    this.missingPictures.add(path);
    return { status: 404 };
  }

  private async packageFile(path: string): Promise<Answer> {
    const { packageDir, injectedScript } = this.options;
    const read = (file: string) =>
      packageDir ? readInside(packageDir, file).catch(() => undefined) : undefined;
    const withHead = (html: Buffer | undefined, start: string) =>
      html?.toString().replace('<meta charset="utf-8">', (charset) => charset + start);

    const type = extname(path) || '.html';
    const body = await read(path);
    if (type !== '.html') return body ? { type, body } : { status: 404 };
    if (!body)
      return { status: 404, type, body: withHead(await read('404.html'), '<base href="/">') };
    return {
      type,
      body: withHead(body, injectedScript ? `<script>${injectedScript}</script>` : ''),
    };
  }
}
