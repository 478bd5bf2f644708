import { Bridge, isRecord, parseJson, utils } from '@/utils';
import type { ImageCard } from '@/utils/moduleConfig/allModule/module3';

export function onBannerClick({ link }: ImageCard) {
  if (link) utils.toNewPage(link);
}

function onBannerClickToClient({ clientMethod }: ImageCard) {
  if (clientMethod) Bridge.call(clientMethod, {});
}

export function clickBanner(banner: ImageCard) {
  if (banner.clientMethod) onBannerClickToClient(banner);
  else onBannerClick(banner);
}

export function clickCard3(card: ImageCard) {
  onBannerClickToClient(card);
  onBannerClick(card);
}

const updateLocation = () => Bridge.call('updateLocation', {}, () => {});

// The location permission is number 0 in a request, but number 1 in a check.
const requestGranted = () => Bridge.call('requestPermission', { permissionType: 0 });

/** Without the permission the action is dropped: the user grants it and taps again. */
function handleGetPos(action: () => void) {
  Bridge.call('isGrantedPermission', { permissionType: 1 }, (text) => {
    const answer = parseJson(text);
    if (!isRecord(answer)) return;
    console.log('🚀 ~ isGrantedPermission:', answer);
    if (answer.isGranted) {
      updateLocation();
      action();
    } else {
      requestGranted();
    }
  });
}

/** Runs an item's action, after the location check where the item asks for one. */
export function withLocation(item: ImageCard, action: (item: ImageCard) => void) {
  if (item.isNeedLoc) handleGetPos(() => action(item));
  else action(item);
}
