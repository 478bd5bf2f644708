/*
 * Describes a section title that comes in three styles: its settings, the values a fresh one
 * starts from, and the form the editor shows. The defaults come in two layers. `defaultConfig`
 * holds nothing but the type, and `styleDefaults`, looked up by that type, holds the rest. The
 * form's fields use the keys of the interface, and their conditions follow `type`, `isFloat`,
 * `align` and `showIcon`.
 */
import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, IconConfig, TextConfig } from '../styleRecords';

export interface SectionTitleConfig {
  /** 1 text with an icon and a link, 2 text over a bar, 3 a picture. */
  type: Numeric;
  /**
   * The editor offers this for types 1 and 2; type 3 still carries the default text through
   * `common`.
   */
  textConfig?: TextConfig;
  /** 1 left, 2 centre, 3 right. */
  align?: Numeric;
  bgConfig?: BoxConfig;
  link?: string;
  isFloat?: Switch;
  /** px */
  floatTop?: Numeric;
  /**
   * In px, like `floatTop`. Its editor field is tied to `align` 1, and that of `floatRight` to
   * `align` 3.
   */
  floatLeft?: Numeric;
  floatRight?: Numeric;
  showIcon?: Switch;
  /**
   * Either a record or a plain string, so narrow it before reading a property.
   */
  iconConfig?: IconConfig | string;
  themeColor?: string;
  titleImg?: string;
  /** The width of `titleImg`. */
  w?: Numeric;
}

/**
 * Without `type`, a set of style defaults cannot overwrite the chosen type when it is spread over
 * a config.
 */
type StyleDefaults = Omit<SectionTitleConfig, 'type'>;

/**
 * Spread into each style below. The copies are shallow: all three styles point to the same
 * `textConfig` and `bgConfig` objects, so a change made in place to one would show in the others.
 */
const common: StyleDefaults = {
  textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 },
  align: 1,
  bgConfig: {},
  link: '',
  isFloat: false,
  floatTop: 0,
  floatLeft: 16,
  floatRight: 16,
};

/**
 * The other defaults depend on the type, so they wait in `styleDefaults`.
 */
export const defaultConfig: SectionTitleConfig = { type: 1 };

/**
 * Keyed by type. Object keys are text at run time, so 2 and '2' find the same entry, while a type
 * outside 1 to 3 finds undefined.
 */
export const styleDefaults: Record<number, StyleDefaults> = {
  1: { ...common, showIcon: false, iconConfig: {} },
  2: { ...common, themeColor: '#00FFA8' },
  3: {
    ...common,
    titleImg: assetUrl('/web_static_assets/larkspur/module/module202/title_img.png'),
    w: 150,
  },
};

/**
 * A centred title, `align` 2, is named by neither side offset, as only a title that leans to one
 * side has a distance to set there.
 */
export const schema: ModuleSchema<SectionTitleConfig> = {
  name: 'module1',
  desc: '基础/设计/标题',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module1.png`,
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module1/module1_1.png`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module1/module1_2.png`,
        },
        {
          value: 3,
          name: '样式3（图片）',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module1/module1_3.png`,
        },
      ],
    },
    {
      key: 'textConfig',
      desc: '文案配置',
      type: ConfigType.Text,
      show: { key: 'type', value: [1, 2] },
    },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'isFloat', desc: '浮动', type: ConfigType.Switch },
    {
      key: 'floatTop',
      desc: '浮动距顶部距离',
      type: ConfigType.Num,
      show: { key: 'isFloat', value: [true] },
    },
    {
      key: 'floatLeft',
      desc: '浮动距左边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [1] },
      ],
    },
    {
      key: 'floatRight',
      desc: '浮动距右边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [3] },
      ],
    },
    {
      key: 'align',
      desc: '排列方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '居左' },
        { value: 2, name: '居中' },
        { value: 3, name: '居右' },
      ],
    },
    { key: 'showIcon', desc: 'icon', type: ConfigType.Switch, show: { key: 'type', value: [1] } },
    {
      key: 'iconConfig',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [
        { key: 'type', value: [1] },
        { key: 'showIcon', value: [true] },
      ],
    },
    { key: 'link', desc: '跳转网页链接', type: ConfigType.Link },
    { key: 'themeColor', desc: '颜色', type: ConfigType.Col, show: { key: 'type', value: [2] } },
    { key: 'titleImg', desc: '标题图片', type: ConfigType.Img, show: { key: 'type', value: [3] } },
    { key: 'w', desc: '标题图片宽', type: ConfigType.Num, show: { key: 'type', value: [3] } },
  ],
};
