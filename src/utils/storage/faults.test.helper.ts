import { vi } from 'vitest';

export const FAULTS = ['null', 'forbidden', 'full'] as const;

function refuse(): never {
  throw new Error('refused');
}

/** Makes web storage fail as a web view's may, until the end of the test. */
export function breakStorage(fault: (typeof FAULTS)[number]) {
  const store = localStorage;
  const full = {
    key: (index: number) => store.key(index),
    getItem: (key: string) => store.getItem(key),
    removeItem: (key: string) => store.removeItem(key),
    setItem: refuse,
  };
  vi.stubGlobal('localStorage', fault === 'full' ? full : null);
  if (fault === 'forbidden') Object.defineProperty(globalThis, 'localStorage', { get: refuse });
}
