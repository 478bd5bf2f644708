/*
 * Draws an icon as inline vector markup for type 2 or 3, and as an img otherwise. The types are
 * compared strictly, so a type given as the text "2" takes the img branch.
 */
import { cx, type IconConfig, px, rem } from '@/utils';
import type { StyleProps } from '../styleOf';
import styles from './index.module.css';

interface IconProps extends StyleProps<IconConfig | string> {
  /** Shown when `config` names no picture. */
  src?: string;
  /** The name of an icon that is tapped. */
  label?: string;
}

export function Icon({ config = {}, src, label, className, style, onClick }: IconProps) {
  const icon = typeof config === 'string' ? { iconSrc: config } : config;
  // Undefined without `onClick`; spreading that adds nothing, so an icon that can't be tapped gets
  // no button role.
  const tap = onClick && ({ onClick, role: 'button', 'aria-label': label } as const);

  if (icon.type === 2 || icon.type === 3) {
    return (
      <div
        {...tap}
        className={cx(styles.main, className)}
        style={{ ...style, width: rem(icon.size), height: rem(icon.size) }}
        dangerouslySetInnerHTML={{ __html: icon.svgString ?? '' }}
      />
    );
  }
  // An empty `iconSrc` falls back to `src` too.
  return (
    <img
      {...tap}
      className={className}
      style={{ ...style, width: px(icon.width), height: px(icon.height) }}
      src={icon.iconSrc || src}
      alt={label ?? ''}
    />
  );
}
