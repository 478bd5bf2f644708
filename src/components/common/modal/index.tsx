import type { ComponentChildren } from 'preact';
import { cx } from '@/utils';
import { useScrollLock } from '../hooks';
import styles from './index.module.css';

interface ModalProps {
  show: boolean;
  children: ComponentChildren;
}

/** Centres a dialog over the dimmed page. The dialog is built anew at each showing. */
export function Modal({ show, children }: ModalProps) {
  useScrollLock(show);
  if (!show) return null;
  return (
    <div className={styles.modal} role="dialog" aria-modal="true">
      <div className={cx(styles.child, styles.anim, 'hide-scroll-bar')}>{children}</div>
    </div>
  );
}
