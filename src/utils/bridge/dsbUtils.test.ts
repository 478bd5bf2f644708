import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../identity/AppInfo';
import { getIsNeedShowWithdrawDialog } from '../storage/DataStorage';
import * as dsbUtils from './dsbUtils';

type Member = keyof typeof dsbUtils;
type Wire = [method: string, args: object];

const host = vi.fn((_method: string, _json: string) => '');
const invoke = (member: Member, args: unknown[]) =>
  Reflect.apply(Reflect.get(dsbUtils, member), null, args);
const answer = (text: string) => Reflect.get(globalThis, 'dscb0')(text);

const single = (type: string, param = {}, more = {}): Wire => [
  'launchSceneSdkPage',
  { type, param, ...more },
];
const double = (type: string, param = {}, more = {}) =>
  single('ownerJumpProtocol', { type, param, ...more });
const webview = (htmlUrl: string, more = {}) =>
  single('webview', { title: '', isFullScreen: true, htmlUrl, showTitle: false, ...more });

/** Compared as text, because the order of the fields is part of the contract. */
function expectSent([method, args]: Wire) {
  expect(host.mock.calls).toEqual([[method, JSON.stringify(args)]]);
}

beforeEach(() => {
  // Without an attribution record the middleware lets every call pass unchanged.
  vi.spyOn(AppInfo.getIns(), 'getAdHead').mockReturnValue(null);
  host.mockReset();
  vi.stubGlobal('_dsbridge', host);
  vi.stubGlobal('dscb', 0);
  vi.stubGlobal('location', new URL('https://pages.example/a.html'));
});

const p = { a: 1 };
const cb = { _dscbstub: 'dscb0' };

const WIRE: Record<Member, [args: unknown[], sent: Wire]> = {
  getPheadString: [[], ['getPheadString', {}]],
  getNetType: [[], ['getNetType', cb]],
  close: [[], ['close', {}]],
  login: [[], ['login', cb]],
  enableReloadWhenLogin: [[], ['enableReloadWhenLogin', { enable: true }]],
  enableUploadAdSdkStatistic: [[], ['enableUploadAdSdkStatistic', { enable: true }]],
  enableOnResumeOnPause: [[], ['enableOnResumeOnPause', { enable: true }]],
  enableOnBackpressed: [[false], ['enableOnBackpressed', { enable: false }]],
  enablePullToRefresh: [[false], ['enablePullToRefresh', { enable: false }]],
  onRefreshComplete: [[], ['onRefreshComplete', {}]],
  oneProtocol: [['T', null, { b: 2, type: 'U' }], single('U', {}, { b: 2 })],
  doubleProtocol: [['T', p, { b: 2 }], double('T', p, { b: 2 })],
  showGeneralWinningDialog: [[p], ['showGeneralWinningDialog', { config: '{"a":1}' }]],
  csjGame: [[p], single('csj_game', p)],
  generalDialog: [[], single('generalDialog')],
  NewSignInDialog: [[p], single('NewSignInDialog', p)],
  signInDialog: [[p, { b: 2 }], single('signInDialog', p, { b: 2 })],
  launchSignPage: [[], double('SignPage')],
  showNewUserVideoRewardDialog: [[p], double('showNewUserVideoRewardDialog', p)],
  LaunchAdActivity: [[p], double('LaunchAdActivity', p)],
  signRequestBody: [[p], ['signRequestBody', { data: '{"a":1}', ...cb }]],
  isAppInstall: [
    ['app', 'u'],
    ['isAppInstall', { pkgname: 'app', appUrl: 'u', ...cb }],
  ],
  loadNativeAdData: [
    ['csj', 2, 3, undefined, { a: 1, adType: 4 }],
    ['loadNativeAdData', { adPlatform: 'csj', adType: 4, adId: 3, a: 1, ...cb }],
  ],
  launchMini: [
    ['s', 'p'],
    ['launchMini', { sourceId: 's', path: 'p', isRelease: true }],
  ],
  launchSceneSdkPage: [['{"type":"T","param":{"a":1}}'], single('T', p)],
  launchWebview: [[{ htmlUrl: 'https://a.example/' }], webview('https://a.example/')],
  launchMainPage: [[p], double('MainPage', p)],
  launchWheel: [[], single('wheel', { sa_page_enter: '福利页' })],
  copyToClipboard: [['c'], ['copyToClipboard', { content: 'c' }]],
  setSceneSdkStartFrom: [['s'], ['setSceneSdkStartFrom', { startFrom: 's' }]],
  isSupportStepCounter: [[p], double('isSupportStepCounter', p)],
  stepType: [[p], double('stepType', p)],
  autoPermissionDidMount: [[p], double('autoPermissionDidMount', p)],
  showDynWallpaperSetting: [[p], double('showDynWallpaperSetting', p)],
  showDynWallpaperFruit: [[p], double('gotoSetFruitWallPaper')],
  switchVirtualCharge: [[p], double('switchVirtualCharge', p)],
  requestFloatWindowPermission: [[p], double('requestFloatWindowPermission', p)],
  coinRewardDialog: [[p], double('coinRewardDialog', p)],
  VideoRewardDialog: [[p], double('VideoRewardDialog', p)],
  showEyeProtect: [[p], double('showEyeProtect', p)],
  chargeWebDidMount: [[p], double('chargeWebDidMount', p)],
  autoOpenAdDialog: [[p], double('autoOpenAdDialog', p)],
  showVideoAdTip: [[[p]], ['showVideoAdTip', { data: [p] }]],
  getWithdrawSuccessParams: [[], ['getWithdrawSuccessParams', {}]],
  gotoSetWallpaper: [[p], single('gotoSetWallpaper', p)],
  componentDidMount: [[p], single('componentDidMount', p)],
  gotoWriteHealthInfo: [[{ start: 'red' }], double('jumpWriteInfo', { start: 'red' })],
  getStatusBarHeight: [[p], single('getStatusBar')],
  alipayAuth: [[], ['alipayAuth', cb]],
  showGeneralCoinDialog: [[p], double('showGeneralCoinDialog', { configString: '{"a":1}' })],
  openFuLiWechatWithdrawPage: [
    [5, p, true],
    double('openFuLiWechatWithdrawPage', { deposit: 5, a: 1, newUserFlag: true }),
  ],
  launchSorvaneScene: [[7, 's'], double('launchSorvaneScene', { sceneId: 7, source: 's' })],
  executePromoteDownload: [[p], ['executePromoteDownload', { ...p, ...cb }]],
  appOpenAction: [['app'], ['appAction', { action: 'action_open_app', packName: 'app' }]],
  triggerBehavior: [[p], double('triggerBehavior', p)],
  wechatLogin: [[], ['wechatLogin', cb]],
  hideLoadingDialog: [[p], ['hideLoadingPage', p]],
};

