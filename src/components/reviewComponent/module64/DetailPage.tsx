import { lazyComponent } from '@/components/common';
import { cssUrl, cx } from '@/utils';
import type { ContentListEntry, ContentListsConfig } from '@/utils/moduleConfig/allModule/module64';
import styles from './DetailPage.module.css';

// The lists outweigh the rest of the module, and are not needed until one is opened.
const RankedList = lazyComponent(
  () => import(/* webpackChunkName: "module64-lists" */ './RankedList'),
);

interface DetailPageProps {
  config: ContentListsConfig;
  entry: ContentListEntry;
  /** Without it the page has no back control. */
  onBack?: () => void;
}

export function DetailPage({ config, entry, onBack }: DetailPageProps) {
  return (
    <div
      className={cx(styles.page, 'hide-scroll-bar')}
      style={{ backgroundImage: cssUrl(entry.bgImg), '--top-three': config.listTopThreeColor }}
    >
      {onBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack} />
      )}
      <h2 className={styles.title}>{entry.title?.text}</h2>
      <RankedList
        type={Number(entry.type)}
        badges={[config.listStyle2Top1, config.listStyle2Top2, config.listStyle2Top3]}
      />
    </div>
  );
}
