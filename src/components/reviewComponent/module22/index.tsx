/*
 * Draws the voting card, which opens with a short lead-in showing the question and then hands over
 * to VoteModal. The switch goes one way, so the lead-in plays once per mount, and VoteModal mounts
 * after it with no vote cast.
 */
import { useState } from 'preact/hooks';
import { Box, hasFill, Text, toneOfFill, useTimeout } from '@/components/common';
import { cx, layOver, type ModuleProps, utils } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module22';
import styles from './index.module.css';
import { VoteModal } from './VoteModal';

const LEAD_IN_MS = 1500;

export default function TopicVote({ configs }: ModuleProps) {
  const config = layOver(defaultConfig, configs);
  // An empty colour would make the gradient invalid, and the tab would lose its background.
  const titleBgColor = config.titleBgColor || defaultConfig.titleBgColor;
  const { bgConfig } = config;
  // The defaults are spread last, so their keys win over those of a background without a fill,
  // while its other keys stay.
  const card = hasFill(bgConfig) ? bgConfig : { ...bgConfig, ...defaultConfig.bgConfig };
  const [isLeadInOver, setLeadInOver] = useState(false);
  useTimeout(() => setLeadInOver(true), LEAD_IN_MS);

  return (
    <div className={styles.clip}>
      <Box className={cx(styles.card, !toneOfFill(card) && styles.white)} config={card}>
        <div
          className={styles.tab}
          style={{
            background: `linear-gradient(${utils.colorRgb(titleBgColor, 0.67)}, ${titleBgColor})`,
          }}
        >
          话题投票
        </div>
        {isLeadInOver ? (
          <VoteModal configs={config} />
        ) : (
          <div className={styles.leadIn}>
            <span className={styles.v}>v</span>
            <span className={styles.s}>s</span>
            <Text className={styles.question} config={config.topicConfig} />
          </div>
        )}
      </Box>
    </div>
  );
}
