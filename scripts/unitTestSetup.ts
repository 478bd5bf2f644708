/*
 * Gives unit tests a global `SETTINGS`, and clears timers, stubs, mocks and storage after each.
 */
import { afterEach, vi } from 'vitest';
import { readSettings } from '../src/generate/settings';

Object.assign(globalThis, { SETTINGS: readSettings({}) });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  globalThis.localStorage?.clear();
});
