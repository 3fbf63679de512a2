/*
 * Checks the three store-driven dialogs together, mounted side by side on one store as a page
 * would have them. Each test dispatches a record inside `act`, so React has redrawn before the
 * expectations, and then looks at the drawn elements, the store and the callbacks. The cases pin
 * down who may close each dialog, the order of closing and callback, the differences between the
 * platforms, and that the spinner leaves no timers behind.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { toCssColour } from '../../../platform/plixo/colour';
import { setupSim } from '../../../test/sim';
import { payTranslationTable } from '../../shell/i18n/pay-translation-table';
import {
  selectDialog,
  updateDialog,
  updateLoading,
  updateTipPop,
  useAppSelector,
} from '../../shell/store';
import { ConfirmDialog } from './ConfirmDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { TipPopDialog } from './TipPopDialog';
import { renderPay } from '../../../test/pay-render';

// Only the overlay test installs fake timers, but restoring them here covers the case where it
// fails halfway.
afterEach(() => vi.useRealTimers());

/** The page's way of showing the dialog: the `dialog` record as props. */
function PageDialog() {
  // Stays mounted while the record changes, which ConfirmDialog needs: it opens on an update of
  // its props, not on its first render.
  const dialog = useAppSelector(selectDialog);
  return <ConfirmDialog {...dialog} />;
}

/**
 * Sets up the simulated host first, then waits for the translations, so the first render already
 * finds its texts, such as the default 'OK' of the tip pop. The simulator's fields, the store and
 * the view come back in one object.
 */
async function mount(os: 'android' | 'ios' = 'android') {
  const sim = setupSim({ os });
  await HostSdk.initI18n('tavelo_pay', payTranslationTable, {});
  const { store, ...view } = renderPay(
    <>
      <PageDialog />
      <TipPopDialog />
      <LoadingOverlay />
    </>,
  );
  return { ...sim, store, view };
}

