import type { ComponentChildren } from 'preact';
import { BackMark, Box } from '@/components/common';
import { cssUrl, cx } from '@/utils';
import type { RecipeCardsConfig } from '@/utils/moduleConfig/allModule/module86';
import styles from './detail.module.css';
import type { FoodDetail } from './rules';

export interface DetailProps<Detail = FoodDetail> {
  detail: Detail;
  config: RecipeCardsConfig;
  onBack: () => void;
}

/** What the two detail pages share: the picture, the back control and the headed panel. */
export function DetailFrame(props: DetailProps & { children: ComponentChildren }) {
  const { detail, config, onBack, children } = props;
  return (
    // Keyed, so that a recipe does not open scrolled to where the last one was left.
    <div
      key={detail.title}
      className={cx(styles.page, 'hide-scroll-bar')}
      style={{ '--detailTextCol': config.detailTextCol }}
    >
      <div className={styles.picture} style={{ backgroundImage: cssUrl(detail.titleUrl) }} />
      <BackMark className={styles.back} onClick={onBack} />
      <Box className={styles.panel} config={config.detailConfig}>
        <h2 className={styles.title}>{detail.title}制作全过程</h2>
        {children}
      </Box>
    </div>
  );
}
