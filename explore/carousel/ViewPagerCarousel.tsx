/*
 * Draws its children as pages of the native pager, with a dot row beneath it in the tree. The
 * pager's selection event alone moves the current page: it is told to the owner first and then
 * stored, which redraws the dots.
 */
import { useState } from 'react';
import { KitErrorBoundary } from '../../platform/main-bundle';
import { View, ViewPager } from '../../platform/plixo';
import { sizedPages } from './carousel-pages';
import { type CarouselProps } from './carousel-types';
import { PageIndicator } from './PageIndicator';

/** The carousel on the framework's native view pager, with the same dots. */
export function ViewPagerCarousel({
  width,
  height,
  indicatorStyle,
  children,
  style,
  onChangeCb,
  data,
}: CarouselProps) {
  // Children that are not elements are dropped here, so the dots count this list and not the raw
  // children.
  const pages = sizedPages(children, width, height);
  const [current, setCurrent] = useState(0);
  return (
    <View style={[{ position: 'relative' }, style]}>
      <KitErrorBoundary name="carousel pager">
        <ViewPager
          testID="view-pager-carousel"
          style={{ width, height }}
          initialPage={0}
          onPageSelected={({ position }) => {
            onChangeCb?.({ index: position, data });
            setCurrent(position);
          }}
        >
          {pages}
        </ViewPager>
      </KitErrorBoundary>
      <PageIndicator count={pages.length} current={current} style={indicatorStyle} />
    </View>
  );
}

export default ViewPagerCarousel;
