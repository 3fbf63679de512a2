/*
 * These tests cover the split of control between the tab bar and its owner: a tap merely reports
 * the label and index, and the owner moves the underline by calling `toIndex` through a ref.
 * `mount` plays that owner with a spy that never answers, so the effect of each half can be seen
 * alone. Other cases check the card look, the platform-dependent row margin and the timers left at
 * unmount.
 */
import { act, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import { darkPalette } from '../theme';
import { TabBar } from './TabBar';
import { renderPay } from '../../../test/pay-render';

const TABS = ['Coins', 'Game points', 'Flowers'] as const;
const dark = darkPalette().colors;

function mount(curIndx = 0) {
  const bar = createRef<TabBar>();
  const setTabIndex = vi.fn();
  const view = renderPay(
    <TabBar ref={bar} tabs={TABS} curIndx={curIndx} setTabIndex={setTabIndex} />,
    { theme: darkPalette() },
  );
  // The DOM may hand a colour back with spaces after its commas, so whitespace is stripped before
  // comparing it with the palette strings.
  const colour = (label: string) => view.getByText(label).style.color.replace(/\s/g, '');
  // The underline is drawn inside the current tab's own view, so its parent's test id tells which
  // index is current.
  const underlined = () =>
    view.getByTestId('tab-underline').parentElement?.getAttribute('data-testid');
  return { ...view, bar, setTabIndex, colour, underlined };
}

describe('TabBar', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks its owner on a tap on another label and moves the underline only by toIndex', () => {
    setupSim();
    const { getByText, bar, setTabIndex, colour, underlined } = mount(0);
    expect(colour('Coins')).toBe(dark.textPrimary);
    expect(colour('Flowers')).toBe(dark.textSecondary);

    // Tab 0 is already current, and `goItem` reports only an index that differs from the state.
    fireEvent.click(getByText('Coins'));
    expect(setTabIndex).not.toHaveBeenCalled();
    fireEvent.click(getByText('Flowers'));
    expect(setTabIndex).toHaveBeenCalledWith('Flowers', 2);
    // The underline stays on tab 0 although the tap was reported, because the spy does not call
    // `toIndex`.
    expect(underlined()).toBe('tab-0');

    // `toIndex` sets state from outside a React event handler, so `act` is needed to flush the
    // render before the underline is read.
    act(() => bar.current?.toIndex(2));
    expect(underlined()).toBe('tab-2');
    expect(colour('Flowers')).toBe(dark.textPrimary);
    expect(colour('Coins')).toBe(dark.textSecondary);
  });

  it('is drawn as a card on the main background while content scrolls under it', () => {
    setupSim();
    const { getByTestId, bar } = mount(1);
    const outer = getByTestId('tab-bar');
    expect(outer.style.top).toBe('0px');
    act(() => bar.current?.controlShadow(true));
    expect(outer.style.top).toBe('4px');
    expect(outer.style.boxShadow).toContain('4px');
    expect((outer.firstElementChild as HTMLElement).style.backgroundColor).toBe(dark.bgMain);
    act(() => bar.current?.controlShadow(false));
    // The flat bar passes no style to its inner view, so the background reads back as an empty
    // string and not as another colour.
    expect((outer.firstElementChild as HTMLElement).style.backgroundColor).toBe('');
  });

  it.each([
    { os: 'ios', marginTop: '4px' },
    { os: 'android', marginTop: '0px' },
  ] as const)('the label row sits $marginTop low on $os', ({ os, marginTop }) => {
    setupSim({ os });
    const { getByTestId } = mount();
    expect(getByTestId('tab-bar-row').style.marginTop).toBe(marginTop);
    // The height is the same on both platforms; only the top margin depends on `Platform.OS`.
    expect(getByTestId('tab-bar-row').style.height).toBe('44px');
  });

  it('leaves no timer behind once unmounted', () => {
    vi.useFakeTimers();
    setupSim();
    const { bar, getByText, unmount } = mount();
    fireEvent.click(getByText('Flowers'));
    act(() => bar.current?.toIndex(2));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
