/*
 * Tests the digit plan and the column digits as plain functions, then the mounted component on a
 * fake clock. `columns` and `shown` read the DOM by test id, and `advance` moves the clock so that
 * styles can be checked between steps. The expected times add up from a 333 ms delay per digit
 * position, a 2000 ms spin, and a label that takes 500 ms to fade in, 1000 ms to hold and 500 ms
 * to fade out.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import { RollingNumber, StaticDigit } from './RollingNumber';
import { buildDigitPlan, columnDigits } from './RollingNumber.helpers';

describe('digit plan', () => {
  // Delays count digit positions from the left and commas take none, yet commas do occupy a place
  // in the list. For 1234 to 1290 the first changed digit is the third, but its index is 3 because
  // of the comma at index 1. The shorter 999 is padded to 0999 before pairing.
  it.each([
    {
      from: 1234,
      to: 1290,
      plan: [
        ['1', '1', 0],
        [',', ','],
        ['2', '2', 333],
        ['3', '9', 666],
        ['4', '0', 999],
      ],
      startIndex: 3,
    },
    {
      from: 999,
      to: 1000,
      plan: [
        ['0', '1', 0],
        [',', ','],
        ['9', '0', 333],
        ['9', '0', 666],
        ['9', '0', 999],
      ],
      startIndex: 0,
    },
    {
      from: '1500',
      to: '1500',
      plan: [
        ['1', '1', 0],
        [',', ','],
        ['5', '5', 333],
        ['0', '0', 666],
        ['0', '0', 999],
      ],
      startIndex: undefined,
    },
    { from: 5, to: 8, plan: [['5', '8', 0]], startIndex: 0 },
  ])('$from → $to', ({ from, to, plan, startIndex }) => {
    expect(buildDigitPlan(from, to)).toEqual({ diffArr: plan, startIndex });
  });

  // A comma follows a digit when the number of digits still to its right is a multiple of three:
  // six after the first, three after the fourth.
  it('puts commas after the first and fourth digits of a seven-digit number', () => {
    const { diffArr } = buildDigitPlan(1000000, 1234567);
    expect(diffArr.map((entry) => entry[1]).join('')).toBe('1,234,567');
  });

  // The count is (10 - start) + (end + 1): 3 to 5 gives 7 + 6 = 13, and equal digits give 11, a
  // full turn. A start that is not a digit yields just the end character.
  it.each([
    ['3', '5', 13],
    ['7', '7', 11],
    ['0', '1', 12],
    ['9', '0', 2],
    ['.', '5', 1],
  ])('a column from %s to %s passes %i digits', (start, end, count) => {
    const digits = columnDigits(start, end);
    expect(digits).toHaveLength(count);
    expect(digits.at(-1)).toBe(end);
  });
});

/**
 * The moving strip is the first child of each column window; it holds one element per digit passed
 * and carries the transform.
 */
function columns(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-testid="rolling-column"]')].map(
    (column) => {
      const strip = column.firstElementChild as HTMLElement;
      return { digits: strip.children.length, transform: strip.style.transform };
    },
  );
}

/**
 * Writes the row as text, with "#" for a spinning column and the character itself for a static
 * one, so '1,2##' shows where spinning begins.
 */
