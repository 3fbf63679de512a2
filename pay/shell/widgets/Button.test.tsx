/*
 * Renders the button against a simulated host and reads the inline styles of the DOM elements it
 * produces. Expected lengths pass through `px` and expected colours through `toCssColour`, so the
 * cases state design values rather than screen pixels. Each case calls `setupSim` before it
 * renders. The theme case mounts through `renderPay` with the theme on, so that an event emitted
 * by the host can recolour a button that is already mounted.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scaleDesignPx } from '../../../platform/core/scale-design-px';
import { toCssColour } from '../../../platform/plixo/colour';
import { View } from '../../../platform/plixo';
import { setupSim } from '../../../test/sim';
import { DARK_MODE_CHANGE_EVENT } from '../theme/theme-store';
import { Button } from './Button';
import { renderPay } from '../../../test/pay-render';

const px = (value: number) => `${scaleDesignPx(value)}px`;

describe('Button', () => {
  it.each([
    ['l', 96, 240, 32],
    ['m', 72, 160, 28],
    ['s', 56, 120, 24],
  ] as const)(
    'size %s: height %i, radius %i, font %i, side space half the height',
    (size, h, r, f) => {
      setupSim();
      const { getByTestId, getByText } = render(<Button testID="b" size={size} text="Buy" />);
      const style = getByTestId('b').style;
      // The component halves the scaled height, while this scales half the design height; the two
      // agree only while scaling is proportional for these sizes (size s: 56 and 28).
      expect([style.height, style.borderRadius, style.paddingLeft]).toEqual([
        px(h),
        px(r),
        px(h / 2),
      ]);
      expect(style.flexDirection).toBe('row');
      expect(style.backgroundColor).toBe(toCssColour('#FF2337'));
      expect(getByText('Buy').style.fontSize).toBe(px(f));
      expect(getByText('Buy').style.fontWeight).toBe('bold');
    },
  );

  it('takes a text child as its label, draws view children as they are, and prefers text', () => {
    setupSim();
    const child = render(<Button size="s">Send</Button>);
    expect(child.getByText('Send').style.color).toBe(toCssColour('#ffffff'));
    child.unmount();

    // With neither `text` nor a string child, the children are returned without a wrapper, so
    // their parent is the button's own root element.
    const views = render(
      <Button testID="b" size="s">
        <View testID="own" />
      </Button>,
    );
    expect(views.getByTestId('own').parentElement).toBe(views.getByTestId('b'));
    views.unmount();

    const both = render(
      <Button testID="b" size="s" text="Label">
        <View testID="own" />
      </Button>,
    );
    expect(both.getByText('Label')).toBeTruthy();
    expect(both.queryByTestId('own')).toBeNull();
  });

  it('looks disabled yet still calls onClick', () => {
    setupSim();
    const onClick = vi.fn();
    const { getByTestId, getByText } = render(
      <Button testID="b" size="s" text="Go" isDisabled onClick={onClick} />,
    );
    const style = getByTestId('b').style;
    expect(style.backgroundColor).toBe(toCssColour('#ffffff'));
    // The border may be readable per side or only through the shorthand, so both forms are tried.
    expect(style.borderTopStyle || style.borderStyle).toBe('solid');
    expect(style.borderTopColor || style.borderColor).toBe(toCssColour('rgba(0, 0, 0, 0.12)'));
    expect(getByText('Go').style.color).toBe(toCssColour('rgba(0, 0, 0, 0.12)'));
    fireEvent.click(getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws an icon with its gap only when given, and follows the theme', () => {
    const { host } = setupSim();
    const { getByTestId, rerender } = renderPay(
      <Button testID="b" size="s" text="Go" isDisabled />,
      {
        theme: true,
      },
    );
    // A missing icon gives null, which leaves no element behind: the single child is the label.
    expect(getByTestId('b').children).toHaveLength(1);
    // The event changes state from outside React, so `act` is needed to have the new colours drawn
    // before they are read.
    act(() => {
      host.emit(DARK_MODE_CHANGE_EVENT, { isDarkModeActive: 1 });
    });
    expect(getByTestId('b').style.backgroundColor).toBe(toCssColour('#141419'));
    rerender(<Button testID="b" size="s" text="Go" icon="https://cdn.example/i.png" />);
    // The icon is drawn before the label, so it is child 0 and its gap is a right margin. Size s
    // uses a 36 icon and an 8 gap.
    const icon = getByTestId('b').children[0] as HTMLElement;
    expect(getByTestId('b').children).toHaveLength(2);
    expect([icon.style.width, icon.style.marginRight]).toEqual([px(36), px(8)]);
  });
});
