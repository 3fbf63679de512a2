/*
 * Drives the sheet through opening, dragging, hiding, reopening, resizing and unmounting, and
 * checks what it draws and which callbacks run. Time is faked, so a test moves the animations and
 * the hide timer on by exact milliseconds, then reads offset and opacity from the box's inline
 * style. Calls to show and hide go through the ref, while touches go through the drag strip.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireTouch } from '../../../platform/plixo/testing';
import { Text } from '../../../platform/plixo/Text';
import { BottomSheet, SHEET_FADE_MS, SHEET_SLIDE_MS, type BottomSheetProps } from './BottomSheet';

/**
 * Reads the offset in pixels: "translateY(300px)" gives 300, and 0 is the open place. Without a
 * match it gives NaN, which equals no expected number, so a missing transform cannot pass for an
 * open sheet.
 */
function shiftOf(element: HTMLElement): number {
  const match = /translateY\((-?[\d.]+)px\)/.exec(element.style.transform);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * Runs inside act so that the state change at the end of a hide is rendered before the next
 * assertion.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * `props` is spread last, so a test can override the strip and the callbacks. `box` throws when
 * the sheet is not drawn, so absence is tested with `drawn`.
 */
function mount(props: BottomSheetProps = {}) {
  const sheet = createRef<BottomSheet>();
  const hideCb = vi.fn();
  const showCb = vi.fn();
  const view = render(
    <BottomSheet ref={sheet} hideCb={hideCb} showCb={showCb} needSlideBlock {...props}>
      <Text testID="sheet-text">Coins</Text>
    </BottomSheet>,
  );
  const box = () => view.getByTestId('bottom-sheet-box');
  const drawn = () => view.queryByTestId('bottom-sheet-box') !== null;
  return { ...view, sheet, hideCb, showCb, box, drawn };
}

describe('BottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens at mount with showPop: slides up from its height while box and mask fade in', () => {
    const { box, getByTestId, unmount } = mount({ showPop: true });
    expect(shiftOf(box())).toBe(300);
    expect(box().style.height).toBe('300px');
    expect(box().style.backgroundColor).toBe('#ffffff');
    advance(SHEET_FADE_MS);
    expect(Number(getByTestId('bottom-sheet-mask').style.opacity)).toBeCloseTo(0.4);
    expect(Number(box().style.opacity)).toBe(1);
    // The slide outlasts the fades: 217 - 167 leaves 50 ms to run.
    advance(SHEET_SLIDE_MS - SHEET_FADE_MS);
    expect(shiftOf(box())).toBe(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not drawn until show, which slides it up and calls showCb', () => {
    const { sheet, drawn, box, showCb } = mount();
    expect(drawn()).toBe(false);
    act(() => sheet.current?.show());
    expect(showCb).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(true);
    expect(shiftOf(box())).toBe(300);
    advance(SHEET_SLIDE_MS);
    expect(shiftOf(box())).toBe(0);
  });

  // The limit is 8, so 5 springs back and 9 closes. An upward drag never moved the box, so its
  // release starts nothing.
  it.each([
    { released: 5, closes: false },
    { released: 9, closes: true },
    { released: -20, closes: false },
  ])('a drag released at $released: closes $closes', ({ released, closes }) => {
    const { getByTestId, box, drawn, hideCb, unmount } = mount({ showPop: true });
    advance(SHEET_SLIDE_MS);
    const strip = getByTestId('bottom-sheet-strip');
    fireTouch(strip, 'down', { page_y: 100 });
    fireTouch(strip, 'move', { page_y: 100 + released });
    // The box follows a downward finger only.
    expect(shiftOf(box())).toBe(Math.max(0, released));
    fireTouch(strip, 'end', { page_y: 100 + released });

    advance(SHEET_SLIDE_MS / 2);
    // Halfway through, the direction tells the cases apart: a closing box is already below 9, a
    // returning one already above 5.
    if (closes) expect(shiftOf(box())).toBeGreaterThan(released);
    else if (released > 0) expect(shiftOf(box())).toBeLessThan(released);
    // Half of 217 is 108.5; the extra millisecond reaches the hide timer even if fractions are
    // dropped, as 108 + 109 = 217.
    advance(SHEET_SLIDE_MS / 2 + 1);
    expect(drawn()).toBe(!closes);
    expect(hideCb).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(shiftOf(box())).toBe(0);
    advance(1000);
    expect(hideCb).toHaveBeenCalledTimes(closes ? 1 : 0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hide slides from the offset it is given and resolves "ok" once the sheet has gone', async () => {
    const { sheet, box, drawn, hideCb } = mount({ showPop: true });
    advance(SHEET_SLIDE_MS);
    const result = sheet.current?.hide(9);
    expect(result).not.toBe(false);
    expect(shiftOf(box())).toBe(9);
    advance(SHEET_FADE_MS);
    expect(Number(box().style.opacity)).toBe(0);
    advance(SHEET_SLIDE_MS - SHEET_FADE_MS);
    expect(drawn()).toBe(false);
    expect(hideCb).toHaveBeenCalledTimes(1);
    // Awaited only after the clock has moved: the timer that resolves it fires through `advance`
    // alone, so an earlier await would hang.
    await expect(result).resolves.toBe('ok');
  });

  it('closes on a tap on the mask, once for two quick taps, and not on a tap inside', () => {
    const { sheet, getByTestId, drawn, hideCb } = mount({ showPop: true });
    advance(SHEET_SLIDE_MS);
    fireEvent.click(getByTestId('sheet-text'));
    // Gives a hide started by mistake the time to finish; the content's click handler stops the
    // event before it reaches the layer.
    advance(SHEET_SLIDE_MS);
    expect(drawn()).toBe(true);

    fireEvent.click(getByTestId('bottom-sheet-mask'));
    advance(50);
    fireEvent.click(getByTestId('bottom-sheet-mask'));
    // Only 50 of the 217 ms have passed, so the first hide still runs and a further one is
    // refused.
    expect(sheet.current?.hide()).toBe(false);
    advance(SHEET_SLIDE_MS);
    expect(drawn()).toBe(false);
    expect(hideCb).toHaveBeenCalledTimes(1);
  });

  it('stays open when reopened during a hide, and can be hidden again', async () => {
    const { sheet, drawn, box, hideCb, unmount } = mount({ showPop: true });
    advance(SHEET_SLIDE_MS);
    const cutOff = sheet.current?.hide();
    advance(100);
    act(() => sheet.current?.show());
    // The interrupted hide had 117 ms left; waiting far longer shows that show() cleared its
    // timer.
    advance(1000);
    expect(drawn()).toBe(true);
    expect(shiftOf(box())).toBe(0);
    expect(hideCb).not.toHaveBeenCalled();
    await expect(cutOff).resolves.toBe(false);

    // Works because show() also reset the flag that makes hide() return false while one is
    // running.
    const again = sheet.current?.hide();
    advance(SHEET_SLIDE_MS);
    expect(drawn()).toBe(false);
    expect(hideCb).toHaveBeenCalledTimes(1);
    await expect(again).resolves.toBe('ok');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('unmounted during a hide: hideCb never runs and no timer is left', () => {
    const { sheet, hideCb, unmount } = mount({ showPop: true });
    advance(50);
    act(() => void sheet.current?.hide());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(1000);
    expect(hideCb).not.toHaveBeenCalled();
  });

  it('grows from 300 to 400 in place: starts 100 lower and rises in 167 ms', () => {
    const { box, rerender, sheet } = mount({ showPop: true, height: 300 });
    advance(SHEET_SLIDE_MS);
    // The same instance is kept, so componentDidUpdate compares the heights and starts the box at
    // 400 - 300 = 100.
    rerender(<BottomSheet ref={sheet} showPop height={400} />);
    expect(box().style.height).toBe('400px');
    expect(shiftOf(box())).toBe(100);
    // The glide uses the fade's timing, so it ends after 167 ms, not the 217 of a slide.
    advance(SHEET_FADE_MS);
    expect(shiftOf(box())).toBe(0);
  });
});
