import { append, removeAll } from './element';

export interface ToastProps {
  /** Markup; a list shows one line for each element. */
  text?: string | string[];
  duration?: number;
  /** Removes the toasts already shown. */
  coverToast?: boolean;
  borderRadius?: string;
  /** The vertical centre of the small toast. */
  top?: string;
  /** CSS declarations for the big toast's box. */
  className?: string;
  /** CSS declarations for each line of the big toast. */
  textClass?: string;
}

const TOAST_CLASS = 'only_toast_element';

/** Makes a toast function that has the given look and a timer of its own. */
export function toastWith(look: (props: ToastProps) => { box: string; line: string }) {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function removeToasts() {
    removeAll(`.${TOAST_CLASS}`);
    clearTimeout(timer);
  }

  return (props: ToastProps) => {
    const { text, duration, coverToast = true, borderRadius } = props;
    const style = look(props);
    if (coverToast) removeToasts();

    const box = append(
      document.body,
      'div',
      `position:fixed;left:50%;transform:translate(-50%,-50%);border-radius:${borderRadius || '1rem'};text-align:center;z-index:400;${style.box}`,
    );
    box.className = TOAST_CLASS;
    for (const line of [text ?? ''].flat()) {
      append(box, 'span', `display:block;color:#fff;word-break:break-all;${style.line}`).innerHTML =
        line;
    }
    timer = setTimeout(removeToasts, duration || 3000);
  };
}
