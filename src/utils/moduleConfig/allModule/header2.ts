import { assetUrl } from '../../assets';
import type { Numeric, Switch } from '../../values';
import type { ModuleEntry } from '../pageData';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../styleRecords';

export interface DailyGoalsConfig {
  pageBackground: BoxConfig;
  savebtn: ButtonConfig;
}

/** A plain ring with a picture at its head. */
export interface Style1Config extends DailyGoalsConfig {
  /** Spelt so in the data. */
  headerTite: TextConfig;
  footerTitle: TextConfig;
  personIcon: string;
  barColor: string;
  /** In pixels of the ring's canvas. */
  barLineWidth: Numeric;
  headerBackground: BoxConfig;
  textColor: string;
  /** Shows the footer, which opens the daily goals. */
  isJump: Switch;
}

/** A gradient ring, with the date, the distance and the calories. */
export interface Style2Config extends DailyGoalsConfig {
  bgConfig: BoxConfig;
  headerTite: TextConfig;
  /** In pixels of the ring's canvas. */
  barLineWidth: Numeric;
  barStartColor: string;
  barEndColor: string;
}

/** Three goal circles, for today and for the month. */
export interface Style3Config extends DailyGoalsConfig {
  headerBg: BoxConfig;
  isShowBtn: Switch;
  targetBtn: ButtonConfig;
  cardBg: BoxConfig;
}

/** The last three days, on a card that turns over to set today's goal. */
export interface Style4Config {
  bgImg: BoxConfig;
  cardBg: BoxConfig;
  saveBtn: ButtonConfig;
  updateBtn: ButtonConfig;
  progressBarColor: string;
}

/** Today's distance, walking time and calories. */
export interface Style5Config {
  bg: BoxConfig;
  headerImg: string;
  /** px */
  headerImgTop: Numeric;
  distanceIcon: IconConfig | string;
  durationIcon: IconConfig | string;
  calorieIcon: IconConfig | string;
}

/** The green-travel record. */
export interface Style6Config {
  /** What is recorded, 1 to 6. */
  type: Numeric;
  bgConfig: BoxConfig;
  themCol: string;
}

interface StyleConfigs {
  1: Style1Config;
  2: Style2Config;
  3: Style3Config;
  4: Style4Config;
  5: Style5Config;
  6: Style6Config;
}

export type StyleNumber = keyof StyleConfigs;

export interface StepHeaderConfig
  extends Style1Config,
    Style2Config,
    Style3Config,
    Style4Config,
    Style5Config,
    Style6Config {
  styleType: number;
}

export const defaultConfig: { styleType: StyleNumber } = { styleType: 1 };

const STYLE_NUMBERS: StyleNumber[] = [1, 2, 3, 4, 5, 6];

/** Unlike other modules' style numbers, this one is never read from a text. */
export const styleNumberOf = (entry: ModuleEntry) =>
  STYLE_NUMBERS.find((number) => number === entry.styleType) ?? defaultConfig.styleType;

