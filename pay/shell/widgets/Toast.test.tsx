/*
 * These tests follow one toast from the store to the screen and back: a dispatched text is shown,
 * held, faded, and then cleared from the store by the end of the animation. Fake timers step
 * through the 2000 ms hold and 2000 ms fade.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateToast } from '../store';
import { Toast } from './Toast';
import { renderPay } from '../../../test/pay-render';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  const { store, ...view } = renderPay(<Toast />);
  const opacity = () => Number(view.getByTestId('toast').style.opacity);
  return { store, view, opacity };
}

describe('Toast', () => {
  it('shows a text for 2 s, fades for 2 s, then clears the store', () => {
    const { store, view, opacity } = mount();
    expect(view.queryByTestId('toast')).toBeNull();
    act(() => {
      store.dispatch(updateToast('Payment was cancelled'));
    });
    expect(view.getByTestId('toast').textContent).toBe('Payment was cancelled');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The hold has only just run out here, so the fade has not yet lowered the opacity.
    expect(opacity()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The fade is eased, not linear, so its midpoint is only bounded between 0 and 1.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(store.getState().ui.toast).toBe('');
    expect(view.queryByTestId('toast')).toBeNull();
  });

  it('starts over at full opacity for a new message and clears only after its fade', () => {
    const { store, view, opacity } = mount();
    act(() => {
      store.dispatch(updateToast('first'));
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      store.dispatch(updateToast('second'));
    });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // This is 2500 ms after 'first' but 1500 ms into the hold of 'second'. Had the timing not
    // restarted, the fade would have begun at 2000 ms.
    expect(opacity()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // At 4000 ms the first run would have ended and cleared the store; 'second' is only halfway
    // through its fade and clears at 5000 ms.
    expect(store.getState().ui.toast).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(store.getState().ui.toast).toBe('');
    expect(view.queryByTestId('toast')).toBeNull();
  });

  it('leaves no timer behind at unmount', () => {
    const { store, view } = mount();
    act(() => {
      store.dispatch(updateToast('bye'));
    });
    // Unmounting during the hold runs the effect cleanup, which destroys the animation while it is
    // still waiting.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
