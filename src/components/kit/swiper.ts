/*
 * Starts Swiper with autoplay and pagination; a `modules` entry in `options` would replace both.
 */
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export const startSwiper = (root: HTMLElement, options: SwiperOptions) =>
  new Swiper(root, { modules: [Autoplay, Pagination], ...options });