describe('ConfirmDialog', () => {
  // `rightTxt` is left out, so just the left button exists. The order matters: the store's `show`
  // is set to false before the click, which proves that the click closes the dialog and not the
  // store.
  it('draws as soon as the store says show, and only its buttons close it', async () => {
    const { store, view } = await mount();
    expect(view.queryByTestId('confirm-dialog')).toBeNull();
    const leftCb = vi.fn();
    act(() => {
      store.dispatch(updateDialog({ show: true, content: 'Checking', leftTxt: 'Cancel', leftCb }));
    });
    expect(view.getByText('Checking')).toBeTruthy();
    expect(view.queryByTestId('confirm-dialog-right')).toBeNull();
    // Writing show false alone does not hide it.
    act(() => {
      store.dispatch(updateDialog({ show: false }));
    });
    expect(view.queryByTestId('confirm-dialog')).not.toBeNull();
    fireEvent.click(view.getByTestId('confirm-dialog-left'));
    // `page_x` shows that the callback got the platform's touch event and was not called bare.
    expect(leftCb).toHaveBeenCalledWith(expect.objectContaining({ page_x: expect.any(Number) }));
    expect(view.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The columns after the name are the record, whether a title shows and whether an icon shows.
  // The middle row expects neither, because this layout draws the icon inside the title row.
  it.each([
    ['title without icon', { title: 'Failed to purchase' }, true, false],
    ['icon without title', { icon: 'fail' as const }, false, false],
    ['icon and title', { icon: 'success' as const, title: 'Topped up' }, true, true],
  ])('Android, %s', async (_case, record, titleShown, iconShown) => {
    const { store, view } = await mount('android');
    act(() => {
      store.dispatch(updateDialog({ show: true, content: 'x', ...record }));
    });
    // Either title will do, since each row sets at most one of them.
    expect(
      view.queryByText('Failed to purchase') !== null || view.queryByText('Topped up') !== null,
    ).toBe(titleShown);
    expect(view.queryByTestId('confirm-dialog-icon') !== null).toBe(iconShown);
  });

  // The icon 'info' is not 'success', yet an icon must still appear.
  it('iOS splits two buttons into equal halves', async () => {
    const { store, view } = await mount('ios');
    act(() => {
      store.dispatch(
        updateDialog({ show: true, icon: 'info', content: 'x', leftTxt: 'Cancel', rightTxt: 'OK' }),
      );
    });
    const left = view.getByTestId('confirm-dialog-left');
    const right = view.getByTestId('confirm-dialog-right');
    expect([left.textContent, right.textContent]).toEqual(['Cancel', 'OK']);
    // `flex: 1` on both buttons ends up as a grow factor of 1 each, hence equal widths.
    expect([left.style.flexGrow, right.style.flexGrow]).toEqual(['1', '1']);
    // 40 is the iOS icon width; the other layout uses 32, so this also proves which layout ran.
    expect(view.getByTestId('confirm-dialog-icon').style.width).toBe('40px');
  });
});

describe('TipPopDialog', () => {
  // With three lines, only index 0 gets the 28 above and only index 2 the 24 below. No button text
  // is given, so the first button falls back to the translated 'OK' and, being alone, is red.
  it('draws nothing while closed, and spaces three lines 28, 8, 8 with 24 below the last', async () => {
    const { store, view } = await mount();
    expect(view.queryByTestId('tip-pop')).toBeNull();
    act(() => {
      store.dispatch(updateTipPop({ open: true, message: ['one', 'two', 'three'] }));
    });
    const lines = ['one', 'two', 'three'].map((text) => view.getByText(text).style);
    expect(lines.map((style) => style.marginTop)).toEqual(['28px', '8px', '8px']);
    expect(lines.map((style) => style.marginBottom)).toEqual(['0px', '0px', '24px']);
    const first = view.getByTestId('tip-pop-first');
    expect(first.textContent).toBe('OK');
    expect((first.firstElementChild as HTMLElement).style.color).toBe(toCssColour('#FF2337'));
    expect(view.queryByTestId('tip-pop-second')).toBeNull();
  });

  it('with a second button: dark first, red second; each closes, then runs its callback', async () => {
    const { store, view } = await mount();
    // The expectation sits inside the callback because order is the point: when it runs, the store
    // must already say closed.
    const okCb = vi.fn(() => expect(store.getState().ui.tipop.open).toBe(false));
    act(() => {
      store.dispatch(
        updateTipPop({
          open: true,
          message: 'Have you completed the payment?',
          btnTxt: 'Cancel',
          okTxt: 'OK',
          okCb,
          reportObj: { int1: 1 },
        }),
      );
    });
    // The label is the button's first child, and the colour is set on the label, not on the
    // button.
    const colour = (id: string) =>
      (view.getByTestId(id).firstElementChild as HTMLElement).style.color;
    expect(colour('tip-pop-first')).toBe(toCssColour('rgba(0, 0, 0, 0.85)'));
    expect(colour('tip-pop-second')).toBe(toCssColour('#FF2337'));
    fireEvent.click(view.getByTestId('tip-pop-second'));
    expect(okCb).toHaveBeenCalledOnce();
    // The record was opened with a `reportObj`, so undefined here shows that closing cleared it.
    expect(store.getState().ui.tipop).toMatchObject({ open: false, reportObj: undefined });
    expect(view.queryByTestId('tip-pop')).toBeNull();
  });

  // A tap on the mask has to close the pop without counting as a press of the first button, even
  // though `btnCb` is set.
  it('closes without a callback on a tap beside it', async () => {
    const { store, view } = await mount();
    const btnCb = vi.fn();
    act(() => {
      store.dispatch(updateTipPop({ open: true, message: 'x', btnCb }));
    });
    fireEvent.click(view.getByTestId('core-popup-mask'));
    expect(store.getState().ui.tipop.open).toBe(false);
    expect(btnCb).not.toHaveBeenCalled();
  });
});

describe('LoadingOverlay', () => {
  it('follows the flag, restarts the spinner from 0, and leaves no timer at unmount', async () => {
    // Installed before mounting, so the animation's timers are fake from the start and can be both
    // advanced and counted.
    vi.useFakeTimers();
    const { store, view } = await mount();
    const turn = () => view.getByTestId('loading-spinner-icon').style.transform;
    expect(view.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      store.dispatch(updateLoading(true));
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // 5000 ms of a 50000 ms turn is a tenth, about 36 degrees. The pattern leaves room for the
    // last frame falling slightly short.
    expect(turn()).toMatch(/rotate\(3[0-9.]+deg\)/);
    act(() => {
      store.dispatch(updateLoading(false));
    });
    expect(view.queryByTestId('loading-overlay')).toBeNull();
    // Hiding alone must stop the animation, with the component still mounted.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      store.dispatch(updateLoading(true));
    });
    // The second start begins at 0 again and does not resume near 36 degrees.
    expect(turn()).toBe('rotate(0deg)');
    // The flag is still on here, so unmounting has to stop a running spinner.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
