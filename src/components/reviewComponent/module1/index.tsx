/*
 * Draws a section title in one of three forms: a row with an optional icon and link, a barred
 * text, or an image. The config is layered first, then decides both the form and where the box
 * stands.
 */
import type { CSSProperties } from 'preact';
import { Box, Icon, Text } from '@/components/common';
import { cx, dsbUtils, layOver, type ModuleProps, px, rem } from '@/utils';
import {
  defaultConfig,
  type SectionTitleConfig,
  styleDefaults,
} from '@/utils/moduleConfig/allModule/module1';
import styles from './index.module.css';

export default function SectionTitle({ configs }: ModuleProps) {
  // Read ahead of the full config, because the type picks which style defaults go into it.
  const type = Number(layOver(defaultConfig, configs).type);
  const config = layOver({ ...styleDefaults[type], ...defaultConfig }, configs);

  return (
    <Box
      className={cx(styles.title, config.isFloat && styles.floating)}
      config={config.bgConfig}
      style={{ '--theme-color': config.themeColor, ...placementOf(config) }}
    >
      {type === 1 && <LinkedTitle {...config} />}
      {type === 2 && (
        <div className={styles.barred}>
          <Text config={config.textConfig} />
        </div>
      )}
      {type === 3 && <img src={config.titleImg} style={{ width: rem(config.w) }} alt="" />}
    </Box>
  );
}

function placementOf(config: SectionTitleConfig): CSSProperties {
  const align = Number(config.align);
  // In the normal flow, an align other than 2 or 3 sets no justify-content here.
  if (!config.isFloat) return { justifyContent: { 2: 'center', 3: 'flex-end' }[align] };

  // Half of the parent's width less half of its own centres the box, whatever its width.
  const side = {
    1: { left: rem(config.floatLeft) },
    2: { left: '50%', transform: 'translateX(-50%)' },
    3: { right: rem(config.floatRight) },
  }[align];
  return { top: px(config.floatTop), ...side };
}

function LinkedTitle({ link, showIcon, iconConfig, textConfig }: SectionTitleConfig) {
  // Without a link the row is a plain div, so it takes no keyboard focus.
  const Row = link ? 'button' : 'div';
  return (
    <Row
      className={styles.row}
      onClick={link ? () => dsbUtils.launchWebview({ htmlUrl: link }) : undefined}
    >
      {Boolean(showIcon) && <Icon className={styles.icon} config={iconConfig} />}
      <Text config={textConfig} />
    </Row>
  );
}
