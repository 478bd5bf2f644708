/*
 * Shows pictures that act on a tap, either as a stacked run of cards or as slides in a looping
 * carousel. The configured style, laid over the defaults, picks the arrangement, and for the
 * carousel also where a banner's caption stands. All three arrangements draw through the same
 * picture button and differ in the tap handler they give it, so what a tap leads to is settled
 * here while the handlers carry it out.
 */
import type { ComponentChildren } from 'preact';
import { Box, Text, toneOfLetters } from '@/components/common';
import { Carousel } from '@/components/kit';
import { cx, layOver, type ModuleProps, toNumber } from '@/utils';
import { type Banner, defaultConfig, type ImageCard } from '@/utils/moduleConfig/allModule/module3';
import styles from './index.module.css';
import { clickBanner, clickCard3, onBannerClick, withLocation } from './taps';

const TRANSITION_MS = 2000;

export default function Banners({ configs }: ModuleProps) {
  const { styleType, height, speed, imgArr, card3List } = layOver(defaultConfig, configs);
  // Number lets the text "3" match as well as the number. Styles 1 and 2 choose a slide component
  // and 3 bypasses the carousel; with another value Slide is undefined and the slides stay empty.
  const style = Number(styleType);
  const Slide = { 1: CaptionOver, 2: CaptionBelow }[style];

  return (
    <div className={styles.box} style={{ '--height': String(height) }}>
      {style === 3 ? (
        card3List.map((card, index) => (
          <Picture
            key={index}
            className={styles.card}
            img={card.img}
            label={nameOf(card, index)}
            onClick={() => withLocation(card, clickCard3)}
          />
        ))
      ) : (
        <Carousel
          className={cx(styles.carousel, Slide && styles.pictured)}
          spaceBetween={32}
          loop
          transitionMs={TRANSITION_MS}
          autoplayMs={toNumber(speed) || Number(defaultConfig.speed)}
          dots="plain"
        >
          {imgArr.map((banner, index) => (
            <div key={index} className={styles.slide}>
              {Slide && <Slide banner={banner} label={nameOf(banner, index)} />}
            </div>
          ))}
        </Carousel>
      )}
    </div>
  );
}

/**
 * Names the picture button for screen readers. An empty or missing title falls back to the
 * position counted from 1, so an untitled third banner is read as 图片3.
 */
const nameOf = ({ title }: Banner, index: number) => title?.text || `图片${index + 1}`;

interface SlideProps {
  banner: Banner;
  label: string;
}

/**
 * The caption is a child of the picture, so tapping the words counts as tapping the banner. The
 * tap passes the location check when the banner asks for one, then prefers the client method to
 * the link.
 */
function CaptionOver({ banner, label }: SlideProps) {
  return (
    <Picture
      className={styles.banner}
      img={banner.img}
      label={label}
      onClick={() => withLocation(banner, clickBanner)}
    >
      <Caption className={styles.over} title={banner.title} />
    </Picture>
  );
}

/**
 * The caption stands outside the button, so it takes no taps. A tap on the picture goes straight
 * to the link.
 */
function CaptionBelow({ banner, label }: SlideProps) {
  return (
    <div className={styles.framed}>
      <Picture
        className={styles.banner}
        img={banner.img}
        label={label}
        onClick={() => onBannerClick(banner)}
      />
      <Caption className={styles.below} title={banner.title} />
    </div>
  );
}

/**
 * Without text no element is left behind. Letters whose tone is unknown get the shade too, since
 * it is left out for dark ones alone.
 */
function Caption({ title, className }: Pick<Banner, 'title'> & { className?: string }) {
  if (!title?.text) return null;
  return (
    <div className={cx(className, toneOfLetters(title) !== 'dark' && styles.shaded)}>
      <Text config={title} />
    </div>
  );
}

interface PictureProps extends Pick<ImageCard, 'img'> {
  className?: string;
  label: string;
  onClick: () => void;
  children?: ComponentChildren;
}

/**
 * A plain string is wrapped as a type 3 background for Box; an object is already a box config and
 * passes unchanged.
 */
function Picture({ img, className, label, onClick, children }: PictureProps) {
  return (
    <button type="button" className={styles.target} aria-label={label} onClick={onClick}>
      <Box
        className={cx(styles.picture, className)}
        config={typeof img === 'string' ? { type: 3, bgImage: img } : img}
      >
        {children}
      </Box>
    </button>
  );
}
