/*
 * Drives the carousels with simulated host events and compares what the owner is told with what is
 * drawn. It covers the arithmetic from offset to page, then drags, autoplay and a shrinking list
 * on the paging carousel, the taps of the page wrappers, the pager carousel's selection and the
 * hook that picks between the two. A mounting helper hands back the told page indices and the
 * dots, so a test can check both after each step. The paging tests fake the clock, because slides
 * and autoplay run on timers.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostConfig } from '../../platform/core/host-config';
import { Text, View } from '../../platform/plixo';
import {
  fireDragBegin,
  fireDragEnd,
  fireLayout,
  fireMomentumEnd,
  firePageSelected,
  fireScroll,
} from '../../platform/plixo/testing';
import { setupSim } from '../../test/sim';
import { CarouselItem } from './CarouselItem';
import { PagingCarousel, pageAtOffset } from './PagingCarousel';
import { useCarouselVariant } from './use-carousel-variant';
import { ViewPagerCarousel } from './ViewPagerCarousel';
import { ViewPagerCarouselItem } from './ViewPagerCarouselItem';

/**
 * With this width page 1 rests at offset 300 and page 2 at 600, and the middle between pages 0 and
 * 1 lies at 150.
 */
const WIDTH = 300;

/**
 * Timers that fire here set React state, so the clock moves inside `act` and the redraw is done
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function pagesOf(list: readonly string[]) {
  return list.map((name, index) => (
    <CarouselItem key={name} index={index}>
      <Text>{name}</Text>
    </CarouselItem>
  ));
}

/**
 * Mounts the carousel and fires its first layout by hand, so a test begins with the width already
 * known. The list serves both as `data` and as the source of the pages, which keeps the two in
 * step.
 */
function mountPaging(list: readonly string[], props: { duration?: number } = {}) {
  setupSim();
  const onChangeCb = vi.fn();
  const draw = (pages: readonly string[]) => (
    <PagingCarousel
      width={WIDTH}
      height={100}
      data={pages}
      onChangeCb={onChangeCb}
      duration={props.duration}
    >
      {pagesOf(pages)}
    </PagingCarousel>
  );
  const view = render(draw(list));
  const scroller = view.getByTestId('paging-carousel');
  fireLayout(scroller, { width: WIDTH, height: 100 });
  // Reads the calls afresh on each use, so one test can ask before and after a step.
  const indices = () =>
    onChangeCb.mock.calls.map(([change]) => (change as { index: number }).index);
  const dots = () => view.queryAllByTestId(/^carousel-dot/);
  // Gives -1 when no dot is marked as current.
  const currentDot = () =>
    dots().findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-current');
  return {
    ...view,
    scroller,
    onChangeCb,
    indices,
    dots,
    currentDot,
    // Keeps the same callback and duration, so calls made before and after the new list add up in
    // one record.
    redraw: (next: readonly string[]) => view.rerender(draw(next)),
  };
}

/** A drag from where the carousel rests to an offset, released there. */
function dragTo(scroller: HTMLElement, x: number) {
  // The order is that of a real drag, and the release is judged at the last scrolled offset. No
  // momentum end follows; a test that needs one fires it itself.
  fireDragBegin(scroller);
  fireScroll(scroller, { x });
  fireDragEnd(scroller);
}

describe('the page of an offset', () => {
  // The nearest page wins and the sign of the offset is ignored: 151 / 300 is just over a half and
  // gives page 1, 149 gives page 0, and -451 gives 1.503 and so page 2. An offset of 2000 is held
  // to the last page, 2. A zero width, an offset that is not a number or an empty list has no
  // page.
  it.each([
    [0, 0, 3, undefined],
    [150, 0, 3, undefined],
    [Number.NaN, 300, 3, undefined],
    [151, 300, 3, 1],
    [149, 300, 3, 0],
    [-300, 300, 3, 1],
    [-451, 300, 3, 2],
    [2000, 300, 3, 2],
    [300, 300, 0, undefined],
  ])('%s at a page width of %s over %s pages is page %s', (offset, width, pages, page) => {
    expect(pageAtOffset(offset, width, pages)).toBe(page);
  });

  it('tells no page of a drag before the carousel is laid out at a width', () => {
    setupSim();
    const onChangeCb = vi.fn();
    const view = render(
      <PagingCarousel width={0} height={100} data={['a', 'b']} onChangeCb={onChangeCb}>
        {pagesOf(['a', 'b'])}
      </PagingCarousel>,
    );
    const scroller = view.getByTestId('paging-carousel');
    // The layout does arrive, but with no width, so neither the release nor the momentum end can
    // be turned into a page.
    fireLayout(scroller, { width: 0, height: 100 });
    dragTo(scroller, 180);
    fireMomentumEnd(scroller);
    expect(onChangeCb).not.toHaveBeenCalled();
  });
});

