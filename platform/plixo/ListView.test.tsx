/*
 * Mounts a 10,000-row list with mocked callbacks, then drives layout, row heights, scrolling and
 * the end event through the host-event helpers. Assertions read either the callback calls or the
 * row and spacer elements in the page. The expected indices and offsets count 50 units per row and
 * a view 600 high, so twelve rows fit. Each test lays the list out before scrolling it, since row
 * visibility is reported only once the view has a height.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListView } from './ListView';
import { fireEndReached, fireLayout, fireRowLayout, fireScroll } from './testing';
import { Text } from './Text';
import { View } from './View';

const ROWS = 10_000;

/**
 * The initial size asks for all rows, so only the list's own limit keeps the first render small.
 * `props` is spread last and can replace any default, including the mocked callbacks.
 */
function mountList(props: Partial<Parameters<typeof ListView>[0]> = {}) {
  const events = {
    appear: vi.fn<(index: number) => void>(),
    disappear: vi.fn<(index: number) => void>(),
    end: vi.fn(),
    scroll: vi.fn(),
  };
  const view = render(
    <ListView
      testID="list"
      numberOfRows={ROWS}
      initialListSize={ROWS}
      renderRow={(index) => (
        <View style={{ height: 50 }}>
          <Text>{`Row ${index}`}</Text>
        </View>
      )}
      getRowKey={(index) => `row-${index}`}
      onAppear={events.appear}
      onDisappear={events.disappear}
      onEndReached={events.end}
      onScroll={events.scroll}
      scrollEventThrottle={60}
      {...props}
    />,
  );
  const list = view.getByTestId('list');
  return { ...view, list, events };
}

/**
 * Gives the drawn rows in page order, which includes those preloaded beyond the view; the appear
 * and disappear mocks tell which are in view.
 */
const rowIndices = (list: HTMLElement) =>
  [...list.querySelectorAll('[data-plixo-row]')].map((cell) =>
    Number(cell.getAttribute('data-plixo-row')),
  );

describe('ListView', () => {
  beforeEach(() => {
    // Must come before the list is mounted, so that the throttle's timer can be advanced and
    // counted by the test.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a bounded number of elements for 10,000 rows, before and after layout', () => {
    const { list, getByText } = mountList();
    expect(list.querySelectorAll('*').length).toBeLessThan(300);
    expect(getByText('Row 0')).toBeTruthy();

    fireLayout(list, { width: 375, height: 600 });
    // At 50 per row, this offset puts row 5000 at the top of the view (250,000 / 50).
    fireScroll(list, { y: 250_000 });
    const drawn = rowIndices(list);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn).toContain(5000);
    expect(list.querySelectorAll('*').length).toBeLessThan(300);
    // The rows not drawn still take their room, so the offset stays meaningful.
    const before = list.querySelector<HTMLElement>('[data-plixo-spacer="before"]');
    expect(parseFloat(before?.style.height ?? '0')).toBeGreaterThan(240_000);
  });

  it('reports rows coming into and leaving the view', () => {
    const { list, events } = mountList();
    expect(events.appear).not.toHaveBeenCalled();

    fireLayout(list, { width: 375, height: 600 });
    expect(events.appear.mock.calls.map(([index]) => index)).toEqual([...Array(12).keys()]);

    events.appear.mockClear();
    fireScroll(list, { y: 5000 });
    expect(events.disappear.mock.calls.map(([index]) => index)).toEqual([...Array(12).keys()]);
    // Offset 5000 puts row 100 at the top, so rows 100 to 111 appear; preloaded rows are drawn but
    // not reported.
    expect(events.appear.mock.calls.map(([index]) => index)).toEqual(
      Array.from({ length: 12 }, (_, i) => 100 + i),
    );
  });

  it('follows measured row heights', () => {
    const { list, events } = mountList();
    fireLayout(list, { width: 375, height: 600 });
    events.appear.mockClear();
    // Row 0 turns out to fill the view: rows 1 to 11 have left it.
    fireRowLayout(list, 0, 600);
    expect(events.disappear).toHaveBeenCalledTimes(11);
    expect(events.appear).not.toHaveBeenCalled();
  });

  it('fires onEndReached once per approach of the end, and again when rows are added', () => {
    const { list, events, rerender } = mountList({ onEndReachedThreshold: 500 });
    fireLayout(list, { width: 375, height: 600 });
    expect(events.end).not.toHaveBeenCalled();

    // The greatest offset: 500,000 of content less the 600 in view, or 499,400. Stopping 400 short
    // of it is already within the threshold of 500, so going on to the bottom adds no second call.
    const bottom = ROWS * 50 - 600;
    fireScroll(list, { y: bottom - 400 });
    fireScroll(list, { y: bottom });
    expect(events.end).toHaveBeenCalledTimes(1);

    // Leaving the end and coming back reopens it (a failed page load can be retried).
    fireScroll(list, { y: bottom - 2000 });
    fireScroll(list, { y: bottom });
    expect(events.end).toHaveBeenCalledTimes(2);

    // Five more rows add about 250 units, which leaves the offset within the threshold: the third
    // call comes from the new row count, not from a scroll.
    rerender(
      <ListView
        testID="list"
        numberOfRows={ROWS + 5}
        renderRow={(index) => <Text>{`Row ${index}`}</Text>}
        onEndReached={events.end}
        onEndReachedThreshold={500}
      />,
    );
    expect(events.end).toHaveBeenCalledTimes(3);

    fireEndReached(list);
    expect(events.end).toHaveBeenCalledTimes(4);
  });

  it('throttles scroll events and keeps the last offset', () => {
    const { list, events, unmount } = mountList();
    fireLayout(list, { width: 375, height: 600 });
    fireScroll(list, { y: 10 });
    fireScroll(list, { y: 20 });
    fireScroll(list, { y: 30 });
    expect(events.scroll).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60);
    expect(events.scroll).toHaveBeenCalledTimes(2);
    expect(events.scroll.mock.calls[1]?.[0]).toMatchObject({ contentOffset: { x: 0, y: 30 } });

    // No time has passed since the delayed call, so this scroll falls within the 60 ms interval;
    // unmounting must leave no timer behind.
    fireScroll(list, { y: 40 });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
