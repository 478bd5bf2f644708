/*
 * Describes a carousel of short knowledge cards, with four ready cards and the editor form. Title
 * and body belong to each card, while the badge, the background and the speed are set once for the
 * whole carousel.
 */
import { assetUrl } from '../../assets';
import type { Numeric } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig, ButtonConfig, TextConfig } from '../styleRecords';

export interface KnowledgeCard {
  title?: TextConfig;
  info?: TextConfig;
}

export interface KnowledgeCardsConfig {
  /**
   * Both parts of a record are optional, so a reader must allow for a card without a title or
   * body.
   */
  information: KnowledgeCard[];
  /** The badge, the same on every card. */
  btnConfig: ButtonConfig;
  /** The box behind the whole carousel. */
  cardConfig: BoxConfig;
  /** Milliseconds from one card to the next; with 0 they move only by hand. */
  speed: Numeric;
}

/**
 * The titles and bodies carry text alone, so no font or colour is set for them here. At 2500 ms a
 * card, the four cards take 10 seconds.
 */
export const defaultConfig: KnowledgeCardsConfig = {
  information: [
    {
      title: { text: '剧烈运动时别猛灌水' },
      info: {
        text: '运动中和刚结束时一口气喝太多水，容易胃胀、恶心。最好少量多次，每隔一刻钟喝上几口；出汗多、时间长时，再适当补充电解质。',
      },
    },
    {
      title: { text: '刚吃完饭，先别急着运动' },
      info: {
        text: '饭后肠胃正忙着消化，这时跑跳容易腹痛、反酸。正餐后最好等一到两小时再做剧烈运动；实在想动一动，不妨先慢慢散步十来分钟。',
      },
    },
    {
      title: { text: '选错场地，锻炼反而伤身' },
      info: {
        text: '运动时呼吸又深又快，在车流旁或雾霾天锻炼会吸入更多污染物；路面湿滑不平还容易扭伤。尽量选空气好、地面平、光线足的地方。',
      },
    },
    {
      title: { text: '运动量，适合自己才最好' },
      info: {
        text: '成年人每周宜累计至少150分钟中等强度运动，以能说话却唱不了歌为度。起步要循序渐进，若第二天仍很疲惫，就该减量或歇一歇。',
      },
    },
  ],
  btnConfig: { text: '知识小卡片' },
  cardConfig: { type: 3, bgImage: assetUrl('/pavoimg/modules/module16_background.png') },
  speed: 2500,
};

/**
 * Title and body have the same label in the list form, so their order is what tells them apart:
 * the title comes first.
 */
export const schema: ModuleSchema<KnowledgeCardsConfig> = {
  name: 'module6',
  desc: '卡片/通用/轮播',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module6.png`,
  config: [
    { key: 'cardConfig', desc: '卡片背景颜色', type: ConfigType.Box },
    { key: 'btnConfig', desc: '按钮配置', type: ConfigType.Button },
    { key: 'speed', desc: '轮播速度（毫秒）', type: ConfigType.Num },
    {
      key: 'information',
      desc: 'banner列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'title', desc: '文案配置', type: ConfigType.Text },
        { key: 'info', desc: '文案配置', type: ConfigType.Text },
      ],
    },
  ],
};
