import { Box, Button, Text } from '@/components/common';
import { Carousel } from '@/components/kit';
import { cx, layOver, type ModuleProps, toNumber } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module6';
import styles from './index.module.css';

export default function KnowledgeCards({ configs }: ModuleProps) {
  const { information, btnConfig, cardConfig, speed } = layOver(defaultConfig, configs);

  return (
    <Box className={styles.box} config={cardConfig}>
      <Carousel
        className={styles.carousel}
        spaceBetween={32}
        autoplayMs={toNumber(speed)}
        dots="clickable"
      >
        {information.map(({ title, info }, index) => (
          <article key={index} className={cx(styles.card, information.length > 1 && styles.dotted)}>
            <Button
              className={cx(styles.badge, !btnConfig.bgImage && styles.filled)}
              config={btnConfig}
            />
            <div className={styles.sheet}>
              <header className={styles.title}>
                <Text config={title} />
              </header>
              <Text className={styles.info} config={info} />
            </div>
          </article>
        ))}
      </Carousel>
    </Box>
  );
}
