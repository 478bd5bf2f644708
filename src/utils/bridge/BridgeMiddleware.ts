import { HostIdentity } from '../identity/HostIdentity';
import { isRecord, type UnknownRecord } from '../values';
import { showToast } from './Toast';

/** Looks over a call on its way to the host: may change its argument, or mark it as dropped. */
export function dispose(method: string, args: UnknownRecord, _cb?: unknown) {
  try {
    if (!HostIdentity.getIns().getAdHead()) return args;

    const { type, param } = args;
    if (method === 'launchSceneSdkPage' && type === 'webview' && isRecord(param) && param.htmlUrl) {
      const address = String(param.htmlUrl);
      param.isFullScreen = SETTINGS.FULL_SCREEN_PAGES.some((part) => address.includes(part));
      console.log('中间件处理参数', args);
    }
    if (type === 'wheel') {
      showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
      args.filtration = true;
    }
  } catch {
    // A rule that fails must not cost the call.
  }
  return args;
}
