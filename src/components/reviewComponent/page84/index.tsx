/*
 * Draws a card with the retirement date, the time left until it, and the days to the next rest day
 * and the next Mid-Autumn Festival. The stored settings are held in state here and handed to the
 * figures and to the settings dialog. Opening the dialog and saving in it both read the store
 * again, so the card follows what is stored. The countdowns work out their texts from the running
 * clock, without touching that state.
 */
import { useState } from 'preact/hooks';
import { Box, Button, Icon, Text } from '@/components/common';
import { layOver, type ModuleProps } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/page84';
import { Figure, LiveFigure } from './Figure';
import styles from './index.module.css';
import { loadSettings } from './records';
import { daysToMidAutumn, daysToRestDay, spelledDate, timeToRetirement } from './rules';
import { SettingsModal } from './SettingsModal';

/**
 * Compared with undefined, as zero is a real count: 0 gives "0天", and only an unknown number of
 * days gives "-".
 */
const inDays = (days: number | undefined) => (days === undefined ? '-' : `${days}天`);

export default function WorkerCountdown({ configs }: ModuleProps) {
  // Everything below reads `config`, not `configs`, so that the defaults stand in for what the
  // page leaves out.
  const config = layOver(defaultConfig, configs);
  // Passed uncalled, so that the store is read for the first render and not again at every later
  // one.
  const [data, setData] = useState(loadSettings);
  const [isModalShown, setIsModalShown] = useState(false);
  const refresh = () => setData(loadSettings());
  const labelStyle = { color: config.fontCol };

  function openModal() {
    // Another card may have saved since, and a save of older values would undo that.
    refresh();
    // Comes with the refresh in one update, so the form copies the reloaded values when it is
    // built.
    setIsModalShown(true);
  }

  return (
    <div className={styles.card}>
      <img className={styles.picture} src={config.rightImg} alt="" />
      <div className={styles.heading}>
        <Text config={config.mainTitle} />
        <Text className={styles.subTitle} config={config.subTitle} />
        <Button className={styles.settings} config={config.settingBtn} onClick={openModal} />
      </div>

      <Box className={styles.date} config={config.leftBox}>
        <div className={styles.label} style={labelStyle}>
          <Icon className={styles.icon} config={config.icon1} />
          退休时间
        </div>
        <Figure text={spelledDate(data.selectDate)} />
      </Box>

      <Box className={styles.countdown} config={config.middleBox}>
        <div className={styles.label} style={labelStyle}>
          <Icon className={styles.icon} config={config.icon3} />
          距离退休
        </div>
        <LiveFigure
          key={data.selectDate}
          textAt={(now) => timeToRetirement(data.selectDate, now)}
        />
      </Box>

      <Box className={styles.dayCounts} config={config.bottomBox}>
        <div className={styles.tag}>倒数日期</div>
        <Box className={styles.dayCount} config={config.bottomItem}>
          <div className={styles.label} style={labelStyle}>
            距离休息日
          </div>
          <LiveFigure textAt={(now) => inDays(daysToRestDay(now))} />
        </Box>
        <Box className={styles.dayCount} config={config.bottomItem}>
          <div className={styles.label} style={labelStyle}>
            距离中秋节
          </div>
          <LiveFigure textAt={(now) => inDays(daysToMidAutumn(now))} />
        </Box>
      </Box>

      <SettingsModal
        show={isModalShown}
        configs={config}
        data={data}
        refresh={refresh}
        closeModal={() => setIsModalShown(false)}
      />
    </div>
  );
}