describe('PagingCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws no pages and no dots without children', () => {
    const { queryByTestId, dots } = mountPaging([]);
    expect(queryByTestId('carousel-page-0')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  // The release at 100 and the settling after it both stay on page 0, which was current already,
  // so there is no change to tell.
  it('with one page draws one dot and tells nothing of a drag that settles on it', () => {
    const { scroller, onChangeCb, dots } = mountPaging(['a']);
    expect(dots()).toHaveLength(1);
    dragTo(scroller, 100);
    advance(1000);
    expect(onChangeCb).not.toHaveBeenCalled();
  });

  it('tells the new page at a release past the middle, and nothing more when it settles', () => {
    const { scroller, onChangeCb, indices, currentDot, unmount } = mountPaging(['a', 'b', 'c']);
    // One unit past the middle, 151, is the smallest whole offset that belongs to page 1.
    dragTo(scroller, WIDTH / 2 + 1);
    expect(indices()).toEqual([1]);
    expect(onChangeCb.mock.calls[0]?.[0]).toEqual({ index: 1, data: ['a', 'b', 'c'] });
    expect(currentDot()).toBe(1);
    // The snap to the page ends with the momentum end on the same page.
    advance(1000);
    fireMomentumEnd(scroller);
    expect(scroller.scrollLeft).toBe(WIDTH);
    expect(indices()).toEqual([1]);
    unmount();
    // No slide or autoplay timer may outlive the component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a release short of the middle tells nothing at once, and the page it settles on after', () => {
    const { scroller, indices } = mountPaging(['a', 'b', 'c']);
    fireScroll(scroller, { x: WIDTH });
    fireMomentumEnd(scroller);
    expect(indices()).toEqual([1]);
    dragTo(scroller, WIDTH * 1.6);
    expect(indices()).toEqual([1, 2]);
  });

  // The carousel rests on page 2 at offset 600. With two pages left the last one is page 1, so it
  // must slide to 300; the owner, who changed the list, gets no call for that move.
  it('moves to the new last page without telling when the list shrinks under it', () => {
    const { scroller, indices, redraw, currentDot } = mountPaging(['a', 'b', 'c']);
    fireScroll(scroller, { x: WIDTH * 2 });
    fireMomentumEnd(scroller);
    expect(indices()).toEqual([2]);
    redraw(['a', 'b']);
    advance(1000);
    expect(scroller.scrollLeft).toBe(WIDTH);
    expect(currentDot()).toBe(1);
    expect(indices()).toEqual([2]);
  });

  it('autoplays each page for its duration; a drag holds it until the drag ends', () => {
    const { scroller, indices, unmount } = mountPaging(['a', 'b', 'c'], { duration: 3000 });
    // Stopping one millisecond short shows that the first page also gets its full 3000 ms.
    advance(2999);
    expect(indices()).toEqual([]);
    advance(1);
    expect(indices()).toEqual([1]);
    advance(3000);
    advance(3000);
    // After the last page the autoplay wraps round to page 0.
    expect(indices()).toEqual([1, 2, 0]);

    // Once the slide back to page 0 is over, a drag holds the page.
    advance(1000);
    fireDragBegin(scroller);
    advance(10_000);
    expect(indices()).toEqual([1, 2, 0]);
    fireDragEnd(scroller);
    // The time before the drag does not count: a full 3000 ms runs again from its end.
    advance(2999);
    expect(indices()).toEqual([1, 2, 0]);
    advance(1);
    expect(indices()).toEqual([1, 2, 0, 1]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws each page at the page size unless the page sets its own', () => {
    setupSim();
    const { getByTestId } = render(
      <PagingCarousel width={WIDTH} height={100}>
        <CarouselItem index={0} />
        <CarouselItem index={1} style={{ width: 120 }} />
      </PagingCarousel>,
    );
    expect(getByTestId('carousel-page-0').style.width).toBe(`${WIDTH}px`);
    expect(getByTestId('carousel-page-1').style.width).toBe('120px');
    expect(getByTestId('carousel-page-1').style.height).toBe('100px');
  });

  it('page wrappers name their index on a tap', () => {
    setupSim();
    const tapped = vi.fn();
    const { getByTestId } = render(
      <View>
        <CarouselItem index={2} clickHandler={tapped} />
        <ViewPagerCarouselItem index={3} clickHandler={tapped} />
      </View>,
    );
    // The native click runs inside `act`, so whatever the handler causes is settled before the
    // calls are read.
    act(() => getByTestId('carousel-page-2').click());
    act(() => getByTestId('carousel-page-3').click());
    expect(tapped.mock.calls).toEqual([[{ index: 2 }], [{ index: 3 }]]);
  });
});

describe('ViewPagerCarousel', () => {
  it('tells each selected page with the data and moves the dot', () => {
    setupSim();
    const onChangeCb = vi.fn();
    const data = ['a', 'b'];
    const { getByTestId, getAllByTestId } = render(
      <ViewPagerCarousel width={WIDTH} height={100} data={data} onChangeCb={onChangeCb}>
        <ViewPagerCarouselItem index={0} />
        <ViewPagerCarouselItem index={1} />
      </ViewPagerCarousel>,
    );
    expect(getAllByTestId(/^carousel-dot/)).toHaveLength(2);
    firePageSelected(getByTestId('view-pager-carousel'), 1);
    // The whole call list is compared, so an extra call for the initial page 0 would fail here
    // too.
    expect(onChangeCb.mock.calls).toEqual([[{ index: 1, data }]]);
    expect(getAllByTestId(/^carousel-dot/)[1]?.getAttribute('data-testid')).toBe(
      'carousel-dot-current',
    );
  });
});

describe('useCarouselVariant', () => {
  afterEach(() => {
    // The switch lives in a shared object, so it is removed to keep one row's setting out of later
    // tests.
    delete HostConfig.exploreViewPager;
  });

  it.each([
    [true, 'pager'],
    [false, 'scroll'],
  ])('with the view-pager switch %s picks the %s member, once for the caller', (on, picked) => {
    HostConfig.exploreViewPager = on;
    const pair = { tabName: 'KTV', switchSv: 'scroll', switchVp: 'pager' };
    const { result, rerender } = renderHook(() => useCarouselVariant(pair));
    expect(result.current).toBe(picked);
    // The switch is turned over between two draws with the same pair. A hook that read it on each
    // draw would now give the other member.
    HostConfig.exploreViewPager = !on;
    rerender();
    expect(result.current).toBe(picked);
  });
});
