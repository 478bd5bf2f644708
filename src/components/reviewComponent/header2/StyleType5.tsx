/*
 * Lists today's walking distance, time and calories under an optional picture. A step count asked
 * for every 5 seconds goes straight into state, and the three rows are derived from it on each
 * render, so nothing else has to be kept in step.
 */
import { useState } from 'preact/hooks';
import { Box, Icon } from '@/components/common';
import { px } from '@/utils';
import type { Style5Config } from '@/utils/moduleConfig/allModule/header2';
import { walkFigures } from './conversions';
import styles from './StyleType5.module.css';
import { useUserStep } from './steps';

export default function StyleType5({ config }: { config: Style5Config }) {
  const [steps, setSteps] = useState(0);
  useUserStep({ everyMs: 5000 }, setSteps);

  // Zero steps, as before the first answer, give "0.00", 0 and 0. At 6000 steps the rows show
  // "3.60" km, 60 min and 240 kcal.
  const { km, minutes, kcal } = walkFigures(steps);
  // The names also serve as list keys, so they must differ.
  const rows = [
    { icon: config.distanceIcon, name: '步行距离', value: km, unit: 'km' },
    { icon: config.durationIcon, name: '步行时间', value: minutes, unit: 'min' },
    { icon: config.calorieIcon, name: '消耗卡路里', value: kcal, unit: 'kcal' },
  ];

  return (
    <Box className={styles.header} config={config.bg}>
      {config.headerImg && (
        <img
          className={styles.picture}
          style={{ top: px(config.headerImgTop) }}
          src={config.headerImg}
          alt=""
        />
      )}
      <div className={styles.card}>
        <h2 className={styles.title}>今日数据</h2>
        <ul>
          {rows.map(({ icon, name, value, unit }) => (
            <li key={name} className={styles.row}>
              <Icon className={styles.icon} config={icon} />
              <span className={styles.name}>{name}</span>
              <span className={styles.value}>{value}</span>
              <span className={styles.unit}>{unit}</span>
            </li>
          ))}
        </ul>
      </div>
    </Box>
  );
}
