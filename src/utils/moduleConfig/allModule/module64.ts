/*
 * Describes entries that lead to lists of recommendations, and the detail page that shows such a
 * list. With `hasEnter` off, the entries in `list` are shown and each names its list by its own
 * `type`. With it on, `listFirst` names the one list to show at once. The word `type` has two
 * meanings: on the config it is the look of the entries, on an entry it is the content behind it.
 */
import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import { ConfigType, type FieldOption, type ModuleSchema } from '../schema';
import type { IconConfig, TextConfig } from '../styleRecords';

export interface ContentListEntry {
  icon?: string;
  /** Its words head the detail page too. */
  title?: TextConfig;
  /** Behind the detail page. */
  bgImg?: string;
  /** The list it opens: 1 music, 2 films, 3 Chinese desserts, 4 Western desserts. */
  type?: Numeric;
}

export interface ContentListsConfig {
  /** On, despite the name, for no entries: only the detail page of `listFirst`. */
  hasEnter: Switch;
  /** 1 strips, 2 tiles. */
  type: Numeric;
  themeColor: string;
  listTopThreeColor: string;
  detailConfig: TextConfig;
  /**
   * A record or a plain string, so narrow it before reading the size.
   */
  detailImg: IconConfig | string;
  /**
   * This and the next two are the backgrounds of the first three places in list style 2; style 1
   * marks those places with `listTopThreeColor`. The list style is a matter of the detail page,
   * not of the config's `type`.
   */
  listStyle2Top1: string;
  listStyle2Top2: string;
  listStyle2Top3: string;
  /** Numbered as an entry's `type` is. */
  listFirst: Numeric;
  /**
   * Used while `hasEnter` is off; the editor offers it in that case alone.
   */
  list: ContentListEntry[];
}

/**
 * The pictures are kept under module135 although this kind is named module64, so the number in the
 * path must not be changed to match.
 */
export const PICTURE_FOLDER = '/web_static_assets/reviewComponent/module135';

/**
 * Gives every entry the same font and detail background. `text` and `icon` may be left out, but
 * their keys are still present with undefined, so spreading the result over another entry would
 * wipe that entry's icon.
 */
export const defaultEntry = (type: Numeric, text?: string, icon?: string): ContentListEntry => ({
  icon,
  title: { text, fontSize: 14, lineHeight: 20, color: '#333333' },
  type,
  bgImg: assetUrl(`${PICTURE_FOLDER}/module135_detail_bg.png`),
});

/**
 * The sizes in `detailConfig` are text, while `defaultEntry` uses numbers, and both are allowed.
 * Convert before adding: '12' + 2 gives '122', not 14.
 */
export const defaultConfig: ContentListsConfig = {
  hasEnter: false,
  type: 1,
  themeColor: '#333333',
  listTopThreeColor: '#ff2537',
  detailConfig: {
    text: '查看详情',
    fontSize: '12',
    lineHeight: '17',
    fontWeight: '400',
    color: '#333333',
  },
  detailImg: {
    type: 1,
    iconSrc: assetUrl(`${PICTURE_FOLDER}/module135_arrow.png`),
    width: 10,
    height: 10,
  },
  listStyle2Top1: assetUrl(`${PICTURE_FOLDER}/module135_index_pop1.png`),
  listStyle2Top2: assetUrl(`${PICTURE_FOLDER}/module135_index_pop2.png`),
  listStyle2Top3: assetUrl(`${PICTURE_FOLDER}/module135_index_pop3.png`),
  listFirst: 1,
  list: [
    defaultEntry(1, '音乐推荐', assetUrl(`${PICTURE_FOLDER}/module135_icon1.png`)),
    defaultEntry(2, '电影推荐', assetUrl(`${PICTURE_FOLDER}/module135_icon2.png`)),
  ],
};

/**
 * Offered both for `listFirst` and for the `type` of an entry, so one numbering holds in the two
 * places. The default entries use 1 and 2, music and films.
 */
const listOptions: FieldOption[] = [
  { value: 1, name: '音乐' },
  { value: 2, name: '电影(只有电影能采用列表样式2)' },
  { value: 3, name: '中式甜品' },
  { value: 4, name: '西式甜品' },
];

/**
 * `hasEnter` swaps two sets of fields: off offers the look, the link words, the arrow and the
 * entries, on offers `listFirst`. The colours and the backgrounds of the top three have no
 * condition, because the detail page exists in both cases.
 */
export const schema: ModuleSchema<ContentListsConfig> = {
  name: 'module64',
  desc: '卡片/内容/图文入口/音乐电影/推荐模块',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module64/module64.png`,
  config: [
    {
      key: 'type',
      desc: 'banner样式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '样式1' },
        { value: 2, name: '样式2' },
      ],
      show: { key: 'hasEnter', value: [false] },
    },
    { key: 'hasEnter', desc: '仅展示二级页面', type: ConfigType.Switch },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col },
    {
      key: 'detailConfig',
      desc: '入口文案',
      type: ConfigType.Text,
      show: { key: 'hasEnter', value: [false] },
    },
    {
      key: 'detailImg',
      desc: '入口Icon',
      type: ConfigType.Icon,
      show: { key: 'hasEnter', value: [false] },
    },
    { key: 'listTopThreeColor', desc: '列表样式1 Top3序号颜色', type: ConfigType.Col, grade: 2 },
    { key: 'listStyle2Top1', desc: '列表样式2 1st背景', type: ConfigType.Img, grade: 2 },
    { key: 'listStyle2Top2', desc: '列表样式2 2nd背景', type: ConfigType.Img, grade: 2 },
    { key: 'listStyle2Top3', desc: '列表样式2 3th背景', type: ConfigType.Img, grade: 2 },
    {
      key: 'listFirst',
      desc: '列表内容',
      type: ConfigType.Sel,
      opt: listOptions,
      show: { key: 'hasEnter', value: [true] },
    },
    {
      key: 'list',
      desc: '列表',
      type: ConfigType.List,
      show: { key: 'hasEnter', value: [false] },
      listConfig: [
        { key: 'icon', desc: 'banner图标', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text, isTitle: true },
        { key: 'bgImg', desc: '详情(二级)页背景图', type: ConfigType.Img },
        { key: 'type', desc: '数据类型', type: ConfigType.Sel, opt: listOptions },
      ],
    },
  ],
};