describe('on the wire', () => {
  it.each(Object.entries(WIRE))('%s', (member, [args, sent]) => {
    invoke(member as Member, args);
    expectSent(sent);
  });

  it.each([
    ['https://pages.example:81', 'https://pages.example:81/pelmora_frontend_service/x?a=1'],
    ['https://localhost:81', 'http://localhost:81/x?a=1'],
  ])('a web view for a path, from %s', (origin, address) => {
    vi.stubGlobal('location', new URL(origin));
    const options = { injectJavascriptInterface: 'js', title: 'T', isFullScreen: false };
    dsbUtils.launchWebview({ path: 'x', param: p, ...options });
    expectSent(webview(address, options));
  });
});

describe('answers', () => {
  const text = '{"data":"d"}';

  it.each<[Member, unknown[], unknown]>([
    ['getPheadString', [], text],
    ['alipayAuth', [], text],
    ['executePromoteDownload', [p], text],
    ['getNetType', [], { data: 'd' }],
    ['wechatLogin', [], { data: 'd' }],
    ['isAppInstall', ['app', 'u'], { data: 'd' }],
    ['loadNativeAdData', [1, 2, 3], { data: 'd' }],
    ['signRequestBody', ['body'], 'd'],
  ])('%s calls back', (member, args, expected) => {
    const callback = vi.fn();
    expect(invoke(member, [...args, callback])).toBeUndefined();
    answer(text);
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('are returned by the synchronous members', () => {
    expect(dsbUtils.getPheadString()).toEqual({});
    host.mockReturnValue(text);
    expect(dsbUtils.getPheadString()).toEqual({ data: 'd' });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe(text);
    expect(dsbUtils.hideLoadingDialog()).toBe(text);
  });
});

it('lets a failing host through, except for video tips and Alipay', () => {
  host.mockImplementation(() => {
    throw new Error('no such method');
  });
  expect(() => dsbUtils.login()).toThrow();
  expect(() => dsbUtils.showVideoAdTip([])).not.toThrow();
  expect(() => dsbUtils.alipayAuth()).not.toThrow();
});

it('closes by going back when there is no host', () => {
  vi.stubGlobal('_dsbridge', undefined);
  const back = vi.spyOn(history, 'back').mockReturnValue();
  dsbUtils.close();
  expect(back).toHaveBeenCalledOnce();
});

it('records when the withdrawal dialog was shown', () => {
  dsbUtils.openFuLiWechatWithdrawPage(5);
  expect(getIsNeedShowWithdrawDialog()).toBe(false);
});
