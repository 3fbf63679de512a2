export { PagingCarousel, pageAtOffset } from './PagingCarousel';
export { ViewPagerCarousel } from './ViewPagerCarousel';
export { CarouselItem } from './CarouselItem';
export { ViewPagerCarouselItem } from './ViewPagerCarouselItem';
export { PageIndicator, type PageIndicatorProps } from './PageIndicator';
export { useCarouselVariant, type CarouselVariantChoice } from './use-carousel-variant';
export type {
  CarouselChange,
  CarouselItemProps,
  CarouselProps,
  PagingCarouselProps,
} from './carousel-types';
