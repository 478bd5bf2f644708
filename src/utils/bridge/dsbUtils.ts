// The catalogue of native operations. Names and field order are on the wire, odd spellings too.
import { getHost, isLocal, isTest } from '../hostUtils';
import { setWithdrawDialogShowTime } from '../storage/DataStorage';
import { setParams } from '../UrlOperation';
import type { Numeric, UnknownRecord } from '../values';
import { type Callback, call, hasHost } from './Bridge';

type Param = UnknownRecord | null;
type ParsedCallback = (answer: unknown) => void;

export type JumpProtocol = { type: string; param: UnknownRecord } & UnknownRecord;

export interface WebviewOptions {
  /** A page under the page service. */
  path?: string;
  /** Query parameters to set on the address. */
  param?: Param;
  title?: string;
  /** The middleware has the last word on this. */
  isFullScreen?: boolean;
  showTitle?: boolean;
  /** A complete address, in place of `path`. */
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

export interface VideoAdTip {
  gravityX: 'align_left' | 'align_right' | 'center';
  gravityY: 'align_top' | 'align_bottom' | 'center';
  offsetX: number;
  offsetY: number;
  width?: number;
  height?: number;
  url: string;
}

export type PromoteDownload = {
  /** "0" in-app download, "1" Huawei, "2" OPPO, "3" vivo, "4" Xiaomi, "5" Tencent. */
  markets: string[];
  url: string;
  packageName: string;
};

// Factories. The marks let the bundler drop each row that no page calls.

/** A host method whose argument record `toArgs` builds. */
/* @__NO_SIDE_EFFECTS__ */
function command<Args extends unknown[] = []>(
  method: string,
  toArgs?: (...args: Args) => UnknownRecord,
) {
  return (...args: Args) => {
    call(method, toArgs?.(...args) ?? {});
  };
}

/* @__NO_SIDE_EFFECTS__ */
function toggle(method: string) {
  return command(method, (status: boolean = true) => ({ enable: status }));
}

/* @__NO_SIDE_EFFECTS__ */
function singleJump<P extends UnknownRecord>(type: string) {
  return (param?: P | null) => oneProtocol(type, param);
}

/* @__NO_SIDE_EFFECTS__ */
function doubleJump<P extends UnknownRecord>(type: string) {
  return (param?: P | null) => doubleProtocol(type, param);
}

/** Sends a method that the host answers later, with a JSON text. */
function ask(method: string, args: UnknownRecord, callback?: ParsedCallback) {
  call(method, args, (answer) => callback?.(JSON.parse(answer)));
}

function ignoringFailure(send: () => void) {
  try {
    send();
  } catch {
    // Not every host has the method, and storage may be full.
  }
}

// Jump protocols

const jump = (type: string, param?: Param, expandParam?: Param): JumpProtocol => ({
  type,
  param: param || {},
  ...expandParam,
});

export function launchSceneSdkPage(param: JumpProtocol | string) {
  call('launchSceneSdkPage', typeof param === 'string' ? JSON.parse(param) : param);
}

/** Jumps to a native target. */
export function oneProtocol(type: string, param?: Param, expandParam?: Param) {
  launchSceneSdkPage(jump(type, param, expandParam));
}

/** Jumps to one of the app's own pages or dialogs. */
export function doubleProtocol(type: string, param?: Param, expandParam?: Param) {
  oneProtocol('ownerJumpProtocol', jump(type, param, expandParam));
}

const pageAddress = (path: string) =>
  isLocal() ? `http://${location.host}/${path}` : `${getHost()}/pelmora_frontend_service/${path}`;

export function launchWebview({
  path = '',
  param,
  title = '',
  isFullScreen = true,
  showTitle = false,
  htmlUrl,
  injectJavascriptInterface,
}: WebviewOptions) {
  const address = typeof htmlUrl === 'string' ? htmlUrl : pageAddress(path);
  const webview = jump('webview', {
    title,
    isFullScreen,
    htmlUrl: param ? setParams(address, param) : address,
    showTitle,
    ...(injectJavascriptInterface ? { injectJavascriptInterface } : {}),
  });
  console.log('go web', webview);
  launchSceneSdkPage(webview);
}

// This page

export function close() {
  if (hasHost()) {
    console.log('========使用客户端返回');
    call('close', {});
  } else {
    console.log('========使用网页返回');
    history.back();
  }
}

export const enableReloadWhenLogin = toggle('enableReloadWhenLogin');
export const enableUploadAdSdkStatistic = toggle('enableUploadAdSdkStatistic');
/** While on, the host calls the globals `onResume` and `onPause`. */
export const enableOnResumeOnPause = toggle('enableOnResumeOnPause');
/** While on, the host leaves the back key to the global `onBackPressed`. */
export const enableOnBackpressed = toggle('enableOnBackpressed');
export const enablePullToRefresh = toggle('enablePullToRefresh');
export const onRefreshComplete = command('onRefreshComplete');
export const componentDidMount = singleJump('componentDidMount');
export const autoPermissionDidMount = doubleJump('autoPermissionDidMount');
export const chargeWebDidMount = doubleJump('chargeWebDidMount');
export const hideLoadingDialog = (param?: Param) => call('hideLoadingPage', param);

// Identity and accounts

/** iOS hosts answer only through the callback. */
export function getPheadString(): UnknownRecord;
export function getPheadString(callback: Callback): undefined;
export function getPheadString(callback?: Callback) {
  const answer = call('getPheadString', {}, callback);
  return callback ? undefined : JSON.parse(answer || '{}');
}

export function login() {
  call('login', {}, () => {});
}

export const wechatLogin = (result?: ParsedCallback) => ask('wechatLogin', {}, result);

export function alipayAuth(callback?: Callback) {
  console.log('调起支付宝授权');
  ignoringFailure(() => call('alipayAuth', {}, (answer) => callback?.(answer)));
}

export function signRequestBody(params: UnknownRecord | string, callback?: ParsedCallback) {
  const data = typeof params === 'string' ? params : JSON.stringify(params);
  call('signRequestBody', { data }, (answer) => callback?.(JSON.parse(answer).data));
}

// The device and its settings

export const getNetType = (callback?: ParsedCallback) => ask('getNetType', {}, callback);
export const getStatusBarHeight = () => oneProtocol('getStatusBar');
export const copyToClipboard = command('copyToClipboard', (content: string) => ({ content }));
export const isSupportStepCounter = doubleJump('isSupportStepCounter');
export const stepType = doubleJump('stepType');
export const gotoSetWallpaper = singleJump('gotoSetWallpaper');
export const showDynWallpaperSetting = doubleJump('showDynWallpaperSetting');
export const showDynWallpaperFruit = () => doubleProtocol('gotoSetFruitWallPaper');
export const switchVirtualCharge = doubleJump('switchVirtualCharge');
export const requestFloatWindowPermission = doubleJump('requestFloatWindowPermission');
export const showEyeProtect = doubleJump('showEyeProtect');

// Native pages

export const launchMainPage = doubleJump('MainPage');
export const launchSignPage = doubleJump('SignPage');
export const csjGame = singleJump<{
  schema?: string;
  name?: string;
  adid?: Numeric;
  start_from?: string;
}>('csj_game');
export const gotoWriteHealthInfo = doubleJump<{ start?: string; end?: string }>('jumpWriteInfo');
export const launchWheel = (param?: Param) =>
  oneProtocol('wheel', param || { sa_page_enter: '福利页' });
export const launchSorvaneScene = (sceneId: Numeric, source: string) =>
  doubleProtocol('launchSorvaneScene', { sceneId, source });

// Rewards and withdrawals

export const generalDialog = singleJump('generalDialog');
export const NewSignInDialog = singleJump('NewSignInDialog');
export const signInDialog = (param?: Param, expandParam?: Param) =>
  oneProtocol('signInDialog', param, expandParam);
export const coinRewardDialog = doubleJump('coinRewardDialog');
export const VideoRewardDialog = doubleJump('VideoRewardDialog');
export const showNewUserVideoRewardDialog = doubleJump('showNewUserVideoRewardDialog');
export const autoOpenAdDialog = doubleJump('autoOpenAdDialog');
export const showGeneralWinningDialog = command(
  'showGeneralWinningDialog',
  (config: UnknownRecord) => ({ config: JSON.stringify(config) }),
);
export const showGeneralCoinDialog = (param: UnknownRecord) =>
  doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(param) });
