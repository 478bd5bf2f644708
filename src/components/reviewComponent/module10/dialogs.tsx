/*
 * Holds the three dialogs of the star module, which take the same props so that the caller can
 * swap them freely. None of them keeps state: a click calls onClose, and the caller takes the
 * dialog away.
 */
import { cx, toText } from '@/utils';
import type { AchievementsConfig } from '@/utils/moduleConfig/allModule/module10';
import styles from './dialogs.module.css';
import { Levels } from './Levels';
import { levelOf } from './rules';

interface DialogProps {
  config: AchievementsConfig;
  star: number;
  onClose: () => void;
}

/**
 * The message is fixed, so config and star go unused.
 */
export function RewardDialog({ onClose }: DialogProps) {
  return (
    <div className={cx(styles.centred, styles.reward, 'customEaseIn')} role="dialog">
      <p className={styles.rewardHeading}>温馨提示</p>
      <p className={styles.rewardMessage}>恭喜获得1颗星</p>
      <button type="button" className={styles.close} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

/**
 * The title follows from the star total by the thresholds in levelOf, not from the star of each
 * level.
 */
export function TitleDialog({ config, star, onClose }: DialogProps) {
  const level = levelOf(config.data, star);
  // An empty list has no level to award, so no dialog appears.
  if (!level) return null;
  return (
    <div className={cx(styles.centred, styles.title)} role="dialog">
      <img className={styles.ribbon} src={config.dialogTopImg} alt="" />
      <img className={styles.badge} src={level.img} alt="" />
      <p className={styles.titleHeading}>恭喜你获得称号</p>
      <p className={styles.titleWon}>{toText(level.title?.text)}</p>
      <button type="button" className={styles.close} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

/**
 * Progress is not capped here: 25 stars read 25/21.
 */
export function TitleSheet({ config, star, onClose }: DialogProps) {
  return (
    <div className={styles.sheet} role="dialog">
      <Levels levels={config.data} star={star} />
      <button type="button" className={styles.close} onClick={onClose}>
        确定
      </button>
    </div>
  );
}
