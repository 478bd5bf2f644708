import { type ComponentChildren, type Ref, toChildArray } from 'preact';
import { useImperativeHandle, useRef } from 'preact/hooks';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { cx } from '@/utils';
import { useLatest, useMount } from '../common';

export interface CarouselHandle {
  slideTo(index: number): void;
}

/** The settings and the number of slides are read once, at mount. */
interface CarouselProps {
  /** One slide each. */
  children: ComponentChildren;
  /** Its rule may set the `--swiper-pagination-*` properties that style the dots. */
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

/** Shows one slide at a time, as wide as the carousel and so centred in it. */
export function Carousel(props: CarouselProps) {
  const { spaceBetween = 0, loop = false, transitionMs = 300, autoplayMs, dots } = props;
  const root = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const onSlideChange = useLatest((index: number) => props.onSlideChange?.(index));

  useMount(() => {
    if (!root.current) return undefined;
    swiper.current = new Swiper(root.current, {
      modules: [Autoplay, Pagination],
      spaceBetween,
      loop,
      speed: transitionMs,
      autoplay: autoplayMs ? { delay: autoplayMs, disableOnInteraction: false } : false,
      pagination: dots ? { el: '.swiper-pagination', clickable: dots === 'clickable' } : false,
      on: { slideChange: ({ realIndex }) => onSlideChange(realIndex) },
    });
    return () => swiper.current?.destroy();
  });
  useImperativeHandle(
    props.handle ?? null,
    () => ({ slideTo: (index) => swiper.current?.slideTo(index) }),
    [],
  );

  return (
    <div ref={root} className={cx('swiper', props.className)}>
      <div className="swiper-wrapper">
        {toChildArray(props.children).map((slide, index) => (
          <div key={index} className="swiper-slide">
            {slide}
          </div>
        ))}
      </div>
      {dots && <div className="swiper-pagination" />}
    </div>
  );
}
