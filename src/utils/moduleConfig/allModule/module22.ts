/*
 * Describes a vote between two options: the topic, the look of each option, the defaults and the
 * editor form. Each side is kept as a list of records, of which the first one counts, and both
 * sides share one type and one set of editor fields.
 */
import { assetUrl } from '../../assets';
import type { Numeric } from '../../values';
import { ConfigType, type FieldSpec, type ModuleSchema } from '../schema';
import type { BoxConfig, TextConfig } from '../styleRecords';

export interface VoteOption {
  img?: string;
  content?: TextConfig;
  /**
   * The colour of the option's card, going by the editor's label; the colour of its words is in
   * `content`.
   */
  color?: string;
  /** Of the option's share in the result bar. */
  gdColor?: string;
}

export interface VoteConfig {
  /** 1 a picture with a caption, 2 a picture, 3 a text. Only a number counts. */
  optionType: Numeric;
  topicConfig: TextConfig;
  titleBgColor: string;
  /** Only the first record of each option is read. */
  optionA: VoteOption[];
  optionB: VoteOption[];
  bgConfig: BoxConfig;
}

export const COLOR_A = '#f8484e';
/**
 * Used for the card of option B. Its `gdColor` below has the same value but is written out, so a
 * change here leaves the result bar as it was.
 */
export const COLOR_B = '#366cff';

/**
 * Each side has exactly one record, because further ones would not be read.
 */
export const defaultConfig: VoteConfig = {
  optionType: 1,
  topicConfig: { text: '今天吃什么啊？' },
  titleBgColor: '#e91218',
  optionA: [
    {
      content: { text: '番茄牛腩面加蛋', color: '#FFFFFF', fontSize: 11 },
      img: assetUrl('/web_static_assets/pelmora/module/module22/module22_temp1.png'),
      color: COLOR_A,
      gdColor: '#f3363c',
    },
  ],
  optionB: [
    {
      content: { text: '咖喱鸡肉饭配汤', color: '#FFFFFF', fontSize: 11 },
      img: assetUrl('/web_static_assets/pelmora/module/module22/module22_temp2.png'),
      color: COLOR_B,
      gdColor: '#366cff',
    },
  ],
  bgConfig: { type: 1, bgColor: '#fff' },
};

/**
 * Used by both option lists, so a field added or changed here appears for A and B alike.
 */
const optionFields: FieldSpec<VoteOption>[] = [
  { key: 'img', desc: '配图', type: ConfigType.Img },
  { key: 'content', desc: '文字', type: ConfigType.Text },
  { key: 'color', desc: '卡片颜色', type: ConfigType.Col },
  { key: 'gdColor', desc: '投票后占比色', type: ConfigType.Col },
];

/**
 * The values of `optionType` are written as numbers, since the text of one would not count. They
 * must match the three kinds listed at the interface.
 */
export const schema: ModuleSchema<VoteConfig> = {
  name: 'module22',
  desc: '基础/容器/投票',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module22/module22.jpg`,
  config: [
    {
      key: 'optionType',
      desc: '页面样式',
      type: ConfigType.StyleSel,
      opt: [
        {
          value: 1,
          name: '图文',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module22/module22.jpg`,
        },
        {
          value: 2,
          name: '纯图片',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module22/module22_2.jpg`,
        },
        {
          value: 3,
          name: '纯文字',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module22/module22_3.jpg`,
        },
      ],
    },
    { key: 'topicConfig', desc: '话题', type: ConfigType.Text },
    { key: 'titleBgColor', desc: '标题背景色', type: ConfigType.Col },
    { key: 'optionA', desc: 'A选项', type: ConfigType.List, listConfig: optionFields },
    { key: 'optionB', desc: 'B选项', type: ConfigType.List, listConfig: optionFields },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box },
  ],
};
