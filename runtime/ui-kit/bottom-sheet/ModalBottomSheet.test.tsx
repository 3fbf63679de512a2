/*
 * Runs the sheet on fake timers and reads its position and mask opacity back from the drawn
 * styles. The helpers mount a sheet, play a handle drag and step time, so a test sets `open`,
 * advances and compares. Two delays from sheet-motion.ts shape the numbers: movement starts 30 ms
 * after `open` changes and lasts 180 ms, while the window goes 180 ms after the close is asked
 * for. The owner's role is played by `setOpen`, because the sheet only asks to close through
 * `onClose` and stays up until `open` is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_BACK_EVENT } from '../../../platform/plixo';
import { fireTouch } from '../../../platform/plixo/testing';
import { setupSim } from '../../../test/sim';
import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

/**
 * Timers fire inside `act` because a finished close sets React state, and the tree must be redrawn
 * before the next check reads it.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The sheet's downward shift as drawn. */
function shift(): number {
  const transform = screen.getByTestId('bottom-sheet').style.transform;
  // A transform that is missing or in another form gives NaN, which fails a comparison with a
  // number instead of passing as a resting sheet at 0.
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? Number.NaN);
}

// Views write moving values on the animation clock's frames (16 ms), so checks fall on frames.
const FRAME = 16;
/**
 * Expected value on a linear 180 ms run, with `elapsed` counted from the start of movement, not
 * from the change of `open`. along(60, 0, 96) is 60 - 60 * 96 / 180 = 28. Nothing is clamped, so
 * `elapsed` must stay within 0 to 180.
 */
const along = (from: number, to: number, elapsed: number) => from + ((to - from) * elapsed) / 180;

function maskOpacity(): number {
  return Number(screen.getByTestId('bottom-sheet-mask').style.opacity);
}

/**
 * Distance is `to - from`, positive downwards. The release repeats the last position, so the
 * offset that decides between closing and springing back equals the one drawn by the last move.
 */
function drag(from: number, to: number) {
  const handle = screen.getByTestId('bottom-sheet-handle');
  fireTouch(handle, 'down', { page_y: from });
  fireTouch(handle, 'move', { page_y: (from + to) / 2 });
  fireTouch(handle, 'move', { page_y: to });
  fireTouch(handle, 'end', { page_y: to });
}

function mountSheet(props: Partial<ModalBottomSheetProps> = {}) {
  const sim = setupSim();
  const onClose = vi.fn();
  const hideCb = vi.fn();
  // `open` comes last so that the argument wins over an `open` in `props`; the other props carry
  // over to each rerender.
  const all = (open: boolean, more: Partial<ModalBottomSheetProps> = {}) => (
    <ModalBottomSheet onClose={onClose} hideCb={hideCb} {...props} {...more} open={open}>
      <span>content</span>
    </ModalBottomSheet>
  );
  const view = render(all(props.open ?? false));
  const setOpen = (open: boolean, more?: Partial<ModalBottomSheetProps>) =>
    view.rerender(all(open, more));
  return { ...sim, ...view, onClose, hideCb, setOpen };
}

/** Opens a sheet mounted closed and lets it come all the way in. */
function openSheet(props: Partial<ModalBottomSheetProps> = {}) {
  const sheet = mountSheet(props);
  sheet.setOpen(true);
  // The start delay plus the full slide, which leaves the sheet resting at 0 with no timer of its
  // own pending.
  advance(30 + 180);
  return sheet;
}

