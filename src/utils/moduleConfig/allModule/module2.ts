/*
 * Describes a spacer that adds or takes away a distance between parts of a page; by default it
 * adds 12 px.
 */
import type { Numeric } from '../../values';
import { ConfigType, type ModuleSchema } from '../schema';
import type { BoxConfig } from '../styleRecords';

export interface SpacerConfig {
  /** 1 adds space; anything else takes it away. */
  type: Numeric;
  /** px */
  distance: Numeric;
  bgConfig: BoxConfig;
}

export const defaultConfig: SpacerConfig = { type: 1, distance: 12, bgConfig: {} };

/**
 * The form offers 1 and 2, but any value other than 1 takes space away, so a third option would
 * act like 2.
 */
export const schema: ModuleSchema<SpacerConfig> = {
  name: 'module2',
  desc: '基础/通用/间距',
  photo: `${SETTINGS.ASSET_CDN}/web_static_assets/pelmora/module/module2.png`,
  config: [
    {
      key: 'type',
      desc: '调整方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '增加间距' },
        { value: 2, name: '减少间距' },
      ],
    },
    { key: 'distance', desc: '间距大小（px）', type: ConfigType.Num },
    { key: 'bgConfig', desc: '填充', type: ConfigType.Box },
  ],
};
