import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { cx } from '@/utils';
import { useScrollLock } from '../hooks';
import styles from './index.module.css';

interface PagePopupProps {
  visible: boolean;
  children: ComponentChildren;
}

/** A page that slides in from the right. Its children are built at the first opening, and kept. */
export function PagePopup({ visible, children }: PagePopupProps) {
  const hasOpened = useRef(false);
  hasOpened.current ||= visible;
  useScrollLock(visible);

  const slide = visible ? styles.open : hasOpened.current && styles.close;
  return (
    <div className={cx(styles.main, slide, 'hide-scroll-bar')}>{hasOpened.current && children}</div>
  );
}
