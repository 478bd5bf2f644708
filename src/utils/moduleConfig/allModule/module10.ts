/*
 * Describes a star achievement block, shown as a dialog, a sheet or a card, with its default
 * levels and its editor form. One list of levels serves whichever form `type` picks, and each
 * level pairs a badge and a title with a number of stars.
 */
import { assetUrl } from '../../assets';
import type { Numeric } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { TextConfig } from '../styleRecords';

export interface Level {
  /** The badge. */
  img?: string;
  title?: TextConfig;
  /** The stars that progress is shown against. */
  star?: Numeric;
}

export interface AchievementsConfig {
  /** 1 reward dialog, 2 title dialog, 3 sheet of all titles, 4 card of all titles. */
  type: Numeric;
  /** The ribbon of the title dialog. */
  dialogTopImg: string;
  /** Lowest first. */
  data: Level[];
}

/* @__NO_SIDE_EFFECTS__ */
function level(text: string, star: number, picture: string): Level {
  // Builds a fresh title record on each call, so the levels share a look but no object, and
  // changing one title leaves the others as they are.
  return {
    img: assetUrl(`/pavoimg/modules/${picture}`),
    title: {
      text,
      color: '#3a3b4b',
      fontSize: 16,
      lineHeight: 22,
      fontWeight: 600,
      textAlign: 'center',
    },
    star,
  };
}

/**
 * The stars rise 1, 21, 90, which keeps the lowest-first rule of `data`. A new level at 50 would
 * have to go between the second and the third call.
 */
export const defaultConfig: AchievementsConfig = {
  type: 4,
  dialogTopImg: assetUrl('/pavoimg/modules/designation_caidai.png'),
  data: [
    level('运动萌星', 1, 'designation_1.png'),
    level('运动达人', 21, 'designation_2.png'),
    level('运动之星', 90, 'designation_3.png'),
  ],
};

/**
 * The numbers offered for `type` must stay in step with those listed at the interface.
 */
export const schema: ModuleSchema<AchievementsConfig> = {
  name: 'module10',
  desc: '卡片/星星成就/奖励弹窗',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module10/module10.png`,
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '奖励星星(弹窗)' },
        { value: 2, name: '称号(弹窗)' },
        { value: 3, name: '全部称号(弹窗)' },
        { value: 4, name: '全部称号(卡片)' },
      ],
    },
    { key: 'dialogTopImg', desc: '弹窗类型配图', type: ConfigType.Img },
    {
      key: 'data',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'img', desc: '配图', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'star', desc: '星星数', type: ConfigType.Num },
      ],
    },
  ],
};
