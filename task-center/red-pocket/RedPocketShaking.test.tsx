/*
 * Tests one pocket of the row and the animation that turns it. The component is rendered alone,
 * with its place and the next step given, to check picture, text, dimming, tap and clean-up. The
 * animation is then stepped by itself on the fake clock and its angle read as a number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetAddress } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { redPocketPictures, type RedPocketItem } from '../main-bundle';
import RedPocketShaking from './RedPocketShaking';
import { BURST_MS, BURST_REST_MS, createShakeAnimation } from './shake-animation';

const item: RedPocketItem = { uThreshold: 60, vctDetail: [{ strDesc: '+120' }] };

function pocket(index: number, nextStep: number, handleClick = vi.fn()) {
  setupSim();
  return render(
    <RedPocketShaking item={item} index={index} nextStep={nextStep} handleClick={handleClick} />,
  );
}

beforeEach(() => {
  // The shake runs on timers, so the fake clock must be in place before a pocket mounts and starts
  // it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RedPocketShaking', () => {
  // Places 5 and 11 are big. Dimming needs both a big pocket and a place below the next step, so 5
  // against 5 stays at full opacity, and so does the normal pocket at 4 against 10.
  it.each([
    ['a big pocket before the next step', 5, 6, 'big', '#D97E00', '0.5'],
    ['a big pocket at the next step', 5, 5, 'big', '#D97E00', '1'],
    ['the twelfth pocket', 11, 20, 'big', '#D97E00', '0.5'],
    ['a normal pocket before the next step', 4, 10, 'normal', '#FFFFFF', '1'],
  ] as const)('draws %s', (_case, index, nextStep, picture, colour, opacity) => {
    pocket(index, nextStep);
    const image = screen.getByTestId('red-pocket');
    expect(image.getAttribute('data-plixo-src')).toBe(assetAddress(redPocketPictures[picture]));
    const text = screen.getByTestId('red-pocket-text');
    expect(text.textContent).toBe('+120');
    expect(getComputedStyle(text).color).toBe(colour);
    // An opacity that is not written to the style reads as an empty string and counts as 1.
    expect(text.style.opacity || '1').toBe(opacity);
  });

  it('calls its tap handler', () => {
    const handleClick = vi.fn();
    pocket(0, 0, handleClick);
    fireEvent.click(screen.getByTestId('red-pocket'));
    expect(handleClick).toHaveBeenCalledTimes(1);
  });

  it('turns its picture with the shake and stops it when removed', () => {
    const { unmount } = pocket(0, 0);
    const image = screen.getByTestId('red-pocket');
    expect(image.style.transform).toBe('rotate(0deg)');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // 100 ms is exactly the first step of a shake, from 0 to -20.
    expect(image.style.transform).toBe('rotate(-20deg)');
    unmount();
    // The animation repeats without end, so a missing destroy at unmount would leave a timer here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('shake animation', () => {
  it('shakes in bursts of five and rests at 0 degrees between them', () => {
    const angle = createShakeAnimation();
    angle.start();
    // Each call moves the clock on from where the last one left it, so the five readings fall at
    // 50, 100, 200, 300 and 400 ms.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return angle.value;
    };
    // One shake: -20 at 100 ms, +20 at 300 ms, 0 at 400 ms.
    expect([at(50), at(50), at(100), at(100), at(100)]).toEqual([-10, -20, 0, 20, 0]);
    let low = 0;
    let high = 0;
    // 2000 ms of shaking and 1000 ms of rest.
    const cycle = BURST_MS + BURST_REST_MS;
    // Starts at 400 because the readings above have used that much; the value read in each turn
    // belongs to elapsed + 10.
    for (let elapsed = 400; elapsed < 3 * cycle; elapsed += 10) {
      const value = at(10);
      low = Math.min(low, value);
      high = Math.max(high, value);
      const inCycle = (elapsed + 10) % cycle;
      // The rest includes both its ends: 2000 closes the last shake, and 0 is the moment the next
      // burst begins.
      if (inCycle === BURST_MS || (inCycle > BURST_MS && inCycle < cycle) || inCycle === 0) {
        expect(value).toBe(0);
      }
    }
    expect([low, high]).toEqual([-20, 20]);
    angle.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
