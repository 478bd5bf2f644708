import type { RefObject } from 'preact';
import { useState } from 'preact/hooks';
import { useMount } from '@/components/common';
import {
  AdViewStatus,
  AdViewUitl,
  HostIdentity,
  initFlexBox,
  LocalStorageDB,
  PARENT_BOX_ID,
  type PageInfo,
  removeText,
  reportCaught,
  Subscription,
  utils,
  writeText,
} from '@/utils';
import { forcesTail, themeImageUrl } from './rules';

export const AD_SLOT_ID = 'viewId';

/** Ties the page to the host's callbacks and to its storage. Gives the theme image, if any. */
export function usePageServices(page: PageInfo, content: RefObject<HTMLElement | null>) {
  const [themeImage, setThemeImage] = useState('');

  function changeThemeImg() {
    const imgPath = LocalStorageDB.queryAllData('themeImg')[0]?.imgPath;
    if (imgPath && typeof imgPath === 'string') setThemeImage(themeImageUrl(imgPath));
  }

  useMount(() => {
    const hub = Subscription.init();
    utils.addWindowEvent('onResume', () => {
      hub.executeEvent();
      changeThemeImg();
    });
    utils.addWindowEvent('onRefresh', () => hub.executeEvent());

    if (page.useClientStorage) writeText(LocalStorageDB.CLIENT_STORAGE_KEY, '1');
    else removeText(LocalStorageDB.CLIENT_STORAGE_KEY);

    if (content.current) initFlexBox(PARENT_BOX_ID, content.current);
    changeThemeImg();
  });

  return themeImage;
}

function showAdByPosition(position: string, elementId: string, removeSlot: () => void) {
  function load() {
    const ads = AdViewUitl.getIns();
    ads.loadAd({
      position,
      elementId,
      width: 375,
      successTimeOutCallback: () => ads.showAd(position, elementId),
      adListener({ status }) {
        if (status === AdViewStatus.AdViewHideSuccess || status === AdViewStatus.AdViewLoadFail) {
          removeSlot();
        }
      },
    });
  }

  let misses = 0;
  const search = setInterval(() => {
    if (document.getElementById(elementId)) {
      clearInterval(search);
      setTimeout(load, 600);
    } else if (++misses > 30) {
      clearInterval(search);
      removeSlot();
    }
  }, 200);
}

/** Few pages show the tail, and only those fetch the ciphers for it. */
async function getUserId() {
  const { AppInfo } = await import(/* webpackChunkName: "identity" */ '@/utils/identity/AppInfo');
  return AppInfo.getDecryptAndroId().slice(-8);
}

/** The slot that a native ad lies over, and the tail of the device id that shows with it. */
export function useAdSlot(position: number | null) {
  const [hasSlot, setHasSlot] = useState(position !== null);
  const [isTailForced, setIsTailForced] = useState(false);
  const [tail, setTail] = useState('');

  useMount(() => {
    if (hasSlot) showAdByPosition(String(position), AD_SLOT_ID, () => setHasSlot(false));

    const app = HostIdentity.getIns();
    const identity = { ...app.getAdHead(), ...app.getPhead() };
    const isForced = forcesTail(Number(identity.prdId), Number(identity.activityChannel));
    setIsTailForced(isForced);
    if (hasSlot || isForced) getUserId().then(setTail, reportCaught);
  });

  return { hasSlot, hasTail: hasSlot || isTailForced, tail };
}
