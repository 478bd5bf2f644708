// The native app's side of the bridge, as a script that a web view would inject.
import { encryptDeviceId, type Keys } from './signature';

type Fields = Record<string, unknown>;

export interface HostOptions {
  transport?: 'function' | 'object' | 'prompt';
  /** Laid over the two identity records. */
  phead?: Fields;
  adHead?: Fields;
  /** Texts to answer these methods with, in place of doing them. */
  answers?: Record<string, string>;
  /** The app's storage at the start: a JSON text for each key. */
  appStorage?: Record<string, string>;
  hasLocation?: boolean;
  adsFail?: boolean;
  /** For people who try the pages: says which native page would open, and plays a phone's screen. */
  isPreview?: boolean;
}

declare global {
  var standinHost: {
    calls: { method: string; args: Fields }[];
    appStorage: Record<string, string>;
    notify(name: string, ...args: unknown[]): void;
  };
}

export const DEVICE_ID = 'standin-9f3c71ab';

/** Runs in the page, from its own text: it may use nothing from outside itself. */
function install(options: HostOptions) {
  const { phead, adHead, answers = {}, appStorage = {} } = options;
  let { hasLocation = true } = options;
  let reportsResume = false;

  const notify = (name: string, ...args: unknown[]) => Reflect.get(window, name)?.(...args);
  window.standinHost = { calls: [], appStorage, notify };

  /** A later turn of the event loop, whether or not a test has stopped the clock. */
  function later(task: () => void) {
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(null);
  }

  /** Something that the app would draw over the web view. */
  function nativeView(id: string, words: string, place: string) {
    document.getElementById(id)?.remove();
    const view = document.body.appendChild(document.createElement('div'));
    view.id = id;
    view.textContent = words;
    view.style.cssText = `position:fixed;z-index:100000;display:flex;align-items:center;justify-content:center;padding:8px 12px;background:#263043;color:#fff;font-size:12px;word-break:break-all;pointer-events:none;${place}`;
    return view;
  }

  function announce(method: string, args: Fields) {
    if (!options.isPreview) return;
    const words = `App 收到：${method} ${Object.keys(args).length ? JSON.stringify(args) : ''}`;
    const view = nativeView(
      'native-notice',
      words,
      'left:16px;right:16px;bottom:16px;border-radius:8px',
    );
    setTimeout(() => view.remove(), 2500);
  }

  function reportAd(position: unknown, status: number, size = {}) {
    later(() => notify('adViewListener', { position, status, ...size }));
  }

  function store({ key, data }: Fields) {
    appStorage[String(key)] = String(data);
    return { code: 0 };
  }

  const methods: Record<string, (args: Fields) => unknown> = {
    getPheadString: () => phead,
    getAdheadString: () => adHead,
    enableOnResumeOnPause({ enable }) {
      reportsResume = Boolean(enable);
    },

    getStorage: ({ key }) => ({ data: appStorage[String(key)] }),
    setStorage: store,
    updateStorage: store,
    removeStorage({ key }) {
      delete appStorage[String(key)];
      return { code: 0 };
    },

    isGrantedPermission: () => ({ isGranted: hasLocation }),
    requestPermission(args) {
      announce('requestPermission', args);
      hasLocation = true;
    },
    updateLocation: () => ({}),

    // Only reversible, not secret: a page never looks inside.
    encryptData: (args) => ({ encryptData: btoa(encodeURIComponent(JSON.stringify(args))) }),
    decryptData: ({ encryptData }) => JSON.parse(decodeURIComponent(atob(String(encryptData)))),

    loadAdView: ({ position, width }) =>
      options.adsFail ? reportAd(position, 2) : reportAd(position, 9, { width, height: 64 }),
    showAdView({ position, x, y, width, height }) {
      nativeView(
        'native-ad',
        `广告位 ${position}`,
        `left:${x}px;top:${y}px;width:${width}px;height:${height}px`,
      );
      reportAd(position, 4);
    },
    hideAdView({ position }) {
      document.getElementById('native-ad')?.remove();
      reportAd(position, 6);
    },
  };

  function call(method: string, json: string) {
    const { _dscbstub: callback, ...args } = JSON.parse(json);
    standinHost.calls.push({ method, args });

    const perform = methods[method] ?? ((args) => announce(method, args));
    const answer = answers[method] ?? JSON.stringify(perform(args)) ?? '';
    if (callback) later(() => notify(callback, answer));
    return answer;
  }

  if (options.transport === 'prompt') {
    const prefix = '_dsbridge=';
    window._dswk = prefix;
    window.prompt = (message = '', json = '') => call(message.slice(prefix.length), json);
  } else {
    window._dsbridge = options.transport === 'function' ? call : { call };
  }

  if (options.isPreview) {
    // The ball and the animations measure the screen, which on a desk is far wider than the page.
    Object.defineProperties(screen, {
      width: { get: () => innerWidth },
      height: { get: () => innerHeight },
    });
  }

  document.addEventListener('visibilitychange', () => {
    if (reportsResume) notify(document.hidden ? 'onPause' : 'onResume');
  });
}

export function hostScript(keys: Keys, options: HostOptions = {}) {
  const encryptedId = encryptDeviceId(DEVICE_ID, keys);
  const shared = { prdId: '100002', signatureD: encryptedId, signatureWebD: encryptedId };
  const complete: HostOptions = {
    ...options,
    phead: {
      ...shared,
      prdid: shared.prdId,
      platform: 'android',
      adPlatform: 'android',
      sys: '10',
      brand: 'Standin',
      phone: '替身手机',
      channel: '94',
      activityChannel: '94',
      cversion: '310',
      cversionname: '3.1.0',
      access_token: 'standin-access-token',
      packageName: 'com.example.tabs',
      ...options.phead,
    },
    adHead: {
      ...shared,
      activityChannel: '94',
      currentChannel: '94',
      versionCode: 30602,
      ...options.adHead,
    },
  };
  // The compiler wraps inner functions in a `__name` of its own, which the page does not have.
  return `((__name) => (${install})(${JSON.stringify(complete)}))((fn) => fn);`;
}