export const getWithdrawSuccessParams = () => call('getWithdrawSuccessParams', {});

export function openFuLiWechatWithdrawPage(
  deposit: Numeric,
  params?: Param,
  newUserFlag?: unknown,
) {
  doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...params, newUserFlag });
  ignoringFailure(setWithdrawDialogShowTime);
}

// Advertising and statistics

export const LaunchAdActivity = doubleJump('LaunchAdActivity');
export const showVideoAdTip = (param: VideoAdTip[]) =>
  ignoringFailure(() => call('showVideoAdTip', { data: param }));
export const loadNativeAdData = (
  adPlatform: Numeric,
  adType: Numeric,
  adId: Numeric,
  callback?: ParsedCallback,
  params?: Param,
) => ask('loadNativeAdData', { adPlatform, adType, adId, ...params }, callback);
export const setSceneSdkStartFrom = command('setSceneSdkStartFrom', (startFrom: string) => ({
  startFrom,
}));
export const triggerBehavior = doubleJump<{ code: Numeric; value: unknown }>('triggerBehavior');

// Other apps

export const isAppInstall = (pkgname: string, appUrl: string, callback?: ParsedCallback) =>
  ask('isAppInstall', { pkgname, appUrl }, callback);
export const appOpenAction = command('appAction', (packName: string) => ({
  action: 'action_open_app',
  packName,
}));
export const launchMini = command('launchMini', (sourceId: string, path: string) => ({
  sourceId,
  path,
  isRelease: !isTest(),
}));

export function executePromoteDownload(param: PromoteDownload, cb?: Callback) {
  console.log('下载配置', param);
  call('executePromoteDownload', param, (answer) => cb?.(answer));
}
