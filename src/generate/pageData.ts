// Assembles a page's data from the page-configuration service.
import { isRecord, MethodType, type PageInfo, type PageProps, request, utils } from '@/utils';

type SentHeaders = Record<string, string>;

export interface GenerationRequest {
  query: PageProps['query'];
  req: { headers: SentHeaders };
  /** Told why, when the service gives no answer and the page data is therefore empty. */
  onNoAnswer?: (cause: Error) => void;
}

const SERVICE_PATH = '/tool-pelmora-service/open/fakeTabModule/getFakeTabModuleConfig';

/** Passed over whole. It ends at a ";" or "|" only where a path follows, as in a list. */
const FULL_ADDRESS = /(?:https?:)?\/\/(?:(?![;|]\/)[^\s"',)\\])+/;
/** An asset folder that begins a path. The text is JSON, so a line break in it is escaped. */
const ASSET_FOLDER = /(?<=^|[\s"'(,=;|]|\\[nrt])\/(?:pavoimg|fastshow\/web_static_assets)\//;
const ADDRESS_OR_FOLDER = new RegExp(`${FULL_ADDRESS.source}|${ASSET_FOLDER.source}`, 'g');

export function withAbsoluteAssets(text: string) {
  const folders = new Map([
    ['/pavoimg/', `${SETTINGS.ASSET_HOST}/pavoimg/`],
    ['/fastshow/web_static_assets/', `${SETTINGS.ASSET_CDN}/web_static_assets/`],
  ]);
  return text.replace(ADDRESS_OR_FOLDER, (found) => folders.get(found) ?? found);
}

function decoded(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseField(answer: unknown, field: 'pageConfig' | 'urlInfo'): unknown {
  const text = isRecord(answer) ? answer[field] : undefined;
  if (typeof text !== 'string') throw new Error(`the answer has no ${field}`);
  try {
    return JSON.parse(withAbsoluteAssets(decoded(text)));
  } catch (cause) {
    throw new Error(`${field} is not JSON`, { cause });
  }
}

function configurationOf(pageInfo: unknown, configs: unknown) {
  if (!Array.isArray(configs)) throw new Error('the module entries are not a list');
  if (pageInfo !== null && !isRecord(pageInfo)) throw new Error('the settings are not a record');
  return { pageInfo: pageInfo ?? {}, configs } as Pick<PageProps, 'pageInfo' | 'configs'>;
}

async function getFakeTabModuleConfig(infoId: string, headers: SentHeaders) {
  const url = `${SERVICE_PATH}?urlId=${encodeURIComponent(infoId)}`;
  let service = SETTINGS.API_HOST + url;
  let failure: Error | undefined;
  let isRefused = false;
  const answer = await request({
    url,
    method: MethodType.GET,
    headers: SETTINGS.LOCAL ? undefined : headers,
    onStatus(status) {
      service += ` (HTTP ${status})`;
    },
    fail(reason) {
      // The parser's own message quotes the body, and an error page may echo the request.
      if (reason instanceof SyntaxError) failure = new Error(`${service} sent no JSON`);
      else if (reason instanceof Error) failure = new Error(service, { cause: reason });
      else isRefused = true;
    },
  });
  if (isRefused) throw new Error(`${service} refused: ${JSON.stringify(answer).slice(0, 200)}`);
  return { answer, failure };
}

function parseSettings(text: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(text));
  } catch {
    return JSON.parse(text);
  }
}

/** One page's configuration: from the service when there is a page id, else from what is given. */
export async function adjustQueryParams(
  headers: SentHeaders,
  pageInfo: PageInfo | string,
  infos: unknown,
  infoId: string,
  _title?: string,
  onNoAnswer?: GenerationRequest['onNoAnswer'],
) {
  if (!infoId) {
    return configurationOf(
      typeof pageInfo === 'string' ? parseSettings(pageInfo) : pageInfo,
      infos,
    );
  }

  const { answer, failure } = await getFakeTabModuleConfig(infoId, headers);
  if (failure) {
    onNoAnswer?.(failure);
    return configurationOf({}, []);
  }
  return configurationOf(parseField(answer, 'pageConfig'), parseField(answer, 'urlInfo'));
}

/** Only channel 1 shows the feed ad. */
export function getPosition(prdId: unknown, activityChannel: unknown) {
  if (Number(activityChannel) !== 1) return null;
  const product = Number(prdId);
  const range = SETTINGS.AD_POSITIONS.find(({ from, to }) => from <= product && product <= to);
  return range?.position ?? null;
}

export async function getServerSideProps1(context: GenerationRequest): Promise<PageProps> {
  const { query, req, onNoAnswer } = context;
  const { pageConfig = '{}', infos = '', infoId = '', title } = query;
  console.log('----infos----', pageConfig, infos);

  const { pageInfo, configs } = await adjustQueryParams(
    req.headers,
    decoded(pageConfig),
    JSON.parse(infos || '[]'),
    infoId,
    title,
    onNoAnswer,
  );
  const identity = utils.compatibleHead(req.headers);
  return {
    pageInfo,
    configs,
    isDebug: SETTINGS.SERV_ENV === 'test' || SETTINGS.LOCAL,
    position: getPosition(identity?.prdId || identity?.prdid || '', identity?.activityChannel),
    query,
  };
}
