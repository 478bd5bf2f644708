import { AdViewUitl } from '../bridge/AdViewUitl';
import type { Numeric } from '../values';

/** Loads the position's ad view, and lays it over the element once it is there. */
export function openAdView(position: Numeric, elementId: string, scale = false) {
  const adViews = AdViewUitl.getIns();
  adViews.loadAd({
    position,
    successTimeOutCallback: () => adViews.showAd(position, elementId, scale),
  });
}
