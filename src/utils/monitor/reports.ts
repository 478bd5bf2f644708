// What a report says. It may carry no identity, token or typed text, so addresses lose their
// query, messages lose what they quote, and a tap names its element but never the words in it.
import type { Happening } from '.';

export type Report = { t: 'error' | 'resourceError' | 'api' | 'tap' } & Record<string, string>;

const IGNORED = [
  /^Script error\.?$/,
  /^_dsbridge\.call is not a function$/,
  // The host may call these before a page has defined them.
  /(dscb\d+|onNotifyWebMessage|onPause|onResume|sdkAdListener|adViewListener|onBackPressed|onAppForeGround|c35) is not defined/,
];

const withoutQuery = (text: string) => text.replace(/[?#][^\s:)]*/g, '');

export const bareAddress = (address: string) => address.replace(/[?#].*/, '');

function errorReport(error: unknown, eventMessage = ''): Report | undefined {
  const message =
    error instanceof Error ? error.message : eventMessage.replace(/^Uncaught (\w*Error: )?/, '');
  if (IGNORED.some((pattern) => pattern.test(message))) return undefined;

  const stack = (error instanceof Error && error.stack) || '';
  const frames = stack.split('\n').filter((line) => /:\d+:\d+\)?$/.test(line));
  return {
    t: 'error',
    category: error instanceof Error ? error.name : 'Error',
    msg: withoutQuery(message.replace(/".*"/s, '"…"')).slice(0, 300),
    stack: withoutQuery(frames.slice(0, 5).join('\n')),
  };
}

export function reportOf(happening: Happening): Report | undefined {
  if ('error' in happening) {
    return errorReport(happening.error, 'message' in happening ? String(happening.message) : '');
  }
  if ('reason' in happening) return errorReport(happening.reason, 'Unhandled rejection');
  if ('traceId' in happening) {
    const { address, status, time, traceId } = happening;
    return { t: 'api', api: bareAddress(address), code: `${status}`, time: `${time}`, traceId };
  }

  const { type, target } = happening;
  if (!(target instanceof Element)) return undefined;
  if (type === 'click') return { t: 'tap', on: [target.localName, ...target.classList].join('.') };
  const source = target.getAttribute('src') ?? target.getAttribute('href');
  return source
    ? { t: 'resourceError', node: target.localName, src: bareAddress(source) }
    : undefined;
}
