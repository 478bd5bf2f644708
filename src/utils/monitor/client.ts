/*
 * Turns happenings into reports and sends them as the query of an image address. On start it takes
 * the place of the gathering list and replays what that held, oldest first.
 */
import type { Happening } from '.';
import { bareAddress, reportOf } from './reports';

const TRAIL_LENGTH = 10;

/** The user's last taps and requests, sent along with each error. */
const trail: string[] = [];

function push(happening: Happening) {
  const report = reportOf(happening);
  if (!report) return;

  if (report.t === 'tap' || report.t === 'api') {
    trail.push(`${report.t} ${report.on ?? report.api}`);
    // Below ten entries the count is negative and nothing is removed; at 11 the oldest goes.
    trail.splice(0, trail.length - TRAIL_LENGTH);
  }
  if (report.t === 'tap') return;

  const query = new URLSearchParams({
    pid: SETTINGS.MONITOR_PID,
    appType: 'web',
    sampling: '1',
    page: bareAddress(location.href),
    ...report,
    ...(report.t === 'error' && { trail: trail.join('\n') }),
  });
  new Image().src = `${SETTINGS.MONITOR_HOST}/r.png?${query}`;
}

export function start() {
  const gathered = globalThis.__monitor;
  globalThis.__monitor = { push };
  if (Array.isArray(gathered)) gathered.forEach(push);
}
