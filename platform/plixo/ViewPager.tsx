/*
 * Lays out children as full-width pages in a horizontal paging scroller and keeps track of the
 * current one. The scroll controller owns the offset, while a tracker kept for the component's
 * lifetime owns the page number and reports changes. Swipes flow from offset to page once the
 * scroll settles; calls through the ref flow the other way, selecting the page first and then
 * scrolling to it. A new viewport size scrolls back to the tracked page, so the page number, not
 * the pixel offset, is what survives a resize.
 */
import {
  Children,
  isValidElement,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  nativeComponent,
  useLatest,
  useNativeView,
  VIEW_BASE_CSS,
  type BaseViewProps,
} from './native-view';
import { useScrollController } from './scroll-controller';
import { scrollAreaCss, useScrollElement } from './scroll-shared';
import { View, type ViewProps } from './View';
import { type Offset } from './view-events';

export interface PageSelectedEvent {
  position: number;
}

export interface PageScrollEvent {
  /** The page at the left edge of the view. */
  position: number;
  /** How far the next page has come in, 0 to 1. */
  offset: number;
  contentOffset: Offset;
}

export interface ViewPagerHandle {
  /** Goes to a page with the slide; `onPageSelected` follows when the page changes. */
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
  readonly currentPage: number;
}

export interface ViewPagerProps extends BaseViewProps {
  /** Page shown first. */
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** While the pages move. */
  onPageScroll?: (event: PageScrollEvent) => void;
  /** When the pages have come to rest. */
  onPageScrolled?: (event: PageScrollEvent) => void;
  ref?: Ref<ViewPagerHandle>;
}

/**
 * Holds the page number outside React state, so a change of page does not by itself cause a
 * render.
 */
class PageTracker {
  private page: number;
  private pages = 0;
  private listener: ((event: PageSelectedEvent) => void) | undefined;

  constructor(initial: number) {
    // Kept unclamped, because the number of pages is not known until the first configure call.
    this.page = initial;
  }

  get current(): number {
    return this.page;
  }

  configure(pages: number, listener: ((event: PageSelectedEvent) => void) | undefined): void {
    this.pages = pages;
    this.listener = listener;
  }

  /** Makes a page current; the listener hears of a change. */
  select(index: number): void {
    // Rounds down and clamps to the existing pages: with five pages, 7 becomes 4, -1 becomes 0 and
    // 2.9 becomes 2. With no pages the result is 0.
    const page = Math.max(0, Math.min(Math.floor(index), Math.max(0, this.pages - 1)));
    // Selecting the same page is silent, so a slide that settles on a page already chosen through
    // the ref is not reported twice.
    if (page === this.page) return;
    this.page = page;
    // The page is stored before the call, so a listener that reads the current page sees the new
    // one.
    this.listener?.({ position: page });
  }
}

function pageScroll(offset: Offset, width: number): PageScrollEvent {
  // At offset 450 and width 300 this is 1.5, giving position 1 and offset 0.5. An unmeasured width
  // of 0 gives page 0 instead of a division by zero.
  const at = width > 0 ? offset.x / width : 0;
  const position = Math.floor(at);
  return { position, offset: at - position, contentOffset: offset };
}

function ViewPagerNode({
  ref,
  children,
  initialPage = 0,
  scrollEnabled,
  onPageSelected,
  onPageScroll,
  onPageScrolled,
  ...props
}: ViewPagerProps) {
  // Conditional children that are null or false take up no page, so indexes count only what is
  // shown.
  const pages = Children.toArray(children).filter(
    (child) => isValidElement(child) || typeof child === 'string',
  );
  // The initializer runs once, so later changes of the initial page have no effect.
  const [tracker] = useState(() => new PageTracker(Math.max(0, Math.floor(initialPage))));
  const latest = useLatest({
    onPageSelected,
    onPageScroll,
    onPageScrolled,
  });

  const scroll = useScrollController({
    horizontal: true,
    pagingEnabled: true,
    scrollEnabled,
    onOffset: (offset) =>
      latest.current.onPageScroll?.(pageScroll(offset, scroll.viewport().width)),
    // Rest is where a swipe becomes a page. Without a width there is no page to work out, so
    // nothing is reported.
    onSettle: (offset) => {
      const width = scroll.viewport().width;
      if (width <= 0) return;
      latest.current.onPageScrolled?.(pageScroll(offset, width));
      // Rounds to the nearest page, so a small error in the resting offset, such as 599.6 at width
      // 300, still gives page 2.
      tracker.select(Math.round(offset.x / width));
    },
    // Realigns without a slide: page 2 moves from 600 to 800 when the width grows from 300 to 400.
    // The first measurement also brings the initial page into view this way.
    onViewport: (size) => scroll.scrollTo(tracker.current * size.width, 0, false),
  });

  // Runs after each render, having no dependency list, so the tracker clamps against the current
  // page count and calls the current listener.
  useLayoutEffect(() => {
    tracker.configure(pages.length, onPageSelected);
  });

  const view = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: VIEW_BASE_CSS,
    over: { flexDirection: 'row', ...scrollAreaCss(true, scrollEnabled) },
  });

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        // Selecting comes first so that the scroll below uses the clamped page; the listener
        // therefore hears of it before the slide ends.
        tracker.select(index);
        scroll.scrollTo(tracker.current * scroll.viewport().width, 0, true);
      },
      setPageWithoutAnimation: (index) => {
        tracker.select(index);
        scroll.scrollTo(tracker.current * scroll.viewport().width, 0, false);
      },
      get currentPage() {
        return tracker.current;
      },
    }),
    [scroll, tracker],
  );

  const scrolling = useScrollElement('ViewPager', scroll, view, props.onLayout, {
    // A page selected through the scroll element takes the same path as the ref, without
    // animation.
    pageSelected: (position) => {
      tracker.select(position);
      scroll.scrollTo(tracker.current * scroll.viewport().width, 0, false);
    },
  });

  return (
    <div {...view.props} {...scrolling} data-plixo-noscrollbar="">
      {pages.map((page, index) => (
        <div
          key={isValidElement(page) && page.key !== null ? page.key : index}
          data-plixo-page={index}
          style={{
            ...VIEW_BASE_CSS,
            flex: '0 0 100%',
            width: '100%',
            overflow: 'hidden',
          }}
        >
          {page as ReactNode}
        </div>
      ))}
    </div>
  );
}

/** Full-width pages side by side, one shown at a time; swiped or set through the ref. */
export const ViewPager = nativeComponent<ViewPagerProps>('ViewPager', ViewPagerNode);

/** A page of a `ViewPager`: a view that fills it. */
export function ViewPagerItem({ style, ...props }: ViewProps) {
  // The caller's style comes last and can override the fill.
  return <View {...props} style={[{ flex: 1 }, style]} />;
}
