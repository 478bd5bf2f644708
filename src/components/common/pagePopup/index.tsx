import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { cx } from '@/utils';
import { useScrollLock } from '../hooks';
import styles from './index.module.css';

interface PagePopupProps {
  visible: boolean;
  /** It has no way back of its own, so the page's back button stays in use over it. */
  isPermanent?: boolean;
  children: ComponentChildren;
}

/** A page that slides in from the right. Its children are built at the first opening, and kept. */
export function PagePopup({ visible, isPermanent, children }: PagePopupProps) {
  const hasOpened = useRef(false);
  hasOpened.current ||= visible;
  useScrollLock(visible);

  // What floats over the page goes by this class, and makes way for the slide-in's back control.
  useLayoutEffect(() => {
    if (!visible || isPermanent) return undefined;
    document.body.classList.add('sub-page-open');
    return () => document.body.classList.remove('sub-page-open');
  }, [visible, isPermanent]);

  const slide = visible ? styles.open : hasOpened.current && styles.close;
  return (
    <div className={cx(styles.main, slide, 'hide-scroll-bar')}>{hasOpened.current && children}</div>
  );
}
