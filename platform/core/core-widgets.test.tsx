/*
 * Renders the pop-up, the bottom sheet and a lazily loaded component and checks when each one
 * shows, hides and calls back. Fake timers are installed before each test, so the sheet's slide is
 * moved on by hand; the lazy test switches back to real ones. The hide callback is a counting
 * mock, and its count is what tells one hide from two.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../plixo/Text';
import { CoreBottomSheet, CORE_SHEET_SLIDE_MS } from './CoreBottomSheet';
import { CorePopup, type CorePopupHandle } from './CorePopup';
import { lazyComponent } from './lazy-component';

describe('core widgets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a pop-up hides on a tap beside it unless told not to, and on its hide', () => {
    const hideCb = vi.fn();
    const ref: { current: CorePopupHandle | null } = { current: null };
    const { getByTestId, queryByTestId, rerender } = render(
      <CorePopup ref={ref} showPop noAutoClose hideCb={hideCb}>
        <Text>card</Text>
      </CorePopup>,
    );
    fireEvent.click(getByTestId('core-popup-mask'));
    fireEvent.click(getByTestId('core-popup'));
    expect(hideCb).not.toHaveBeenCalled();
    // The handle is called directly rather than through fireEvent, so act is needed to flush the
    // render before the queries.
    act(() => ref.current?.hide());
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(queryByTestId('core-popup')).toBeNull();

    // showPop was still true when the handle hid the pop-up. Passing false first makes the next
    // rerender a real change from false to true.
    rerender(
      <CorePopup showPop={false} hideCb={hideCb}>
        <Text>card</Text>
      </CorePopup>,
    );
    rerender(
      <CorePopup showPop hideCb={hideCb}>
        <Text>card</Text>
      </CorePopup>,
    );
    fireEvent.click(getByTestId('core-popup-mask'));
    // The mock is not cleared in between: one call from the handle's hide plus one from this tap.
    expect(hideCb).toHaveBeenCalledTimes(2);
  });

  it('a bottom sheet slides away on a tap on its mask, then calls its hide callback', () => {
    const hideCb = vi.fn();
    const { getByTestId, queryByTestId, unmount } = render(
      <CoreBottomSheet showPop height={297} needSlideBlock hideCb={hideCb}>
        <Text>sheet</Text>
      </CoreBottomSheet>,
    );
    fireEvent.click(getByTestId('core-sheet'));
    fireEvent.click(getByTestId('core-sheet-mask'));
    // No fake time has passed since the first tap, so this one lands during the slide and must not
    // lead to a second callback.
    fireEvent.click(getByTestId('core-sheet-mask'));
    act(() => {
      vi.advanceTimersByTime(CORE_SHEET_SLIDE_MS);
    });
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(queryByTestId('core-sheet')).toBeNull();
    unmount();
    // A timer left behind by the sheet after unmounting would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a lazy component shows the loading view until its page is there', async () => {
    // findByText polls on timers, which would stand still under the fake ones.
    vi.useRealTimers();
    // A no-op until the loader runs, which happens when Page first renders; finish therefore has
    // an effect only after render.
    let finish: (page: { default: () => React.JSX.Element }) => void = () => undefined;
    const Page = lazyComponent(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((resolve) => {
          finish = resolve;
        }),
    );
    const { findByText, getByTestId } = render(<Page />);
    expect(getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      finish({ default: () => <Text>bill page</Text> });
      await Promise.resolve();
    });
    expect(await findByText('bill page')).toBeTruthy();
  });
});
