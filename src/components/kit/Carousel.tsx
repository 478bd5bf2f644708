import { type ComponentChildren, type Ref, toChildArray } from 'preact';
import { useImperativeHandle, useRef } from 'preact/hooks';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import { cx, px, reportCaught } from '@/utils';
import { useLatest, useMount } from '../common';
import styles from './Carousel.module.css';

export interface CarouselHandle {
  slideTo(index: number): void;
}

/** The settings and the number of slides are read once, at mount. */
interface CarouselProps {
  /** One slide each. */
  children: ComponentChildren;
  /** Its rule may set `--dot-color` and `--dots-top`. Margins belong on a box around it. */
  className?: string;
  /** px */
  spaceBetween?: number;
  loop?: boolean;
  transitionMs?: number;
  /** Moves on by itself after this long, also once the user has swiped. */
  autoplayMs?: number;
  dots?: 'plain' | 'clickable';
  onSlideChange?: (index: number) => void;
  handle?: Ref<CarouselHandle>;
}

const dotButton = (index: number, className: string) =>
  `<button type="button" class="${className}" aria-label="第${index + 1}张"></button>`;

/** Shows one slide at a time, as wide as the carousel and so centred in it. */
export function Carousel(props: CarouselProps) {
  const { spaceBetween = 0, transitionMs = 300 } = props;
  const slides = toChildArray(props.children);
  // A lone slide has nowhere to go.
  const { loop = false, autoplayMs, dots }: Partial<CarouselProps> = slides.length > 1 ? props : {};
  const root = useRef<HTMLDivElement>(null);
  const dotRow = useRef<HTMLDivElement>(null);
  const swiper = useRef<Promise<Swiper | null | undefined>>(null);
  const onSlideChange = useLatest((index: number) => props.onSlideChange?.(index));

  useMount(() => {
    const options: SwiperOptions = {
      spaceBetween,
      loop,
      speed: transitionMs,
      // Otherwise a slow swipe must cover half the screen.
      longSwipesRatio: 0.2,
      // Swiper would list buttons too, and a slide that is one would stick after its first tap.
      focusableElements: 'input, select, textarea',
      autoplay: autoplayMs ? { delay: autoplayMs, disableOnInteraction: false } : false,
      pagination: {
        el: dotRow.current,
        bulletClass: styles.dot,
        bulletActiveClass: styles.current,
        ...(dots === 'clickable' && { clickable: true, renderBullet: dotButton }),
      },
      on: {
        slideChange: ({ realIndex }) => onSlideChange(realIndex),
        // Autoplay waits for the end of a transition, and a drag that moved nothing starts none.
        touchEnd: ({ autoplay }) => autoplay.running && autoplay.start(),
      },
    };
    // The first slide is drawn without Swiper, which is the heaviest script of any page.
    swiper.current = import(/* webpackChunkName: "kit-swiper" */ './swiper')
      .then(({ startSwiper }) => root.current && startSwiper(root.current, options))
      .catch(reportCaught);
    return () => void swiper.current?.then((started) => started?.destroy());
  });
  useImperativeHandle(
    props.handle ?? null,
    () => ({ slideTo: (index) => swiper.current?.then((started) => started?.slideTo(index)) }),
    [],
  );

  return (
    <div ref={root} className={cx('swiper', props.className)}>
      <div className={cx('swiper-wrapper', styles.track)}>
        {slides.map((slide, index) => (
          <div
            key={index}
            className={cx('swiper-slide', styles.slide)}
            style={{ marginRight: px(spaceBetween) }}
          >
            {slide}
          </div>
        ))}
      </div>
      {dots && <div ref={dotRow} className={styles.dots} />}
    </div>
  );
}
