/*
 * Holds the settings of a page that counts down to a worker's retirement: their type, their
 * defaults and the editor's controls for them. The defaults resolve their pictures through
 * assetUrl when the module loads, while the schema only describes how each setting is edited. The
 * settings fall into the page itself and a dialog, whose controls carry grade 2.
 */
import { assetUrl } from '../../assets';
import type { Numeric } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../styleRecords';

export interface WorkerCountdownConfig {
  /** Of the four labels. */
  fontCol: string;
  mainTitle: TextConfig;
  subTitle: TextConfig;
  settingBtn: ButtonConfig;
  /**
   * A bare address, not a record: as the default is a string, layOver accepts nothing but a string
   * here.
   */
  rightImg: string;
  /** The retirement date's box and icon. */
  leftBox: BoxConfig;
  /**
   * Either an icon record or just a picture's address. layOver lets a string stand in for the
   * default record, so a reader has to handle both; the same goes for icon2 and icon3.
   */
  icon1: IconConfig | string;
  /** An income box and its icon: the editor offers them, the card draws neither. */
  rightBox: BoxConfig;
  icon2: IconConfig | string;
  /** The countdown's box and icon. */
  middleBox: BoxConfig;
  icon3: IconConfig | string;
  /** The panel of day counts, and each of its rows. */
  bottomBox: BoxConfig;
  bottomItem: BoxConfig;
  /**
   * This field and the two after it style the dialog.
   */
  modelBox: BoxConfig;
  modelTitle: TextConfig;
  saveBtn: ButtonConfig;
  /** 1 shows the salary formula in the dialog. */
  isShowAddTips?: Numeric;
}

/**
 * One object shared by five of the defaults. Changing it in place through one field would change
 * the other four, and layOver copies only the top level, so a finished config still points to it
 * wherever the entry gave no box of its own.
 */
const whiteBox: BoxConfig = { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 };

/**
 * Under layOver a given record replaces its default whole. An entry with mainTitle { text: 'x' }
 * ends up without the white colour and the size 20 set here.
 */
export const defaultConfig: WorkerCountdownConfig = {
  fontCol: '#333333',
  mainTitle: { text: '加油打工人', color: '#ffffff', fontSize: 20, fontWeight: 600 },
  subTitle: {
    text: '设置你的薪资、退休时间吧～',
    color: '#ffffff',
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 20,
  },
  settingBtn: {
    type: 1,
    bgColor: '#ffffff',
    showRadius: true,
    radius: 16,
    text: '设置',
    color: '#ff7b22',
  },
  rightImg: assetUrl('/web_static_assets/larkspur/module/module225/right_img.png'),
  leftBox: whiteBox,
  icon1: {
    type: 1,
    iconSrc: assetUrl('/web_static_assets/larkspur/module/module225/time_icon.png'),
  },
  rightBox: whiteBox,
  icon2: {
    type: 1,
    iconSrc: assetUrl('/web_static_assets/larkspur/module/module225/money_icon.png'),
  },
  middleBox: whiteBox,
  icon3: {
    type: 1,
    iconSrc: assetUrl('/web_static_assets/larkspur/module/module225/person_icon.png'),
  },
  bottomBox: whiteBox,
  bottomItem: { type: 2, gradient1Color: '#fee7c9', gradient2Color: '#fffefc' },
  modelBox: whiteBox,
  modelTitle: { text: '设置', color: '#303030', fontSize: 18, fontWeight: 600, lineHeight: 20 },
  saveBtn: {
    type: 2,
    gradient1Color: '#ff7e31',
    gradient2Color: '#ffae41',
    showRadius: true,
    radius: 20,
    showShadowBlur: true,
    shadowBlur: 5,
    shadowColor: '#0000004c',
    text: '保存',
    color: '#ffffff',
  },
};

/**
 * For a field that is a record or a string, such as icon1, the control kind follows from the
 * record alone, so ConfigType.Icon is the one that compiles.
 */
export const schema: ModuleSchema<WorkerCountdownConfig> = {
  name: 'page84',
  desc: '页面/记录/打工人',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/page84/page84.png`,
  config: [
    { key: 'fontCol', desc: '字体颜色', type: ConfigType.Col },
    { key: 'mainTitle', desc: '主标题', type: ConfigType.Text },
    { key: 'subTitle', desc: '副标题', type: ConfigType.Text },
    { key: 'settingBtn', desc: '设置按钮', type: ConfigType.Button },
    { key: 'rightImg', desc: '右侧图片', type: ConfigType.Img },
    { key: 'leftBox', desc: '左上盒子背景', type: ConfigType.Box },
    { key: 'icon1', desc: 'icon1', type: ConfigType.Icon },
    { key: 'rightBox', desc: '右上盒子背景', type: ConfigType.Box },
    { key: 'icon2', desc: 'icon2', type: ConfigType.Icon },
    { key: 'middleBox', desc: '中段盒子背景', type: ConfigType.Box },
    { key: 'icon3', desc: 'icon3', type: ConfigType.Icon },
    { key: 'bottomBox', desc: '底部盒子背景', type: ConfigType.Box },
    { key: 'bottomItem', desc: '底部item背景', type: ConfigType.Box },
    { key: 'modelBox', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
    { key: 'modelTitle', desc: '弹窗标题', type: ConfigType.Text, grade: 2 },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
  ],
};
