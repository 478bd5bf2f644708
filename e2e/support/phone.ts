/*
 * Holds the browser launch options and the emulated phone, which the Playwright config and the
 * benchmark share so that both run on the same screen.
 */
import { findChromium } from '../../scripts/chromium.mjs';

export const LAUNCH_OPTIONS = { executablePath: findChromium(), args: ['--disable-quic'] };

export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/84.0.4147.125 Mobile Safari/537.36',
};
