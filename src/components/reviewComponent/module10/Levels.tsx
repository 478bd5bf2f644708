/*
 * Lists the levels, each with its badge, its title and the star total set against what the level
 * needs. With 25 stars, a level of 21 reads 21/21 when capped and 25/21 when not.
 */
import { Text } from '@/components/common';
import { cx, toNumber } from '@/utils';
import type { Level } from '@/utils/moduleConfig/allModule/module10';
import styles from './index.module.css';

interface LevelsProps {
  levels: Level[];
  star: number;
  /** A level that is reached reads 21/21, never more. */
  isCapped?: boolean;
}

export function Levels({ levels, star, isCapped }: LevelsProps) {
  return (
    <ul className={cx(styles.levels, 'hide-scroll-bar')} data-flex="main:justify cross:center">
      {levels.map((level, index) => {
        // A level whose star gives no number needs 0, and reads 0/0 when capped.
        const needed = toNumber(level.star) ?? 0;
        return (
          <li key={index} className={styles.level}>
            <img className={styles.badge} src={level.img} alt="" />
            <Text className={styles.levelTitle} config={level.title} />
            <p
              className={styles.progress}
            >{`${isCapped ? Math.min(star, needed) : star}/${needed}`}</p>
          </li>
        );
      })}
    </ul>
  );
}
