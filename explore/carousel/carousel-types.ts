import { type ReactNode } from 'react';
import { type StyleProp } from '../../platform/plixo';

/** What a carousel tells its owner when another page has become current. */
export interface CarouselChange {
  index: number;
  data: unknown;
}

/** Properties both carousels take. */
export interface CarouselProps {
  /** Size of one page, in layout units. */
  width: number;
  height: number;
  /** Merged over the dot row's own style. */
  indicatorStyle?: StyleProp;
  children?: ReactNode;
  /** Style of the outer box. */
  style?: StyleProp;
  onChangeCb?: (change: CarouselChange) => void;
  /** The owner's page list, handed back unchanged with each change. */
  data?: unknown;
}

export interface PagingCarouselProps extends CarouselProps {
  /** Autoplay period in milliseconds; 0 or less: no autoplay. */
  duration?: number;
}

/** Properties of both page wrappers. */
export interface CarouselItemProps {
  children?: ReactNode;
  style?: StyleProp;
  /** The page's position, from 0. */
  index: number;
  clickHandler?: (tap: { index: number }) => void;
}
