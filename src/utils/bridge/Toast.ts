export interface ToastRecord {
  msg: string | string[];
  duration: number;
  /** Removes the toasts already shown. */
  coverToast: boolean;
  borderRadius: string;
  /** In rem. */
  textClass: { lineHeight?: number; fontSize?: number };
}

/** Shared with the page-global toasts, so that each kind removes the others. */
const TOAST_CLASS = 'only_toast_element';

export let timer: ReturnType<typeof setTimeout> | null = null;

export function showToast(props: Pick<ToastRecord, 'msg'> & Partial<ToastRecord>) {
  newToast({ duration: 3000, coverToast: true, borderRadius: '1rem', textClass: {}, ...props });
}

export function newToast({ msg, duration, coverToast, borderRadius, textClass }: ToastRecord) {
  if (coverToast) removeE();

  const box = createE(
    'div',
    undefined,
    `position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);background-color:#111;min-width:8rem;max-width:16rem;min-height:4rem;border-radius:${borderRadius};text-align:center;padding:1rem;z-index:40000`,
    document.body,
  );
  box.className = TOAST_CLASS;

  const lineStyle = `display:block;line-height:${textClass.lineHeight || 1.7}rem;color:#fff;font-size:${textClass.fontSize || 1.2}rem;word-break:break-all`;
  for (const line of [msg].flat()) createE('span', line, lineStyle, box);

  timer = setTimeout(removeE, duration);
}

export function createE(kind: string, text: string | undefined, style: string, parent: Element) {
  const element = document.createElement(kind);
  element.textContent = text ?? '';
  element.style.cssText = style;
  return parent.appendChild(element);
}

export function removeE() {
  for (const box of document.querySelectorAll(`.${TOAST_CLASS}`)) box.remove();
  if (timer !== null) clearTimeout(timer);
  timer = null;
}
