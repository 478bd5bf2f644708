/*
 * Lists the tasks as check-in boxes that a tap ticks or unticks. Ticks are a stored list of names,
 * apart from the task states, so a check-in starts no run and earns no star.
 */
import { useState } from 'preact/hooks';
import { Box, Text } from '@/components/common';
import { CheckIcon, toast, toastSaveFailed } from '@/components/kit';
import { cx } from '@/utils';
import styles from './index.module.css';
import { saveTick, storedTicks } from './records';
import type { LayoutProps } from './useTasks';

export function Type4({ list, config }: LayoutProps) {
  const [ticks, setTicks] = useState(storedTicks);

  function signCallback(name: string) {
    // A name that is shown as ticked is saved as unticked, and the other way round.
    const isTicked = !ticks.includes(name);
    // When storage refuses, the circles stay as they were.
    if (!saveTick(name, isTicked)) return toastSaveFailed();
    // Read back from storage, since another card may have changed the list in the meantime.
    setTicks(storedTicks());
    toast(isTicked ? '打卡成功' : '取消打卡');
  }

  return (
    <div className={styles.rows} style={{ '--theme-color': config.type4Get }}>
      {list.map(({ name, title, content }) => {
        const isTicked = ticks.includes(name);
        return (
          <Box key={name} className={styles.checkInBox} config={config.type4Box}>
            <button
              type="button"
              className={styles.checkIn}
              aria-pressed={isTicked}
              onClick={() => signCallback(name)}
            >
              <Text className={styles.title} config={title} room={1} />
              <Text className={styles.note} config={content} room={2} />
              <span className={cx(styles.circle, isTicked && styles.ticked)}>
                {isTicked && <CheckIcon aria-hidden />}
              </span>
            </button>
          </Box>
        );
      })}
    </div>
  );
}
