import { confirm, toast, toastSaveFailed } from '@/components/kit';
import { Bridge, dsbUtils, type Numeric, utils } from '@/utils';
import { Tool } from '@/utils/moduleConfig/allModule/module7';
import { clearLogin, isLoggedIn } from './records';

const hostPage = (method: string) => () => Bridge.call(method, {});

function sendFeedback() {
  if (!utils.isIOS()) return Bridge.call('userFeedback', {});
  const handler = globalThis.webkit?.messageHandlers?.iOSHandler;
  if (handler) handler.postMessage({ action: 'userFeedback' });
  else console.error('没有找到 iOSHandler，无法打开用户反馈');
}

// The dialog's code is fetched at the first tap, which leaves time for a second one.
let isAsking = false;

async function logOut() {
  if (isAsking) return;
  const wasLoggedIn = isLoggedIn();
  isAsking = true;
  const isConfirmed = await confirm('确认退出登陆？');
  isAsking = false;

  if (!isConfirmed) return;
  if (!wasLoggedIn) return toast('请先登陆', 'bottom');
  if (!clearLogin()) return toastSaveFailed();
  toast('退出登陆成功', 'bottom');
  setTimeout(dsbUtils.close, 1000);
}

/** What the rows without a state of their own do. A map, so that the text "2" finds nothing. */
export const ACTIONS = new Map<Numeric | undefined, () => unknown>([
  [Tool.PrivacyPolicy, hostPage('openPrivacyPage')],
  [Tool.PrivacySecurity, hostPage('openPrivacySecurityPage')],
  [Tool.UserAgreement, hostPage('openUserAgreement')],
  [Tool.Feedback, sendFeedback],
  [Tool.DeleteAccount, hostPage('deactivatingAccount')],
  [Tool.LogOut, logOut],
  [Tool.AboutUs, hostPage('openAboutUs')],
]);
