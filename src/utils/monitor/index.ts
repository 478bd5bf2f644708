// Error monitoring, the half that is always in the page: it only gathers what happens.
// The client that words and sends the reports is fetched once the page has loaded, or taken long to.
import { isTest } from '../hostUtils';

export type Happening =
  | Event
  | { type: 'caught'; error: unknown }
  | { type: 'api'; address: string; status: number; time: number; traceId: string };

/** A list until the client arrives and takes its place; absent when nothing is monitored. */
declare global {
  var __monitor: { push(happening: Happening): void } | undefined;
}

/** Runs in the head, ahead of every file that could fail. */
export const EARLY_LISTENER =
  "__monitor=[];['error','unhandledrejection','click'].forEach(function(t){addEventListener(t,function(e){window.__monitor&&__monitor.push(e)},true)})";

/** One slow picture holds `load` back, and a tab that is closed first would lose its reports. */
const LONGEST_WAIT_MS = 3000;

export function startMonitor() {
  if (isTest()) {
    globalThis.__monitor = undefined;
    return;
  }
  const due = new Promise((resolve) => {
    addEventListener('load', resolve);
    setTimeout(resolve, LONGEST_WAIT_MS);
  });
  due.then(() =>
    import(/* webpackChunkName: "monitor" */ './client').then(
      (client) => client.start(),
      () => {
        globalThis.__monitor = undefined;
      },
    ),
  );
}

/** For an error that the page catches and outlives. */
export function reportCaught(error: unknown): undefined {
  console.error(error);
  globalThis.__monitor?.push({ type: 'caught', error });
}

const randomHex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** Link tracing: gives a request an id that both its report and the server get to see. */
export function traceRequest(address: string) {
  if (!globalThis.__monitor) return undefined;
  const traceId = randomHex(32);
  const startedAt = Date.now();
  // Another origin would have to allow the header first, or refuse the whole request.
  const isOwnOrigin = address.startsWith(`${location.origin}/`);
  return {
    headers: isOwnOrigin ? { traceparent: `00-${traceId}-${randomHex(16)}-01` } : undefined,
    end(status: number) {
      const time = Date.now() - startedAt;
      globalThis.__monitor?.push({ type: 'api', address, status, time, traceId });
    },
  };
}
