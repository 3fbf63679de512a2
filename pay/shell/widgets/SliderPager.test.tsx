/*
 * These tests drive the pager from both sides: store updates name a page key, while simulated
 * layout, selection and scroll events play the platform's part. `mount` renders up to three keyed
 * pages and returns the spy and helpers the cases share. Each case calls `setupSim` before
 * mounting, and page moves are read from `onChange`, which reports a position together with the
 * key drawn there.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import { fireLayout, firePageSelected, fireScroll } from '../../../platform/plixo/testing';
import { Text } from '../../../platform/plixo/Text';
import { slideUpdate } from '../store';
import { SliderItem, SliderPager, type SliderPagerProps } from './SliderPager';
import { renderPay } from '../../../test/pay-render';

function mount(props: Partial<SliderPagerProps> = {}, withGamePage = true) {
  const onChange = vi.fn();
  const { store, ...view } = renderPay(
    <SliderPager onChange={onChange} {...props}>
      <SliderItem key="coins">
        <Text>Coins page</Text>
      </SliderItem>
      {withGamePage && (
        <SliderItem key="game">
          <Text>Game page</Text>
        </SliderItem>
      )}
      <SliderItem key="flowers">
        <Text>Flowers page</Text>
      </SliderItem>
    </SliderPager>,
  );
  const pager = view.getByTestId('slider-pager');
  // `act` flushes the re-render, so `componentDidUpdate` has already called `setPage` when `slide`
  // returns. `void` drops the dispatch result, which keeps the callback synchronous for `act`.
  const slide = (key: string) =>
    act(() => void store.dispatch(slideUpdate({ key, animate: true })));
  return { ...view, store, onChange, pager, slide };
}

describe('SliderPager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('goes to the page whose key the store names, once per new key', () => {
    setupSim();
    const { onChange, pager, slide } = mount();
    slide('flowers');
    expect(onChange).toHaveBeenLastCalledWith(2, 'flowers');
    // This selection moves the pager only; the store still names 'flowers'. That is why the
    // repeated `slide` below finds no key change and leaves page 0 in place.
    firePageSelected(pager, 0);
    expect(onChange).toHaveBeenLastCalledWith(0, 'coins');
    onChange.mockClear();
    // The same key again moves nothing.
    slide('flowers');
    expect(onChange).not.toHaveBeenCalled();
    slide('game');
    expect(onChange).toHaveBeenLastCalledWith(1, 'game');
  });

  it.each([
    { initIndex: 1, expected: [1, 'game'] },
    { initIndex: undefined, expected: [0, 'coins'] },
  ])('a key no page carries falls back to initIndex $initIndex', ({ initIndex, expected }) => {
    setupSim();
    const { onChange, pager, slide } = mount(initIndex === undefined ? {} : { initIndex });
    // Moving to page 2 first makes the fallback a real move. 'vip' counts as a new key but matches
    // no page, so the target stays at `initIndex ?? 0`.
    firePageSelected(pager, 2);
    slide('vip');
    expect(onChange).toHaveBeenLastCalledWith(...expected);
  });

  it('gives a left-out page no position', () => {
    setupSim();
    const { onChange, pager, getAllByText } = mount({}, false);
    expect(getAllByText(/page$/).map((text) => text.textContent)).toEqual([
      'Coins page',
      'Flowers page',
    ]);
    // Position 1 would be 'game' if the `false` child kept a slot; positions are given out after
    // empty entries are dropped.
    firePageSelected(pager, 1);
    expect(onChange).toHaveBeenLastCalledWith(1, 'flowers');
  });

  it.each([
    { os: 'android', expected: [0, 0.5] },
    { os: 'ios', expected: [2, { x: 187.5, y: 0 }] },
  ] as const)('passes page scrolls on $os', ({ os, expected }) => {
    setupSim({ os });
    const onPageScroll = vi.fn();
    const { pager, slide } = mount({ onPageScroll });
    fireLayout(pager, { width: 375, height: 600 });
    slide('flowers');
    onPageScroll.mockClear();
    // 187.5 of a 375 wide page is half a page, hence Android's page 0 and fraction 0.5. On iOS the
    // callback gets the raw offset and the target page, which `slide('flowers')` set to 2.
    fireScroll(pager, { x: 187.5 });
    expect(onPageScroll).toHaveBeenCalledWith(...expected);
  });

  it('leaves no timer or listener behind once unmounted mid-scroll', () => {
    // The fake clock must be in place before anything is mounted, as `getTimerCount` sees only
    // timers created on it.
    vi.useFakeTimers();
    const { host } = setupSim();
    const listeners = host.listenerCount();
    const { pager, slide, unmount } = mount();
    fireLayout(pager, { width: 375, height: 600 });
    fireScroll(pager, { x: 100 });
    slide('game');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(listeners);
  });
});
