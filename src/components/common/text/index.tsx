/*
 * Draws configured words, or a text child in their place, with the configured letter style. The
 * type picks both the class and the fill of the letters: 2 a gradient, 3 a picture.
 */
import type { ComponentChildren } from 'preact';
import { cssUrl, cx, px, type TextConfig, toNumber } from '@/utils';
import { gradientOf, type StyleProps, wordsOf } from '../styleOf';
import styles from './index.module.css';

interface TextProps extends StyleProps<TextConfig> {
  id?: string;
  /** For a place of fixed height: the lines that fit. It shows one, unless `lineNum` asks for more. */
  room?: number;
  children?: ComponentChildren;
}

export function Text({ config = {}, room, className, style, children, ...attributes }: TextProps) {
  // A missing or zero type becomes 1 where `room` is given.
  const type = Number(config.type) || (room ? 1 : 0);
  // With a room of 3, a `lineNum` of 5 gives 3 and a missing one gives 1. Without `room` the
  // configured value passes unchanged.
  const lines = room ? Math.min(toNumber(config.lineNum) || 1, room) : config.lineNum;
  return (
    <div
      {...attributes}
      className={cx(className, styles[`main${type}`])}
      style={{
        ...style,
        opacity: toNumber(config.opacity) ?? 1,
        fontSize: px(config.fontSize),
        lineHeight: px(config.lineHeight),
        textAlign: config.textAlign,
        fontWeight: config.fontWeight,
        color: config.color,
        backgroundImage: { 2: gradientOf(config), 3: cssUrl(config.textImage) }[type],
        '--text-font-line': lines,
      }}
    >
      {wordsOf(config.text, children)}
    </div>
  );
}
