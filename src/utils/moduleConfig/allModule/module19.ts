/*
 * Describes a floating picture with a link that can be made draggable, along with its defaults and
 * editor form. A named corner and two distances give its starting place, and `positionType`
 * settles whether it stays on the screen or moves with the page.
 */
import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';

/** Every length is in px. */
export interface FloatingBallConfig {
  wt: Numeric;
  ht: Numeric;
  /**
   * Two editor fields write this one value, the upload and the gallery, so a choice in one
   * replaces what the other had set.
   */
  bgImg: string;
  /** For the editor alone: an uploaded picture, or else one from its gallery. */
  imgType: Switch;
  isRadius: Switch;
  isDrag: Switch;
  /** The corner that `x` and `y` are measured from. */
  originPis: string;
  /**
   * Measured across: with `originPis` at 'rightTop', 10 means 10 px from the right side.
   */
  x: Numeric;
  y: Numeric;
  /** "fixed" stays on the screen; "absolute" scrolls with the page. */
  positionType: string;
  link: string;
}

/**
 * A switch may hold a boolean or a number: `imgType` is true while `isDrag` is 1. Code that reads
 * one should not compare it with true alone.
 */
export const defaultConfig: FloatingBallConfig = {
  wt: 50,
  ht: 50,
  bgImg: assetUrl('/web_static_assets/InMail/ad_tk_1902.png'),
  imgType: true,
  isRadius: true,
  isDrag: 1,
  originPis: 'leftTop',
  x: 0,
  y: 0,
  positionType: 'fixed',
  link: '',
};

/**
 * Two fields have the key `bgImg`, so a key does not identify a field in this list. Their
 * conditions on `imgType` are opposite, true for the upload and false for the gallery, so the two
 * are not offered together.
 */
export const schema: ModuleSchema<FloatingBallConfig> = {
  name: 'module19',
  desc: '基础/通用/悬浮球/链接',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module19/module19.png`,
  config: [
    {
      key: 'positionType',
      desc: '悬停类型',
      type: ConfigType.Sel,
      opt: [
        { value: 'fixed', name: '固定在屏幕上' },
        { value: 'absolute', name: '随着页面滚动而滚动' },
      ],
    },
    { key: 'imgType', desc: '图片类型', type: ConfigType.Switch },
    { key: 'bgImg', desc: '配图', type: ConfigType.Img, show: { key: 'imgType', value: [true] } },
    {
      key: 'bgImg',
      desc: '配图（装饰图）',
      type: ConfigType.Decoration,
      show: { key: 'imgType', value: [false] },
    },
    { key: 'wt', desc: '宽(默认50)', type: ConfigType.Num },
    { key: 'ht', desc: '高(默认50)', type: ConfigType.Num },
    {
      key: 'originPis',
      desc: '初始位置',
      type: ConfigType.Sel,
      opt: [
        { value: 'leftTop', name: '左上' },
        { value: 'rightTop', name: '右上' },
        { value: 'leftBot', name: '左下' },
        { value: 'rightBot', name: '右下' },
      ],
    },
    { key: 'x', desc: '水平距离', type: ConfigType.Num },
    { key: 'y', desc: '垂直距离', type: ConfigType.Num },
    { key: 'link', desc: '跳转链接', type: ConfigType.Link },
    { key: 'isDrag', desc: '拖拽', type: ConfigType.Switch },
    { key: 'isRadius', desc: '圆形蒙板', type: ConfigType.Switch },
  ],
};