export const styleDefaults: StyleConfigs = {
  1: {
    headerTite: {
      type: 1,
      text: '今日步数',
      fontSize: 16,
      lineHeight: 22,
      color: '#FFFFFF',
      fontWeight: 400,
    },
    footerTitle: {
      type: 1,
      text: '距离目标',
      fontSize: 16,
      lineHeight: 22,
      color: '#FFFFFF',
      fontWeight: 400,
    },
    personIcon: assetUrl('/web_static_assets/reviewComponent/header15/person.png'),
    barColor: '#FFFFFF',
    barLineWidth: 20,
    headerBackground: {
      type: 3,
      bgImage: assetUrl('/web_static_assets/reviewComponent/header15/index_bg.png'),
    },
    textColor: '#FFFFFF',
    isJump: true,
    pageBackground: {
      type: 3,
      bgImage: assetUrl('/web_static_assets/reviewComponent/header15/index_bg.png'),
    },
    savebtn: {
      type: 1,
      color: '#FFFFFF',
      bgColor: '#F3A70A',
      text: '保存',
      showRadius: true,
      radius: 24,
    },
  },
  2: {
    bgConfig: { type: 2, gradient1Color: '#FFCEC0', gradient2Color: '#FF997E', angle: 180 },
    headerTite: {
      type: 1,
      text: '步数',
      fontSize: 14,
      lineHeight: 16,
      color: '#333333',
      fontWeight: 400,
    },
    barLineWidth: 20,
    barStartColor: '#FD634A',
    barEndColor: '#FF8673',
    pageBackground: {
      type: 3,
      bgImage: assetUrl('/web_static_assets/reviewComponent/header29/bg.png'),
    },
    savebtn: {
      type: 1,
      color: '#FFFFFF',
      bgColor: '#FF997E',
      text: '保存',
      showRadius: true,
      radius: 24,
    },
  },
  3: {
    headerBg: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', angle: 180 },
    isShowBtn: true,
    targetBtn: {
      type: 1,
      bgColor: '#FFFFFF',
      text: '目标设置',
      color: '#8A78F9',
      showRadius: true,
      radius: 14,
    },
    cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
    pageBackground: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' },
    savebtn: {
      type: 2,
      gradient1Color: '#F9F0FF',
      gradient2Color: '#DCD1FF',
      color: '#FFFFFF',
      text: '保存',
      showRadius: true,
      radius: 24,
    },
  },
  4: {
    bgImg: { type: 3, bgImage: assetUrl('/web_static_assets/larkspur/module/header22_bg.png') },
    cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
    saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333' },
    updateBtn: { type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333' },
    progressBarColor: '#ff6d62',
  },
  5: {
    bg: { type: 2, gradient1Color: '#2093DC', gradient2Color: '#F7F7F7', angle: 180 },
    headerImg: assetUrl('/web_static_assets/larkspur/module/module208_top_bg.png'),
    headerImgTop: 60,
    distanceIcon: {
      type: 1,
      iconSrc: assetUrl('/web_static_assets/larkspur/module/module208_icon_distance.png'),
    },
    durationIcon: {
      type: 1,
      iconSrc: assetUrl('/web_static_assets/larkspur/module/module208_icon_duration.png'),
    },
    calorieIcon: {
      type: 1,
      iconSrc: assetUrl('/web_static_assets/larkspur/module/module208_icon_calorie.png'),
    },
  },
  6: {
    type: 1,
    bgConfig: {
      type: 4,
      bgImage: assetUrl('/web_static_assets/larkspur/module/module190/green_bg_qx_hasmask.png'),
      gradient1Color: '#D2FFE9',
      gradient2Color: '#F9FCFD',
      angle: 180,
    },
    themCol: '#41bf88',
  },
};

export const schema: ModuleSchema<StepHeaderConfig> = {
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/header15.png`,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/header15.png`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/header29.png`,
        },
        {
          value: 3,
          name: '样式3',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/module166.png`,
        },
        {
          value: 4,
          name: '样式4',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/header22.png`,
        },
        {
          value: 5,
          name: '样式5',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/module208.png`,
        },
        {
          value: 6,
          name: '样式6',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/reviewComponent/pageIntoImg/module190.png`,
        },
      ],
    },
    {
      key: 'headerTite',
      desc: '标题',
      type: ConfigType.Text,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'footerTitle',
      desc: '底部标题',
      type: ConfigType.Text,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'textColor',
      desc: '其他文案颜色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'personIcon',
      desc: '进度条Icon',
      type: ConfigType.Img,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'barLineWidth',
      desc: '进度条粗细',
      type: ConfigType.Num,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'barColor',
      desc: '进度条颜色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'headerBackground',
      desc: '头部背景',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'isJump',
      desc: '跳转制定目标页',
      type: ConfigType.Switch,
      show: { key: 'styleType', value: [1] },
    },
    {
      key: 'savebtn',
      desc: '保存按钮',
      type: ConfigType.Button,
      show: [
        { key: 'styleType', value: [1] },
        { key: 'isJump', value: [true] },
      ],
      grade: 2,
    },
    {
      key: 'pageBackground',
      desc: '背景',
      type: ConfigType.Box,
      show: [
        { key: 'styleType', value: [1] },
        { key: 'isJump', value: [true] },
      ],
      grade: 2,
    },
    {
      key: 'headerTite',
      desc: '标题',
      type: ConfigType.Text,
      show: { key: 'styleType', value: [2] },
    },
    {
      key: 'barLineWidth',
      desc: '进度条粗细',
      type: ConfigType.Num,
      show: { key: 'styleType', value: [2] },
    },
    {
      key: 'barStartColor',
      desc: '进度条渐变色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [2] },
    },
    {
      key: 'barEndColor',
      desc: '进度条渐变色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [2] },
    },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: { key: 'styleType', value: [2] } },
    {
      key: 'savebtn',
      desc: '保存按钮',
      type: ConfigType.Button,
      show: { key: 'styleType', value: [2] },
      grade: 2,
    },
    {
      key: 'pageBackground',
      desc: '背景',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [2] },
      grade: 2,
    },
    {
      key: 'headerBg',
      desc: '头部背景',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [3] },
    },
    {
      key: 'isShowBtn',
      desc: '是否显示设置按钮',
      type: ConfigType.Switch,
      show: { key: 'styleType', value: [3] },
    },
    {
      key: 'targetBtn',
      desc: '目标设置按钮',
      type: ConfigType.Button,
      show: [
        { key: 'styleType', value: [3] },
        { key: 'isShowBtn', value: [true] },
      ],
    },
    {
      key: 'cardBg',
      desc: '卡片背景',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [3] },
    },
    {
      key: 'savebtn',
      desc: '保存按钮',
      type: ConfigType.Button,
      show: [
        { key: 'styleType', value: [3] },
        { key: 'isShowBtn', value: [true] },
      ],
      grade: 2,
    },
    {
      key: 'pageBackground',
      desc: '背景',
      type: ConfigType.Box,
      show: [
        { key: 'styleType', value: [3] },
        { key: 'isShowBtn', value: [true] },
      ],
      grade: 2,
    },
    { key: 'bgImg', desc: '背景', type: ConfigType.Box, show: { key: 'styleType', value: [4] } },
    {
      key: 'updateBtn',
      desc: '制定目标按钮',
      type: ConfigType.Button,
      show: { key: 'styleType', value: [4] },
    },
    {
      key: 'cardBg',
      desc: '卡片背景',
      type: ConfigType.Box,
      show: { key: 'styleType', value: [4] },
    },
    {
      key: 'saveBtn',
      desc: '保存按钮',
      type: ConfigType.Button,
      show: { key: 'styleType', value: [4] },
      grade: 2,
    },
    {
      key: 'progressBarColor',
      desc: '进度条颜色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [4] },
      grade: 2,
    },
    { key: 'bg', desc: '背景', type: ConfigType.Box, show: { key: 'styleType', value: [5] } },
    {
      key: 'headerImg',
      desc: '背景图片',
      type: ConfigType.Img,
      show: { key: 'styleType', value: [5] },
    },
    {
      key: 'headerImgTop',
      desc: '背景距离顶部距离',
      type: ConfigType.Num,
      show: { key: 'styleType', value: [5] },
    },
    {
      key: 'distanceIcon',
      desc: '步行距离icon',
      type: ConfigType.Icon,
      show: { key: 'styleType', value: [5] },
    },
    {
      key: 'durationIcon',
      desc: '步行时间icon',
      type: ConfigType.Icon,
      show: { key: 'styleType', value: [5] },
    },
    {
      key: 'calorieIcon',
      desc: '卡路里icon',
      type: ConfigType.Icon,
      show: { key: 'styleType', value: [5] },
    },
    {
      key: 'type',
      desc: '功能类型',
      type: ConfigType.Sel,
      show: { key: 'styleType', value: [6] },
      opt: [
        { value: 1, name: '骑行' },
        { value: 2, name: '步数' },
        { value: 3, name: '骑行（自行车）' },
        { value: 4, name: '公交' },
        { value: 5, name: '光盘' },
        { value: 6, name: '堆肥' },
      ],
    },
    {
      key: 'themCol',
      desc: '主题色',
      type: ConfigType.Col,
      show: { key: 'styleType', value: [6] },
    },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: { key: 'styleType', value: [6] } },
  ],
};
