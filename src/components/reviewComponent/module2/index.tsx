/*
 * Draws a box without content that either adds height or moves up together with what follows it.
 */
import { Box } from '@/components/common';
import { layOver, type ModuleProps, px } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module2';
import styles from './index.module.css';

export default function Spacer({ configs }: ModuleProps) {
  const { type, distance, bgConfig } = layOver(defaultConfig, configs);
  // A distance of 20 gives a height of 20 for type 1, else a top margin of -20.
  const space = Number(type) === 1 ? { height: px(distance) } : { margin: `${px(-distance)} 0 0` };
  return <Box className={styles.spacer} config={bgConfig} style={space} />;
}
