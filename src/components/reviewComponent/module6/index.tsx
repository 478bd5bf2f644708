/*
 * Shows knowledge cards in an autoplaying carousel inside one shared box. The tone of that box is
 * worked out once and handed to each card's words, which use it to decide whether they need a
 * coloured sheet behind them to stay readable.
 */
import { Box, Button, hasFill, Text, type Tone, toneOfFill } from '@/components/common';
import { Carousel } from '@/components/kit';
import { cx, layOver, type ModuleProps, toNumber } from '@/utils';
import { defaultConfig, type KnowledgeCard } from '@/utils/moduleConfig/allModule/module6';
import styles from './index.module.css';
import { sheetFor } from './rules';

const CLEAR = 'rgba(0,0,0,0)';

export default function KnowledgeCards({ configs }: ModuleProps) {
  const { information, btnConfig, cardConfig, speed } = layOver(defaultConfig, configs);
  const tone = toneOfFill(cardConfig);
  // The type 2 stands in when btnConfig brings none; a type of its own comes later in the spread
  // and wins. A badge without a fill gets one from the stylesheet.
  const isBadgeFilled = hasFill({ type: 2, ...btnConfig });

  return (
    <Box className={cx(styles.box, !tone && styles.white)} config={cardConfig}>
      <Carousel
        className={styles.carousel}
        spaceBetween={32}
        autoplayMs={toNumber(speed)}
        dots="clickable"
      >
        {information.map((card, index) => (
          <article key={index} className={cx(styles.card, information.length > 1 && styles.dotted)}>
            <Button
              className={cx(styles.badge, !isBadgeFilled && styles.filled)}
              config={btnConfig}
            />
            <Words card={card} boxTone={tone} />
          </article>
        ))}
      </Carousel>
    </Box>
  );
}

/**
 * Pale words on a pale box get the dark sheet, while on a dark box sheetFor returns undefined and
 * the background stays transparent.
 */
function Words({ card, boxTone }: { card: KnowledgeCard; boxTone: Tone | undefined }) {
  const sheet = sheetFor(card, boxTone);
  return (
    <Box
      className={cx(styles.words, sheet && styles.sheet)}
      config={{ type: 1, bgColor: sheet ?? CLEAR }}
    >
      <header className={styles.title}>
        <Text config={card.title} />
      </header>
      <Text className={styles.info} config={card.info} />
    </Box>
  );
}
