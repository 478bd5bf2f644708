import type { CSSProperties, HTMLAttributes } from 'preact';
import { type BoxConfig, cssUrl, toNumber } from '@/utils';
import { gradientOf, outlineOf, type StyleProps } from '../styleOf';

type BoxProps = StyleProps<BoxConfig> &
  Omit<HTMLAttributes<HTMLDivElement>, keyof StyleProps<BoxConfig>>;

const PICTURE_SIZING: Record<number, CSSProperties> = {
  1: { backgroundSize: '100% 100%' },
  2: { backgroundSize: 'cover', backgroundPosition: 'top center' },
  3: { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' },
};

function backgroundOf(config: BoxConfig): CSSProperties {
  const picture = cssUrl(config.bgImage);
  switch (Number(config.type)) {
    case 1:
      return { backgroundColor: config.bgColor, backgroundImage: undefined };
    case 2:
      return { backgroundImage: gradientOf(config) };
    case 3:
      return { backgroundImage: picture };
    case 4:
      return { backgroundImage: [picture, gradientOf(config)].filter(Boolean).join(', ') };
    default:
      return {};
  }
}

export function Box({ config = {}, style, ...attributes }: BoxProps) {
  const own: CSSProperties = {
    ...outlineOf(config),
    ...backgroundOf(config),
    ...PICTURE_SIZING[Number(config.bgType)],
  };
  if (config.showWH && !toNumber(config.width)) own.width = 'fit-content';
  return <div {...attributes} style={{ ...style, ...own }} />;
}
