/*
 * Describes the settings of a module of recipe cards, the values they start with, and the controls
 * that the page editor offers for them. The config type ties the three together: a control in the
 * schema can only name one of its keys, and only with a control kind that can write that key's
 * value. Beside the settings, the defaults carry one title per data set, under the same numbers
 * that dataType takes.
 */
import type { Numeric, Switch } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, TextConfig } from '../styleRecords';

export interface RecipeCardsConfig {
  /** 1 a grid of picture cards, 2 a column of wide cards. Each has a detail page of its own. */
  style: Numeric;
  /** 0 desserts, 1 home cooking, 2 soups. */
  dataType: Numeric;
  random: Switch;
  /**
   * Has no default under this name: the default titles lie under the numeric keys 0, 1 and 2.
   */
  title?: TextConfig;
  cardConfig: BoxConfig;
  foodNameCol: string;
  foodIntroCol: string;
  /**
   * This field and the two after it style the detail page, and the schema marks them with grade 2.
   */
  detailConfig: BoxConfig;
  detailTextCol: string;
  stepBoxConfig: BoxConfig;
}

/**
 * Key 1, for example, holds the title that goes with dataType 1. A number index covers numeric
 * keys alone, so it can be joined with the named settings without constraining their types.
 */
type DataTypeDefaults = Record<number, { title: TextConfig }>;

const titled = (text: string) => ({
  title: { text, fontSize: '20', lineHeight: '20', color: '#333', fontWeight: 500 },
});

export const defaultConfig: RecipeCardsConfig & DataTypeDefaults = {
  0: titled('甜品菜谱'),
  1: titled('家常菜菜谱'),
  2: titled('炖汤菜谱'),
  style: 1,
  dataType: 0,
  random: true,
  cardConfig: { type: 1, bgColor: '#f5f5f5', showRadius: true, radius: 8 },
  foodNameCol: '#333333',
  foodIntroCol: '#828282',
  detailConfig: { type: 1, bgColor: '#fff', showRadius: true, radius: 15 },
  detailTextCol: '#333333',
  stepBoxConfig: { type: 1, bgColor: '#fb7734', showRadius: true, radius: 13 },
};

/**
 * The types check each entry but not that the list is complete: a setting left out here still
 * compiles and merely has no control.
 */
export const schema: ModuleSchema<RecipeCardsConfig> = {
  name: 'module86',
  desc: '卡片/内容/图文入口/甜品菜谱',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module86/module86.jpg`,
  config: [
    {
      key: 'style',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module86/module86.jpg`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module86/module86_1.png`,
        },
      ],
    },
    { key: 'title', desc: '标题文案', type: ConfigType.Text },
    { key: 'cardConfig', desc: '卡片背景配置', type: ConfigType.Box },
    { key: 'foodNameCol', desc: '菜谱标题颜色', type: ConfigType.Col },
    { key: 'foodIntroCol', desc: '菜谱介绍颜色', type: ConfigType.Col },
    {
      key: 'dataType',
      desc: '菜谱数据',
      type: ConfigType.Sel,
      styleSelect: true,
      opt: [
        { value: 0, name: '甜品' },
        { value: 1, name: '家常菜' },
        { value: 2, name: '炖汤' },
      ],
    },
    { key: 'random', desc: '顺序随机', type: ConfigType.Switch },
    { key: 'detailConfig', desc: '详情页背景配置', type: ConfigType.Box, grade: 2 },
    { key: 'detailTextCol', desc: '详情页字体颜色', type: ConfigType.Col, grade: 2 },
    { key: 'stepBoxConfig', desc: '详情页步骤配置', type: ConfigType.Box, grade: 2 },
  ],
};
