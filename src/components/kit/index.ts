export { Carousel, type CarouselHandle } from './Carousel';
export { Input } from './Input';
export { CheckIcon, RefreshIcon } from './icons';
export { confirm, pickDate, Slider, toast, toastSaveFailed } from './onFirstUse';
export { ProgressCircle } from './ProgressCircle';
