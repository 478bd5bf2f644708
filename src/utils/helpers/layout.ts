import type { Numeric } from '../values';

declare global {
  /** The scroll offset at the last `disableBodyScroll`. */
  var stTemp: number | undefined;
}

const FULL_SIZE = { width: '100%', height: '100%' };

/** A fixed body jumps to its top; `needRestore` keeps the content where it was. */
export function disableBodyScroll(needRestore = false) {
  const { body, documentElement: root } = document;
  globalThis.stTemp = Math.max(body.scrollTop, root.scrollTop);
  Object.assign(body.style, { overflow: 'hidden', position: 'fixed' }, FULL_SIZE);
  if (needRestore) body.style.top = `${-globalThis.stTemp}px`;
}

export function enableBodyScroll(needRestore = false) {
  const { body, documentElement: root } = document;
  Object.assign(body.style, { overflow: 'scroll', position: 'static' }, FULL_SIZE);
  if (!needRestore) return;
  body.style.top = '0px';
  for (const scroller of [body, root]) scroller.scrollTop = globalThis.stTemp ?? 0;
}

export function setViewZindexWithId(id: string, zindex: Numeric) {
  if (!id) return;
  const element = document.getElementById(id);
  if (element) element.style.zIndex = String(zindex);
  else console.log(id, '节点不存在');
}

export const remToPx = (rem: number) =>
  rem * Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
