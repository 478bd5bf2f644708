/*
 * Draws the configured entries as buttons, in one of two layouts that the caller chooses between.
 * Both report a tap by position, which the caller looks up in the same config.list, so filtering
 * or sorting the entries here would open the wrong one.
 */
import { Icon, Text } from '@/components/common';
import type { ContentListsConfig } from '@/utils/moduleConfig/allModule/module64';
import styles from './Entries.module.css';

interface EntriesProps {
  config: ContentListsConfig;
  onOpen: (index: number) => void;
}

/**
 * The label and arrow at the end come from the config as a whole, so they are the same on all
 * strips, while icon and title belong to the entry.
 */
export function Strips({ config, onOpen }: EntriesProps) {
  return (
    <div className={styles.strips}>
      {config.list.map((entry, index) => (
        <button key={index} type="button" className={styles.strip} onClick={() => onOpen(index)}>
          <img className={styles.stripIcon} src={entry.icon} alt="图标" />
          <Text className={styles.stripTitle} config={entry.title} />
          <div className={styles.more}>
            <Text config={config.detailConfig} />
            <Icon className={styles.arrow} config={config.detailImg} />
          </div>
        </button>
      ))}
    </div>
  );
}

/**
 * The icon has an empty alt because the title beside it already names the button.
 */
export function Tiles({ config, onOpen }: EntriesProps) {
  return (
    <div className={styles.tiles}>
      {config.list.map((entry, index) => (
        <button key={index} type="button" className={styles.tile} onClick={() => onOpen(index)}>
          <img className={styles.tileIcon} src={entry.icon} alt="" />
          <Text className={styles.tileTitle} config={entry.title} room={2} />
        </button>
      ))}
    </div>
  );
}
