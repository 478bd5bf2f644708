import type { ComponentChildren, CSSProperties } from 'preact';
import { type ButtonConfig, cssUrl, cx, px, toNumber } from '@/utils';
import { gradientOf, outlineOf, type StyleProps, wordsOf } from '../styleOf';
import styles from './index.module.css';

interface ButtonProps extends StyleProps<ButtonConfig> {
  /** The address of a picture before the words. */
  icon?: string;
  /** px */
  iconSize?: { width: number; height: number };
  children?: ComponentChildren;
}

/** At a configured size, nothing of the caller's class may squeeze the words or stretch it. */
const AT_SET_SIZE: CSSProperties = { flex: 'none', minWidth: 0, padding: 0, whiteSpace: 'nowrap' };

export function Button(props: ButtonProps) {
  const { config = {}, className, style, onClick, icon, iconSize, children } = props;
  const type = toNumber(config.type) ?? 2;
  const backgrounds: Record<number, CSSProperties> = {
    1: { backgroundColor: config.bgColor },
    2: { backgroundImage: gradientOf(config) },
    3: { backgroundImage: cssUrl(config.bgImage) },
  };
  // Without an action it is a badge, which should not pass for a button.
  const Tag = onClick ? 'button' : 'div';

  return (
    <Tag
      className={cx(className, styles[`main${type}`], styles.btnMain)}
      style={{
        ...style,
        ...outlineOf(config),
        ...(config.showWH ? AT_SET_SIZE : {}),
        ...backgrounds[type],
        color: config.color,
        opacity: toNumber(config.bgOpacity),
      }}
      onClick={onClick}
    >
      {icon && (
        <img
          className={styles.icon}
          style={{ width: px(iconSize?.width ?? 14), height: px(iconSize?.height ?? 14) }}
          src={icon}
          alt=""
        />
      )}
      <div style={{ opacity: toNumber(config.opacity) }}>{wordsOf(config.text, children)}</div>
    </Tag>
  );
}
