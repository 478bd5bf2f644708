/*
 * Describes a settings list: its rows, what each does when tapped, and the layout they take. A row
 * pairs an icon and words with a number from `Tool`, and that number, not the words, settles the
 * action. The default rows and the options in the editor both take their numbers from the enum, so
 * the two cannot drift apart.
 */
import { assetUrl } from '../../assets';
import type { Numeric } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { TextConfig } from '../styleRecords';

/** What a tap on a row does. The editor does not offer `AboutUs`, but page data may carry it. */
export enum Tool {
  /**
   * Page data stores these numbers, so they must stay as they are: if 7 and 8 changed places, a
   * saved row for logging out would delete the account instead. A new tool should take a number
   * not yet used.
   */
  Notice = 1,
  PrivacyPolicy = 2,
  PrivacySecurity = 3,
  UserAgreement = 4,
  Version = 5,
  Feedback = 6,
  DeleteAccount = 7,
  LogOut = 8,
  AboutUs = 9,
}

/**
 * Every part is optional, so a reader must allow for a row without an icon, words or action.
 */
export interface SettingsRow {
  icon?: string;
  text?: TextConfig;
  /** A `Tool`; the text of one matches none. */
  tool?: Numeric;
}

export interface SettingsConfig {
  /** 1 a panel of tiles, 2 a panel of rows, 3 separate cards, 4 two columns, 5 three columns. */
  styleType: Numeric;
  /**
   * The same rows serve all five styles; a change of style alters the layout and leaves them
   * alone.
   */
  toolsList: SettingsRow[];
}

/* @__NO_SIDE_EFFECTS__ */
function row(text: string, tool: Tool, picture: string): SettingsRow {
  // Each call makes its own text record, so restyling one row does not touch the rest. A call with
  // `Tool.Version` stores the number 5.
  return {
    icon: assetUrl(`/pavoimg/module/${picture}`),
    text: { text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 },
    tool,
  };
}

/**
 * The rows run through the tools from 1 to 8; `AboutUs` has none. Four pictures serve eight rows,
 * so the fifth row starts again with the first picture.
 */
export const defaultConfig: SettingsConfig = {
  styleType: 1,
  toolsList: [
    row('推送', Tool.Notice, 'setting_icon1.png'),
    row('隐私政策', Tool.PrivacyPolicy, 'setting_icon2.png'),
    row('隐私安全', Tool.PrivacySecurity, 'setting_icon3.png'),
    row('用户协议', Tool.UserAgreement, 'setting_icon4.png'),
    row('版本', Tool.Version, 'setting_icon1.png'),
    row('用户反馈', Tool.Feedback, 'setting_icon2.png'),
    row('注销账号', Tool.DeleteAccount, 'setting_icon3.png'),
    row('退出登陆', Tool.LogOut, 'setting_icon4.png'),
  ],
};

/**
 * An option's name is only what the editor shows when picking an action; the words on the page
 * come from the row's `text`. For `Tool.Version` the two differ already. A new tool appears in the
 * editor only once it has an option here, as the enum does not fill the list by itself.
 */
export const schema: ModuleSchema<SettingsConfig> = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7.png`,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        {
          value: 1,
          name: '样式1',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7.png`,
        },
        {
          value: 2,
          name: '样式2',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7_2.png`,
        },
        {
          value: 3,
          name: '样式3',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7_3.png`,
        },
        {
          value: 4,
          name: '样式4',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7_4.png`,
        },
        {
          value: 5,
          name: '样式5',
          img: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module7_5.png`,
        },
      ],
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          opt: [
            { value: Tool.Notice, name: '推送' },
            { value: Tool.PrivacyPolicy, name: '隐私政策' },
            { value: Tool.PrivacySecurity, name: '隐私安全' },
            { value: Tool.UserAgreement, name: '用户协议' },
            { value: Tool.Version, name: '当前版本' },
            { value: Tool.Feedback, name: '用户反馈' },
            { value: Tool.DeleteAccount, name: '注销账号' },
            { value: Tool.LogOut, name: '退出登陆' },
          ],
        },
      ],
    },
  ],
};