describe('ModalBottomSheet', () => {
  beforeEach(() => {
    // Must come before a sheet is mounted, since its timers have to be created on the fake clock.
    vi.useFakeTimers();
    // A release past the threshold writes a line to the console, which is kept out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('mounted closed and never opened, it draws nothing, runs nothing and never calls hideCb', () => {
    const { hideCb, queryByTestId } = mountSheet();
    expect(queryByTestId('bottom-sheet')).toBeNull();
    // A first render with `open` off leaves the layout effect early, so no timer is ever set.
    expect(vi.getTimerCount()).toBe(0);
    advance(1000);
    expect(hideCb).not.toHaveBeenCalled();
  });

  it('opens by sliding 500 up and fading the mask in, linearly over 180 ms from 30 ms on', () => {
    const { setOpen } = mountSheet();
    setOpen(true);
    expect(shift()).toBe(500);
    expect(maskOpacity()).toBe(0);
    expect(screen.getByTestId('bottom-sheet-mask').style.backgroundColor).toMatch(
      /rgba\(0, ?0, ?0, ?0\.4\)/,
    );
    advance(29);
    expect(shift()).toBe(500);
    // One more millisecond completes the 30 ms delay, then 96 ms of movement follow: the shift is
    // 500 - 500 * 96 / 180, about 233.3, and the opacity about 0.53.
    advance(1 + 6 * FRAME);
    expect(shift()).toBeCloseTo(along(500, 0, 6 * FRAME));
    expect(maskOpacity()).toBeCloseTo(along(0, 1, 6 * FRAME));
    advance(90);
    expect(shift()).toBe(0);
    expect(maskOpacity()).toBe(1);
  });

  it('slides the given sheetHeight', () => {
    const { setOpen } = mountSheet({ sheetHeight: 300 });
    setOpen(true, { sheetHeight: 300 });
    // Checked before time moves: opening binds the start value at once, and only the movement
    // waits.
    expect(shift()).toBe(300);
  });

  it('a short drag springs back in 180 ms; a later mask tap closes from the resting place', () => {
    const { onClose, hideCb, setOpen } = openSheet();
    const handle = screen.getByTestId('bottom-sheet-handle');
    fireTouch(handle, 'down', { page_y: 400 });
    fireTouch(handle, 'move', { page_y: 380 });
    // The finger is 20 above where it went down; the offset is held at 0, so the sheet cannot be
    // pulled above its resting place.
    expect(shift()).toBe(0);
    fireTouch(handle, 'move', { page_y: 460 });
    expect(shift()).toBe(60);
    fireTouch(handle, 'end', { page_y: 460 });
    expect(onClose).not.toHaveBeenCalled();
    advance(6 * FRAME);
    expect(shift()).toBeCloseTo(along(60, 0, 6 * FRAME));
    advance(180 - 6 * FRAME);
    expect(shift()).toBe(0);

    fireEvent.click(screen.getByTestId('bottom-sheet-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    setOpen(false);
    advance(30 + 6 * FRAME);
    expect(shift()).toBeCloseTo(along(0, 500, 6 * FRAME));
    // The close timer counts from the close itself, not from the delayed start of movement, so the
    // window is gone at 180 ms, when 150 ms of the slide have run.
    advance(180 - 30 - 6 * FRAME);
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('a drag past the threshold asks to close; the owner closing slides out from there', () => {
    const { onClose, hideCb, setOpen } = openSheet();
    drag(300, 420);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(500);
    // Past the threshold there is no spring back: the sheet waits at the release point for the
    // owner's decision.
    expect(shift()).toBe(120);
    setOpen(false);
    advance(30);
    expect(shift()).toBe(120);
    advance(6 * FRAME);
    // The slide starts from the current shift, not from 0: 120 + 380 * 96 / 180 is about 322.7.
    expect(shift()).toBeCloseTo(along(120, 500, 6 * FRAME));
    expect(hideCb).not.toHaveBeenCalled();
    advance(180 - 30 - 6 * FRAME);
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // A threshold that is absent or 0 falls back to 100, and the offset must exceed the limit to ask
  // for closing.
  it.each([
    [undefined, 99, false],
    [undefined, 101, true],
    [0, 99, false],
    [0, 101, true],
    [40, 50, true],
  ])('threshold %s, drag %s: asks to close %s', (threshold, distance, closes) => {
    const { onClose } = openSheet({ threshold });
    drag(200, 200 + distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the back key asks to close; a tap on the sheet does nothing', () => {
    const { onClose, host } = openSheet();
    fireEvent.click(screen.getByTestId('bottom-sheet'));
    fireEvent.click(screen.getByText('content'));
    expect(onClose).not.toHaveBeenCalled();
    act(() => host.emit(HOST_BACK_EVENT));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopened during its close, it comes back in and never calls hideCb', () => {
    const { hideCb, setOpen } = openSheet();
    setOpen(false);
    advance(100);
    setOpen(true);
    // Well beyond the 80 ms the first close had left; opening clears its timer, which would
    // otherwise hide the reopened sheet.
    advance(1000);
    expect(hideCb).not.toHaveBeenCalled();
    expect(shift()).toBe(0);
    expect(maskOpacity()).toBe(1);
  });

  it('unmounted during its close, it calls no hideCb and leaves no timer or listener', () => {
    const { hideCb, setOpen, unmount, host } = openSheet();
    setOpen(false);
    advance(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
    advance(1000);
    expect(hideCb).not.toHaveBeenCalled();
  });

  it('unmounted during a snap back, it leaves no timer', () => {
    const { unmount } = openSheet();
    // 50 is below the default threshold of 100, so the snap-back timer is pending when the sheet
    // goes.
    drag(300, 350);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('mounted open, it comes in at once', () => {
    mountSheet({ open: true });
    expect(shift()).toBe(500);
    advance(30 + 180);
    expect(shift()).toBe(0);
  });
});
