/*
 * Describes a picture block that is either a run of banners or a column of cards. `styleType`
 * picks the list that is used: 1 and 2 go with `imgArr`, 3 with `card3List`. Both lists sit side
 * by side in one config, so a change of style need not discard the other list. Banners and cards
 * share the settings for their picture and for a tap, and a banner adds a title.
 */
import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, TextConfig } from '../styleRecords';

export interface ImageCard {
  /** The picture as a box, or its bare address. */
  img?: BoxConfig | string;
  /**
   * Not followed when `clientMethod` is filled in, as the editor's label for that field tells the
   * user.
   */
  link?: string;
  /** A host method, called without arguments. */
  clientMethod?: string;
  /** A tap first makes sure that the app holds the location permission. */
  isNeedLoc?: Switch;
}

/**
 * Adds nothing but the title, so code written for the picture or the tap of an `ImageCard` takes a
 * banner too.
 */
export interface Banner extends ImageCard {
  title?: TextConfig;
}

export interface BannersConfig {
  /** 1 banners with the title over the picture, 2 with it below, 3 a column of cards. */
  styleType: Numeric;
  /** Of a banner's picture, px. */
  height: Numeric;
  /** Milliseconds from one banner to the next. */
  speed: Numeric;
  /**
   * For styles 1 and 2.
   */
  imgArr: Banner[];
  /**
   * For style 3. These records have no title, so any words must be part of the picture.
   */
  card3List: ImageCard[];
}

/**
 * At 2000 ms a banner, the three take 6 seconds. Every picture here is a box record of type 3 with
 * a `bgImage`, but the type also allows a bare address, so readers must handle both. Only the
 * first title sets a colour; in the other two it is undefined.
 */
export const defaultConfig: BannersConfig = {
  styleType: 1,
  height: 164,
  speed: 2000,
  imgArr: [
    {
      img: { type: 3, bgImage: assetUrl('/pavoimg/module/banner_img1.png') },
      title: { text: '生命无止境，运动无极限', color: '#FFFFFF' },
      link: '',
      clientMethod: '',
      isNeedLoc: false,
    },
    {
      img: { type: 3, bgImage: assetUrl('/pavoimg/module/banner_img2.png') },
      title: { text: '运动让生活更美好' },
      link: '',
      clientMethod: '',
      isNeedLoc: false,
    },
    {
      img: { type: 3, bgImage: assetUrl('/pavoimg/module/banner_img3.png') },
      title: { text: '健康是一生的财富' },
      link: '',
      clientMethod: '',
      isNeedLoc: false,
    },
  ],
  card3List: [
    {
      img: { type: 3, bgImage: assetUrl('/web_static_assets/pelmora/module/module3/banner1.png') },
      link: '',
      clientMethod: '',
      isNeedLoc: false,
    },
    {
      img: { type: 3, bgImage: assetUrl('/web_static_assets/pelmora/module/module3/banner2.png') },
      link: '',
      clientMethod: '',
      isNeedLoc: false,
    },
  ],
};

/**
 * The two lists carry the same label, and their conditions on `styleType` do not overlap, so the
 * user is offered one of them at a time. `speed` and `height` have no condition. A new style
 * number has to be added to the condition of the list it uses, or neither list would be offered
 * for it.
 */
export const schema: ModuleSchema<BannersConfig> = {
  name: 'module3',
  desc: '卡片/容器/banner',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module3.png`,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module3.png`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module3_2.png`,
        },
        {
          value: 3,
          name: '样式3',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module3_3.jpg`,
        },
      ],
    },
    { key: 'speed', desc: '轮播速度（毫秒）', type: ConfigType.Num },
    { key: 'height', desc: 'banner高度', type: ConfigType.Num },
    {
      key: 'imgArr',
      desc: 'banner列表',
      type: ConfigType.List,
      show: { key: 'styleType', value: [1, 2] },
      listConfig: [
        { key: 'title', desc: '文案配置', type: ConfigType.Text },
        { key: 'link', desc: '网页链接', type: ConfigType.Link },
        {
          key: 'clientMethod',
          desc: '调用客户端方法名(输入则不会跳转网页链接)',
          type: ConfigType.Str,
        },
        { key: 'img', desc: '背景图片', type: ConfigType.Box },
        { key: 'isNeedLoc', desc: '是否需要定位权限', type: ConfigType.Switch },
      ],
    },
    {
      key: 'card3List',
      desc: 'banner列表',
      type: ConfigType.List,
      show: { key: 'styleType', value: [3] },
      listConfig: [
        { key: 'link', desc: '网页链接', type: ConfigType.Link },
        { key: 'clientMethod', desc: '调用客户端方法名', type: ConfigType.Str },
        { key: 'img', desc: '背景图片', type: ConfigType.Box },
        { key: 'isNeedLoc', desc: '是否需要定位权限', type: ConfigType.Switch },
      ],
    },
  ],
};
