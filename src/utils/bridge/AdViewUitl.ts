import { isRecord, type Numeric, toNumber, type UnknownRecord } from '../values';
import { call } from './Bridge';

export const AdViewStatus = {
  AdViewLoadFail: 2,
  AdViewShowSuccess: 4,
  AdViewHideSuccess: 6,
  AdViewLoadSuccess: 9,
} as const;

/** A load success also carries the view's `width` and `height`, in CSS pixels. */
export type AdViewEvent = { position: Numeric; status?: unknown } & UnknownRecord;

export interface AdViewInfo {
  position: Numeric;
  elementId?: string;
  /** Design pixels at first; the host's CSS pixels once the view is loaded. */
  width?: number;
  /** Reported by the host. */
  height?: number;
  /** Retries still allowed after a failed load. */
  retry?: number;
  preShow?: boolean;
  /** The height while the host has reported none. */
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  /** Hears every event of the position, before it is acted on. */
  adListener?: (event: AdViewEvent) => void;
}

declare global {
  var adViewListener: ((event: unknown) => void) | undefined;
}

const DESIGN_WIDTH = 375;
const DEFAULT_HEIGHT = 220;

const isAdViewEvent = (value: unknown): value is AdViewEvent =>
  isRecord(value) && ['string', 'number'].includes(typeof value.position);

const viewHeight = (info: AdViewInfo) => toNumber(info.height) || info.defHeight || DEFAULT_HEIGHT;

/** Where a length must start to be centred on another. */
const centred = (length: number, start: number, span: number) =>
  Math.trunc(start) - (length - span) / 2;

/** Drives the native ad views that the host lays over the page. */
export class AdViewUitl {
  static myAdViewUitl: AdViewUitl | null = null;
  static readonly adViewInfos = new Map<Numeric, AdViewInfo>();

  // Kept apart from the entries, whose design width a load success overwrites.
  private readonly loadWidths = new Map<Numeric, number>();

  static getIns() {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  static getRect(elementId: string) {
    return document.getElementById(elementId)?.getBoundingClientRect() ?? null;
  }

  static getBaseAdViewInfo(info: AdViewInfo) {
    return {
      position: info.position,
      width: info.width || 0,
      retry: info.retry || 3,
      preShow: false,
      defHeight: info.defHeight || DEFAULT_HEIGHT,
      successDelayTime: info.successDelayTime || 500,
      successTimeOutCallback: info.successTimeOutCallback,
      adListener: info.adListener,
    };
  }

  init() {
    globalThis.adViewListener = (event) => {
      if (!isAdViewEvent(event)) return;
      const info = AdViewUitl.adViewInfos.get(event.position);
      // An entry takes in every field that the host sends, so its callbacks are checked.
      if (typeof info?.adListener === 'function') info.adListener(event);

      if (event.status === AdViewStatus.AdViewLoadFail) this.onLoadFail(event, info);
      if (event.status === AdViewStatus.AdViewLoadSuccess) this.onLoadSuccess(event, info);
    };
  }

  loadAd(adViewInfo: AdViewInfo, extra: UnknownRecord = {}) {
    const info = AdViewUitl.getBaseAdViewInfo(adViewInfo);
    const { position } = info;
    const width = Math.trunc((info.width * screen.width) / DESIGN_WIDTH);
    AdViewUitl.adViewInfos.set(position, info);
    this.loadWidths.set(position, width);

    call('loadAdView', { position, ...extra, width });
    console.log('adview.show:', position, ' width:', info.width);
  }

  /** Lays the view over the element, centred, and gives the element the view's height. */
  showAd(position: Numeric, elementId: string, scale = false) {
    const info = AdViewUitl.adViewInfos.get(position);
    const element = elementId ? document.getElementById(elementId) : null;
    if (!info || !element) return;

    const rect = element.getBoundingClientRect();
    const width = toNumber(info.width) ?? 0;
    const height = viewHeight(info);
    const x = centred(width, rect.left, rect.width);
    const y = centred(height, rect.top, rect.height);
    if (info.height) element.style.height = `${height}px`;

    call('showAdView', { position, width, scale, height, x, y });
    console.log('adview.show:', position, ' rect:', rect.height);
    info.preShow = true;
  }

  hideAd(position: Numeric) {
    call('hideAdView', { position });
    AdViewUitl.adViewInfos.delete(position);
  }

  preShowAd(position: Numeric) {
    const info = AdViewUitl.adViewInfos.get(position);
    if (info) info.preShow = true;
    return info?.preShow;
  }

  adViewHeight(position: Numeric) {
    const info = AdViewUitl.adViewInfos.get(position);
    return info?.preShow ? viewHeight(info) : 0;
  }

  private onLoadFail({ position }: AdViewEvent, info?: AdViewInfo) {
    if (info?.retry && info.retry > 0) {
      info.retry -= 1;
      call('loadAdView', { position, width: this.loadWidths.get(position) });
    } else {
      AdViewUitl.adViewInfos.delete(position);
    }
  }

  private onLoadSuccess(event: AdViewEvent, info?: AdViewInfo) {
    AdViewUitl.adViewInfos.set(event.position, info ? Object.assign(info, event) : event);
    if (typeof info?.successTimeOutCallback === 'function') {
      setTimeout(info.successTimeOutCallback, info.successDelayTime);
    }
  }
}
