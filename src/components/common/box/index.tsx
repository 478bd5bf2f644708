/*
 * Renders a div whose look comes from a page's configuration. The outline, background and picture
 * sizing become inline styles, while the size flag and the tone of the fill become classes. Other
 * attributes pass straight through to the div.
 */
import type { CSSProperties, HTMLAttributes } from 'preact';
import { type BoxConfig, cssUrl, cx, type TextConfig, toNumber } from '@/utils';
import { gradientOf, outlineOf, type StyleProps } from '../styleOf';
import { toneOfFill, toneOfLetters } from '../tone';
import styles from './index.module.css';

type BoxProps = StyleProps<BoxConfig> &
  Omit<HTMLAttributes<HTMLDivElement>, keyof StyleProps<BoxConfig>> & {
    /** Configured words on the box. A picture is taken for dark when they are pale. */
    lettering?: TextConfig;
  };

const PICTURE_SIZING: Record<number, CSSProperties> = {
  1: { backgroundSize: '100% 100%' },
  2: { backgroundSize: 'cover', backgroundPosition: 'top center' },
  3: {
    backgroundSize: '100% auto',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'top center',
  },
};

function backgroundOf(config: BoxConfig): CSSProperties {
  const picture = cssUrl(config.bgImage);
  switch (Number(config.type)) {
    case 1:
      // The explicit undefined also overrides an image from the caller's `style`.
      return { backgroundColor: config.bgColor, backgroundImage: undefined };
    case 2:
      return { backgroundImage: gradientOf(config) };
    case 3:
      return { backgroundImage: picture };
    case 4:
      // The first layer is painted on top, so the picture covers the gradient. Filtering avoids a
      // stray comma when one is missing.
      return { backgroundImage: [picture, gradientOf(config)].filter(Boolean).join(', ') };
    default:
      return {};
  }
}

function classesOf(config: BoxConfig, lettering?: TextConfig) {
  // For a picture, the tone is judged from the words on it: pale letters imply a dark background.
  const isDarkPicture = Number(config.type) === 3 && toneOfLetters(lettering) === 'pale';
  const tone = isDarkPicture ? 'dark' : toneOfFill(config);
  return cx(
    styles.box,
    config.showWH && styles.sized,
    tone !== 'clear' && styles.covering,
    tone && styles[tone],
  );
}

export function Box({ config = {}, lettering, className, style, ...attributes }: BoxProps) {
  // Later spreads win, and an unknown `bgType` adds nothing. The result also wins over the
  // caller's `style` below.
  const own: CSSProperties = {
    ...outlineOf(config),
    ...backgroundOf(config),
    ...PICTURE_SIZING[Number(config.bgType)],
  };
  // A width that is missing or 0 makes a sized box shrink to its content.
  if (config.showWH && !toNumber(config.width)) own.width = 'fit-content';
  return (
    <div
      {...attributes}
      className={cx(className, classesOf(config, lettering))}
      style={{ ...style, ...own }}
    />
  );
}
