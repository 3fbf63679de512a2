/*
 * Drives the timing animations with fake timers, which replace both the timers and Date, so values
 * can be checked at exact milliseconds. Reading a value computes it from the clock, while
 * listeners and bound styles hear of it only on 16 ms frames or when the state changes. The cases
 * cover single animations, then sets that chain them, then a rendered view whose style follows
 * them. All animations share one module-level frame interval, so each test lets its runs end or
 * destroys them before real timers return.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationSet } from './animation';
import { View } from './View';

describe('Animation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rests at its start value until started, then moves to its end value', () => {
    const animation = new Animation({ startValue: 500, toValue: 0, duration: 180 });
    const end = vi.fn();
    animation.onPlixoAnimationEnd(end);
    vi.advanceTimersByTime(1000);
    expect(animation.value).toBe(500);

    animation.start();
    vi.advanceTimersByTime(90);
    // 90 of 180 ms is half way, so 500 + (0 - 500) * 0.5 = 250. The value is exact although 90 is
    // no multiple of the frame period.
    expect(animation.value).toBe(250);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(90);
    expect(animation.value).toBe(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['linear', 0.5],
    ['ease-in-out', 0.5],
    ['ease_bezier', 0.8024],
  ])('follows the %s timing function', (timingFunction, halfway) => {
    const animation = new Animation({ startValue: 0, toValue: 1, duration: 200, timingFunction });
    animation.start();
    vi.advanceTimersByTime(100);
    expect(animation.value).toBeCloseTo(halfway, 3);
    // The run is only half done. Left on the shared clock, it would keep the interval handle set,
    // and later tests would start no interval of their own.
    animation.destroy();
  });

  it('waits out its delay at the start value', () => {
    const animation = new Animation({ startValue: 1, toValue: 0, duration: 2000, delay: 2000 });
    animation.start();
    // One millisecond before the delay is over the elapsed time is -1, which still gives the start
    // value. The next 1001 ms reach 1000 of 2000 ms, hence 0.5.
    vi.advanceTimersByTime(1999);
    expect(animation.value).toBe(1);
    vi.advanceTimersByTime(1001);
    expect(animation.value).toBe(0.5);
    animation.destroy();
  });

  it('re-aims: a run in progress is dropped and the new start value shows at once', () => {
    const animation = new Animation({ startValue: 0, toValue: 14, duration: 200 });
    const end = vi.fn();
    animation.onPlixoAnimationEnd(end);
    animation.start();
    vi.advanceTimersByTime(100);
    // The changes are merged into the old settings, so the duration stays 200 and the next run is
    // half way, at 20, after 100 ms.
    animation.updateAnimation({ startValue: 40, toValue: 0 });
    expect(animation.value).toBe(40);
    vi.advanceTimersByTime(500);
    expect(animation.value).toBe(40);
    expect(end).not.toHaveBeenCalled();

    animation.start();
    vi.advanceTimersByTime(100);
    expect(animation.value).toBe(20);
    vi.advanceTimersByTime(100);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('restarting a running animation does not end the cut-off run', () => {
    const animation = new Animation({ startValue: 1, toValue: 0, duration: 2000, delay: 2000 });
    const end = vi.fn();
    animation.onPlixoAnimationEnd(end);
    animation.start();
    vi.advanceTimersByTime(3000);
    animation.start();
    expect(animation.value).toBe(1);
    // The cut-off run would have ended 1000 ms after the restart. The new one counts its delay
    // again and ends after 2000 + 2000 ms, so silence up to 3999 shows the old end timer was
    // cleared.
    vi.advanceTimersByTime(3999);
    expect(end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('destroy stops it for good without an end', () => {
    const animation = new Animation({ startValue: 0, toValue: 100, duration: 100 });
    const end = vi.fn();
    animation.onPlixoAnimationEnd(end);
    animation.start();
    vi.advanceTimersByTime(50);
    animation.destroy();
    vi.advanceTimersByTime(500);
    expect(end).not.toHaveBeenCalled();
    // The last frame came at 48 ms, but destroying reads the clock once more and freezes the value
    // at 50.
    expect(animation.value).toBe(50);
    animation.start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses and resumes where it was', () => {
    const animation = new Animation({ startValue: 0, toValue: 100, duration: 100 });
    animation.start();
    vi.advanceTimersByTime(30);
    animation.pause();
    vi.advanceTimersByTime(500);
    expect(animation.value).toBe(30);
    // Resuming moves the run's start to 30 ms before now, so the 500 ms pause does not count and
    // 20 ms more give 50.
    animation.resume();
    vi.advanceTimersByTime(20);
    expect(animation.value).toBe(50);
    animation.destroy();
  });

  it('repeats without end when asked', () => {
    const spin = new Animation({ startValue: 0, toValue: 360, duration: 1000, repeatCount: -1 });
    const end = vi.fn();
    spin.onPlixoAnimationEnd(end);
    spin.start();
    // Two full turns and 250 ms of the third: 360 * 0.25 = 90.
    vi.advanceTimersByTime(2250);
    expect(spin.value).toBe(90);
    expect(end).not.toHaveBeenCalled();
    spin.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimationSet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs its steps one after the other and ends after the last', () => {
    const label = new AnimationSet({
      children: [
        { startValue: 0, toValue: 1, duration: 500 },
        { startValue: 1, toValue: 0, duration: 500, delay: 1000 },
      ],
    });
    const end = vi.fn();
    label.onPlixoAnimationEnd(end);
    expect(label.value).toBe(0);
    label.start();
    vi.advanceTimersByTime(250);
    expect(label.value).toBe(0.5);
    // Now at 1500 ms: the first step ended at 500, and the second has just used up its 1000 ms
    // delay, still at its start value 1.
    vi.advanceTimersByTime(1250);
    expect(label.value).toBe(1);
    vi.advanceTimersByTime(250);
    expect(label.value).toBe(0.5);
    vi.advanceTimersByTime(250);
    expect(label.value).toBe(0);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('repeats its steps and stays between their values', () => {
    const pulse = new AnimationSet({
      repeatCount: -1,
      children: [
        { startValue: 0.7, toValue: 1, duration: 400, timingFunction: 'ease-in-out' },
        { startValue: 1, toValue: 0.7, duration: 400, timingFunction: 'ease-in-out' },
      ],
    });
    pulse.start();
    for (let at = 0; at < 4000; at += 100) {
      vi.advanceTimersByTime(100);
      expect(pulse.value).toBeGreaterThanOrEqual(0.7);
      expect(pulse.value).toBeLessThanOrEqual(1);
    }
    // 4000 is a multiple of the 800 ms pass, so this adds one whole pass and lands where the set
    // has gone back to its first step, at 0.7.
    vi.advanceTimersByTime(800 - (4000 % 800));
    expect(pulse.value).toBeCloseTo(0.7);
    pulse.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('animated styles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('write the element style on each frame without a render', () => {
    const opacity = new Animation({ startValue: 0, toValue: 1, duration: 160 });
    const shift = new Animation({ startValue: 300, toValue: 0, duration: 160 });
    const renders = vi.fn();
    function Box() {
      renders();
      return (
        <View testID="box" style={{ opacity, transform: [{ translateY: shift }, { scale: 2 }] }} />
      );
    }
    const { getByTestId, unmount } = render(<Box />);
    const box = getByTestId('box');
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('translateY(300px) scale(2)');

    opacity.start();
    shift.start();
    // The style changes on frames only, so the time must be a whole number of them: 80 ms is five,
    // half of the 160 ms run.
    vi.advanceTimersByTime(80);
    expect(Number(box.style.opacity)).toBeCloseTo(0.5);
    expect(box.style.transform).toBe('translateY(150px) scale(2)');
    vi.advanceTimersByTime(80);
    expect(box.style.opacity).toBe('1');
    // Still the first render: the frames wrote to the element directly.
    expect(renders).toHaveBeenCalledTimes(1);

    unmount();
    opacity.destroy();
    shift.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
