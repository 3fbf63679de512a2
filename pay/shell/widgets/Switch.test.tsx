/*
 * These tests check the switch through its rendered knob offset, track colour and `onChange`
 * calls, with fake timers stepping through time. A tap passes through a 50 ms debounce before it
 * toggles and starts a 200 ms slide, whereas a changed `checked` property starts the slide at
 * once. Time is advanced inside `act` wherever the rendered result is read afterwards.
 */
import { fireEvent, render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCssColour } from '../../../platform/plixo/colour';
import { Switch, SWITCH_OFF_COLOUR, SWITCH_ON_COLOUR } from './Switch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const knobShift = (knob: HTMLElement) => knob.style.transform;

describe('Switch', () => {
  it('rests the knob at 14 when on and 0 when off, in the default colours', () => {
    const on = render(<Switch checked />);
    expect(knobShift(on.getByTestId('switch-knob'))).toBe('translateX(14px)');
    expect(on.getByTestId('switch-track').style.backgroundColor).toBe(
      toCssColour(SWITCH_ON_COLOUR),
    );
    // Queries from `render` search the whole document body, so the first switch must go before the
    // second is looked up by the same test id.
    on.unmount();
    const off = render(<Switch />);
    expect(knobShift(off.getByTestId('switch-knob'))).toBe('translateX(0px)');
    expect(off.getByTestId('switch-track').style.backgroundColor).toBe(
      toCssColour(SWITCH_OFF_COLOUR),
    );
  });

  it('toggles once, 50 ms after the last tap of a burst, and slides in 200 ms', () => {
    const onChange = vi.fn();
    const { getByTestId } = render(<Switch onChange={onChange} color="#00ff00" />);
    fireEvent.click(getByTestId('switch-track'));
    act(() => {
      vi.advanceTimersByTime(30);
    });
    // The second tap at 30 ms restarts the 50 ms wait, so the toggle is due at 80 ms: still silent
    // at 79, fired one step later. Without the restart, the first tap would have toggled at 50 ms.
    fireEvent.click(getByTestId('switch-track'));
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
    expect(getByTestId('switch-track').style.backgroundColor).toBe(toCssColour('#00ff00'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(knobShift(getByTestId('switch-knob'))).toBe('translateX(14px)');
  });

  it('drops a tap that shouldChange refuses', () => {
    const onChange = vi.fn();
    const { getByTestId } = render(<Switch onChange={onChange} shouldChange={() => false} />);
    fireEvent.click(getByTestId('switch-track'));
    act(() => {
      // 300 ms outlasts the debounce and a full slide together (50 + 200), so a toggle that
      // slipped through would show in the knob.
      vi.advanceTimersByTime(300);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(knobShift(getByTestId('switch-knob'))).toBe('translateX(0px)');
  });

  it('follows a changed checked property and ignores the same value', () => {
    const { getByTestId, rerender } = render(<Switch checked={false} />);
    rerender(<Switch checked={false} />);
    // An unchanged property returns early from `componentDidUpdate`, so no slide starts and no
    // timer is pending.
    expect(vi.getTimerCount()).toBe(0);
    rerender(<Switch checked />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const midway = Number(
      /translateX\(([\d.]+)px\)/.exec(knobShift(getByTestId('switch-knob')))?.[1],
    );
    // Halfway through a linear 200 ms slide over 14 units the knob is near 7; the bounds leave
    // room for the animation's step size.
    expect(midway).toBeGreaterThan(5);
    expect(midway).toBeLessThan(9);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(knobShift(getByTestId('switch-knob'))).toBe('translateX(14px)');
  });

  it('releases its debounce timer and animation at unmount', () => {
    const onChange = vi.fn();
    const { getByTestId, unmount } = render(<Switch onChange={onChange} checked />);
    // The tap leaves a debounce timer pending, which `componentWillUnmount` has to clear;
    // otherwise `onChange` would be called 50 ms later.
    fireEvent.click(getByTestId('switch-track'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(100);
    expect(onChange).not.toHaveBeenCalled();
  });
});
