// The style records that the page editor writes. Lengths are design pixels unless marked px.
import type { Numeric, Switch } from '../values';

export interface Gradient {
  /** Degrees, clockwise from pointing up. */
  angle?: Numeric;
  gradient1Color?: string;
  gradient2Color?: string;
  /** Where the stops lie, from 0 to 1. */
  rate1?: Numeric;
  rate2?: Numeric;
}

/** What a box and a button have in common. Each `show` flag gates the fields after it. */
export interface Surface extends Gradient {
  bgColor?: string;
  bgImage?: string;
  showWH?: Switch;
  width?: Numeric;
  height?: Numeric;
  showRadius?: Switch;
  radius?: Numeric;
  showBorderWidth?: Switch;
  borderWidth?: Numeric;
  borderColor?: string;
  showShadowBlur?: Switch;
  /** px */
  shadowBlur?: Numeric;
  shadowColor?: string;
}

export interface BoxConfig extends Surface {
  /** 1 solid, 2 gradient, 3 picture, 4 picture over gradient. */
  type?: Numeric;
  /** How the picture is sized: 1 stretched, 2 covering, 3 at full width. */
  bgType?: Numeric;
}

export interface ButtonConfig extends Surface {
  /** 1 solid, 2 gradient, 3 picture. */
  type?: Numeric;
  text?: string;
  color?: string;
  /** Of the words alone. */
  opacity?: Numeric;
  /** Of the whole button. */
  bgOpacity?: Numeric;
}

export interface TextConfig extends Gradient {
  /** 1 plain letters, 2 filled with the gradient, 3 filled with `textImage`. */
  type?: Numeric;
  text?: string;
  color?: string;
  textImage?: string;
  opacity?: Numeric;
  fontWeight?: Numeric;
  /** px */
  fontSize?: Numeric;
  /** px */
  lineHeight?: Numeric;
  textAlign?: string;
  /** The most lines shown. */
  lineNum?: Numeric;
}

export interface IconConfig {
  /** The numbers 2 and 3 show `svgString`; anything else shows `iconSrc`. */
  type?: Numeric;
  iconSrc?: string;
  /** px */
  width?: Numeric;
  /** px */
  height?: Numeric;
  svgString?: string;
  size?: Numeric;
}

export interface ImgBoxConfig {
  src?: string;
  width?: Numeric;
  height?: Numeric;
}
