import { beforeEach, expect, it, vi } from 'vitest';
import { openAdView } from '../helpers/ads';
import { AdViewUitl } from './AdViewUitl';
import { call } from './Bridge';

vi.mock('./Bridge');

const position = '901';
const ads = AdViewUitl.getIns();
const sent = () =>
  vi.mocked(call).mock.calls.map(([method, args]) => method + JSON.stringify(args));
const report = (status: number, fields = {}) => adViewListener?.({ position, status, ...fields });
let slot: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(call).mockClear();
  vi.stubGlobal('screen', { width: 393 });
  AdViewUitl.adViewInfos.clear();
  slot = Object.assign(document.createElement('div'), { id: 'slot' });
  slot.getBoundingClientRect = () => new DOMRect(10.9, 500.9, 340, 100);
  document.body.replaceChildren(slot);
});

it('loads at the width scaled to the screen, which wins over an extra one', () => {
  ads.loadAd({ position, width: 300 }, { kind: 1, width: 5 });
  expect(sent()).toEqual(['loadAdView{"position":"901","kind":1,"width":314}']);
});

it('retries three times, tells the listener of each failure, then forgets the position', () => {
  const adListener = vi.fn();
  ads.loadAd({ position, width: 375, retry: 0, adListener });
  for (let failures = 0; failures < 5; failures++) report(2);
  expect(sent()).toEqual(Array(4).fill('loadAdView{"position":"901","width":393}'));
  expect(adListener).toHaveBeenCalledTimes(4);
  expect(ads.preShowAd(position)).toBeUndefined();
});

it('retries at the same width after a success has brought the host’s own', () => {
  ads.loadAd({ position, width: 375 });
  report(9, { width: 393 });
  report(2);
  expect(sent()[1]).toBe(sent()[0]);
});

it('centres a loaded view on its element after the delay', () => {
  openAdView(position, 'slot', true);
  report(9, { width: 321, height: 250 });
  vi.advanceTimersByTime(499);
  expect(ads.adViewHeight(position)).toBe(0);
  vi.advanceTimersByTime(1);
  expect(sent()).toEqual([
    'loadAdView{"position":"901","width":0}',
    'showAdView{"position":"901","width":321,"scale":true,"height":250,"x":19.5,"y":425}',
  ]);
  expect([slot.style.height, ads.adViewHeight(position)]).toEqual(['250px', 250]);
});

it('shows a view of unknown height at the default one, and only over an element', () => {
  ads.loadAd({ position, width: 300 });
  ads.showAd(position, 'missing');
  ads.showAd('other', 'slot');
  ads.showAd(position, 'slot');
  expect(sent().slice(1)).toEqual([
    'showAdView{"position":"901","width":300,"scale":false,"height":220,"x":30,"y":440}',
  ]);
  expect(slot.style.height).toBe('');
});

it('keeps a success that comes after hiding as a bare entry, and shows nothing', () => {
  openAdView(position, 'slot');
  ads.hideAd(position);
  report(9);
  vi.runAllTimers();
  expect(sent().slice(1)).toEqual(['hideAdView{"position":"901"}']);
  expect(AdViewUitl.adViewInfos.get(position)).toEqual({ position, status: 9 });
});

it('survives garbage from the host', () => {
  for (const event of [undefined, null, 'text', 9, [], {}, { status: 9 }]) adViewListener?.(event);
  expect(AdViewUitl.adViewInfos.size).toBe(0);
  report(9, { adListener: 'text' });
  expect(() => report(4)).not.toThrow();
});
