import { useCallback, useEffect, useRef, useState } from 'react';
import { flipStyleRTL } from '../../platform/main-bundle';
import {
  ScrollView,
  View,
  type LayoutEvent,
  type ScrollEvent,
  type ScrollHandle,
} from '../../platform/plixo';
import { sizedPages } from './carousel-pages';
import { type PagingCarouselProps } from './carousel-types';
import { PageIndicator } from './PageIndicator';

/**
 * The page an offset lies nearest to (a release just past the middle counts for the next one),
 * within the pages; nothing while the page width is unknown (0 before layout). Scroll views laid
 * out right to left report their offsets below 0, so the distance from the start counts.
 */
export function pageAtOffset(
  offset: number,
  pageWidth: number,
  pages = Number.POSITIVE_INFINITY,
): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || !(pages > 0)) return undefined;
  return Math.min(Math.round(Math.abs(offset) / pageWidth), pages - 1);
}

/**
 * A horizontally paging carousel with a row of dots and an optional autoplay. The owner hears of
 * each page that becomes current through `onChangeCb`; the first page shown at mount is not told.
 */
export function PagingCarousel({
  width,
  height,
  duration = 0,
  indicatorStyle,
  children,
  style,
  onChangeCb,
  data,
}: PagingCarouselProps) {
  const pages = sizedPages(children, width, height);
  const count = pages.length;
  const scroller = useRef<ScrollHandle>(null);
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Read by the event handlers, which may run twice before React draws again.
  const track = useRef({ index: 0, pageWidth: width, offset: 0, dragStart: 0 });
  const latest = useRef({ onChangeCb, data, width });
  useEffect(() => {
    latest.current = { onChangeCb, data, width };
  });

  const becomeCurrent = useCallback((index: number, tell: boolean) => {
    track.current.index = index;
    setCurrent(index);
    if (tell) latest.current.onChangeCb?.({ index, data: latest.current.data });
  }, []);

  const goTo = useCallback(
    (index: number) => {
      scroller.current?.scrollTo(latest.current.width * index, 0, true);
      becomeCurrent(index, true);
    },
    [becomeCurrent],
  );

  // Restarted with every change of page, so each page stays `duration` ms after it became current.
  useEffect(() => {
    if (!(duration > 0) || count < 2 || dragging) return;
    const timer = setInterval(() => goTo((track.current.index + 1) % count), duration);
    return () => clearInterval(timer);
  }, [duration, count, dragging, current, goTo]);

  // A shorter list while a later page is current: move to the new last page without telling.
  useEffect(() => {
    if (!Array.isArray(data)) return;
    const last = Math.max(0, data.length - 1);
    if (track.current.index <= last) return;
    scroller.current?.scrollTo(width * last, 0, true);
    becomeCurrent(last, false);
  }, [data, width, becomeCurrent]);

  const settle = (event: ScrollEvent) => {
    setDragging(false);
    const next = pageAtOffset(event.contentOffset.x, track.current.pageWidth, count);
    if (next === undefined || next === track.current.index) return;
    becomeCurrent(next, true);
  };

  return (
    <View style={[{ position: 'relative' }, style]}>
      <ScrollView
        ref={scroller}
        testID="paging-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        style={flipStyleRTL({ width, height })}
        onLayout={(event: LayoutEvent) => {
          if (event.layout.width > 0) track.current.pageWidth = event.layout.width;
        }}
        onScroll={(event) => {
          track.current.offset = event.contentOffset.x;
        }}
        onScrollBeginDrag={(event) => {
          track.current.dragStart = event.contentOffset.x;
          setDragging(true);
        }}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
      >
        {pages}
      </ScrollView>
      <PageIndicator count={count} current={current} style={indicatorStyle} />
    </View>
  );
}

export default PagingCarousel;