function shown(container: HTMLElement): string {
  return [...(container.querySelector('[data-testid="rolling-digits"]')?.children ?? [])]
    .map((child) =>
      child.getAttribute('data-testid') === 'rolling-column' ? '#' : child.textContent,
    )
    .join('');
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('RollingNumber', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Each render logs its plan, so the log is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('rolls 1,234 to 1,290: the last two digits spin in turn, then the label runs 2 s', () => {
    setupSim();
    const aniEnd = vi.fn();
    const { container, getByTestId, unmount } = render(
      <RollingNumber startNum={1234} endNum={1290} target_asset_amount={56} aniEnd={aniEnd} />,
    );
    expect(shown(container)).toBe('1,2##');
    // 3 up to 9 passes 7 digits and then 0 to 9 again, 17 in all; 4 to 0 passes 6 and then one
    // more, 7.
    expect(columns(container).map((column) => column.digits)).toEqual([17, 7]);

    // The first spinning column waits 666 ms and turns for 2000 ms. It ends at 16 steps of 40,
    // which is 640 px.
    advance(2666);
    // The first column has stopped on 9 (16 digits up); the last still turns.
    expect(columns(container)[0]?.transform).toBe('translateY(-640px)');
    expect(columns(container)[1]?.transform).not.toBe('translateY(-240px)');
    // The last column starts 333 ms later and so ends at 2999 ms, moved by 6 steps of 40. Its end
    // starts the label.
    advance(333);
    expect(columns(container)[1]?.transform).toBe('translateY(-240px)');

    const plus = getByTestId('rolling-plus');
    expect(plus.textContent).toBe('+56');
    advance(500);
    expect(Number(plus.style.opacity)).toBe(1);
    advance(1000);
    expect(Number(plus.style.opacity)).toBe(1);
    // Stopping 1 ms short of the label's 2000 ms shows that the owner is told at the end of the
    // fade-out and not before.
    advance(499);
    expect(aniEnd).not.toHaveBeenCalled();
    advance(1);
    expect(Number(plus.style.opacity)).toBe(0);
    expect(aniEnd).toHaveBeenCalledTimes(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rolls 999 to 1000: four columns, the first a full turn from 0 to 1', () => {
    setupSim();
    const { container } = render(<RollingNumber startNum={999} endNum={1000} />);
    expect(shown(container)).toBe('#,###');
    expect(columns(container).map((column) => column.digits)).toEqual([12, 2, 2, 2]);
  });

  // The number 1500 and the text "1500" compare equal as text, and no digit changes. No column is
  // mounted, so nothing ever starts the label or calls the owner.
  it('equal values: static digits of the new value, no spin, no label, no aniEnd', () => {
    setupSim();
    const aniEnd = vi.fn();
    const { container, unmount } = render(
      <RollingNumber startNum={1500} endNum="1500" aniEnd={aniEnd} />,
    );
    expect(shown(container)).toBe('1,500');
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(aniEnd).not.toHaveBeenCalled();
    unmount();
  });

  it('5 to 8 spins at once and starts the label 2000 ms after mount', () => {
    setupSim();
    const { container, getByTestId } = render(<RollingNumber startNum={5} endNum={8} />);
    expect(columns(container)[0]?.digits).toBe(14);
    // The only column is both first and last, with no delay, so its end at 2000 ms starts the
    // label. Another 250 ms is half of the 500 ms fade-in.
    advance(2000);
    advance(250);
    expect(Number(getByTestId('rolling-plus').style.opacity)).toBeCloseTo(0.5, 1);
  });

  // The component refuses every update, so the single column from mount stays although 9999 would
  // need four digits and a comma.
  it('never redraws for new properties', () => {
    setupSim();
    const { container, rerender } = render(<RollingNumber startNum={1} endNum={2} />);
    rerender(<RollingNumber startNum={1} endNum={9999} />);
    expect(shown(container)).toBe('#');
  });

  // Unmounting destroys the column animations and the label's animation set, so the end callback
  // has nothing left to fire it.
  it('unmounted mid-spin leaves no timer, and the owner hears nothing', () => {
    setupSim();
    const aniEnd = vi.fn();
    const { unmount } = render(<RollingNumber startNum={1234} endNum={1290} aniEnd={aniEnd} />);
    advance(1000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(aniEnd).not.toHaveBeenCalled();
  });

  // 375 is the last width counted as small, and 376 the first that gets the larger digits. The
  // comma is 8 wide on both.
  it.each([
    { width: 375, digit: '17px', font: '28px' },
    { width: 376, digit: '19px', font: '32px' },
  ])('a screen $width wide draws digits $digit wide at $font', ({ width, digit, font }) => {
    setupSim({ screen: { width, height: 812 } });
    const { getByText } = render(
      <>
        <StaticDigit digit="7" style={{ color: '#FFE3A0' }} />
        <StaticDigit digit="," />
      </>,
    );
    const seven = getByText('7');
    expect(seven.style.width).toBe(digit);
    expect(seven.style.fontSize).toBe(font);
    expect(seven.style.color).toBe('#FFE3A0');
    expect(getByText(',').style.width).toBe('8px');
  });

  // Only the flex direction changes; the digits keep their order in the DOM.
  it('reverses the digit row for a right-to-left language', () => {
    setupSim({ lang: 'ar' });
    const { getByTestId } = render(<RollingNumber startNum={12} endNum={13} />);
    expect(getByTestId('rolling-digits').style.flexDirection).toBe('row-reverse');
  });
});
