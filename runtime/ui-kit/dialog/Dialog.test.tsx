/*
 * Renders the dialog under the light theme and checks the drawn tree: the order of its parts,
 * sizes, colours, and which callbacks a click reaches. The dialog carries no test ids, so elements
 * are found by their text and then by walking up through parents, which ties these tests to the
 * nesting of Dialog, DialogFooter and DialogButton. Sizes are given in design pixels and converted
 * by `px`; expected colours are read from the theme itself, so a changed palette does not break
 * them.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kitTheme, KitThemeContext, KitThemeType } from '../../../platform/main-bundle';
import { fireTouch } from '../../../platform/plixo/testing';
import { setupSim } from '../../../test/sim';
import { Dialog, type DialogProps } from './Dialog';

/**
 * Must be the same theme type as the one `renderDialog` provides, or the colour checks compare two
 * palettes.
 */
const LIGHT = kitTheme(KitThemeType.LIGHT).colors;

// The sim's phone is 375 wide, so one design pixel is half a layout unit.
const px = (design: number) => `${design / 2}px`;

/**
 * `show` stands before the spread, so a test gets a visible dialog unless its own props turn it
 * off. The simulator is set up first because the sizes depend on its screen width.
 */
function renderDialog(props: DialogProps) {
  setupSim();
  const view = render(
    <KitThemeContext.Provider value={kitTheme(KitThemeType.LIGHT)}>
      <div data-testid="page">
        <Dialog show {...props} />
      </div>
    </KitThemeContext.Provider>,
  );
  // A button is a view around its text, and that outer view holds the touch handlers, the margins
  // and the pressed style, so the label's parent is returned.
  const button = (text: string) => {
    const label = view.getByText(text);
    return label.parentElement as HTMLElement;
  };
  return { ...view, button };
}

/** Same colour, whatever notation the DOM reports it in. */
function sameColour(actual: string, expected: string) {
  // A style object may rewrite a colour when it is assigned, for instance hex into rgb(), so the
  // expected colour goes through an element too before the two are compared.
  const probe = document.createElement('span');
  probe.style.color = expected;
  expect(actual).toBe(probe.style.color);
}

describe('Dialog', () => {
  it('draws nothing while show is off', () => {
    setupSim();
    const { getByTestId } = render(
      <div data-testid="page">
        <Dialog show={false} title="Title" message="Message" okText="OK" />
      </div>,
    );
    // The wrapper gives a parent whose children can be counted: 0 means that not even the dimmed
    // layer was drawn.
    expect(getByTestId('page').childElementCount).toBe(0);
  });

  it('draws the title, the message, the children and the buttons, in that order', () => {
    const { getByTestId, getByText } = renderDialog({
      title: 'Leave?',
      message: 'You will jump to another live room, continue?',
      children: <span data-testid="custom">custom</span>,
    });
    // Title, message, children and footer are direct children of the box, so the title's parent is
    // the box.
    const box = getByText('Leave?').parentElement as HTMLElement;
    expect(box.style.width).toBe(px(622));
    expect(box.style.borderRadius).toBe(px(40));
    expect(box.style.paddingTop).toBe(px(72));
    // The last entry is the whole footer. It reads "Ok" because that is the default text, and a
    // cancel button without a text draws nothing.
    expect([...box.children].map((node) => node.textContent)).toEqual([
      'Leave?',
      'You will jump to another live room, continue?',
      'custom',
      'Ok',
    ]);
    expect(getByText('Leave?').style.fontSize).toBe(px(36));
    sameColour(getByText('Leave?').style.color, LIGHT.textPrimary);
    sameColour(
      getByText('You will jump to another live room, continue?').style.color,
      LIGHT.textSecondary,
    );
    expect(getByTestId('custom')).toBeTruthy();
  });

  it('leaves out an empty title and message', () => {
    const { getByText } = renderDialog({ title: '', message: 'Only this' });
    const box = getByText('Only this').parentElement as HTMLElement;
    // Two entries also show that the view around the children is left out when there are none.
    expect([...box.children].map((node) => node.textContent)).toEqual(['Only this', 'Ok']);
  });

  it('"normal": Cancel then Ok at the end, 40 apart, only Ok in the primary colour, both pressable', () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const { button, getByText } = renderDialog({ cancelText: 'Cancel', onOk, onCancel });
    // Two steps up from the label: the text sits in its button, and the button in the row.
    const row = button('Ok').parentElement as HTMLElement;
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.justifyContent).toBe('flex-end');
    expect(row.style.marginTop).toBe(px(60));
    expect([...row.children].map((node) => node.textContent)).toEqual(['Cancel', 'Ok']);
    // The gap belongs to Cancel as a right margin, so a row with Ok alone has no stray space.
    expect(button('Cancel').style.marginRight).toBe(px(40));
    sameColour(getByText('Ok').style.color, LIGHT.colorPrimary);
    sameColour(getByText('Cancel').style.color, LIGHT.textSecondary);

    // The pressed look is laid on only between touch down and touch end, so both its appearance
    // and its removal are checked for each button.
    for (const text of ['Ok', 'Cancel']) {
      fireTouch(button(text), 'down');
      sameColour(button(text).style.backgroundColor, LIGHT.textDisable);
      expect(button(text).style.borderRadius).toBe(px(8));
      fireTouch(button(text), 'end');
      expect(button(text).style.backgroundColor).toBe('');
    }
    fireEvent.click(button('Ok'));
    fireEvent.click(button('Cancel'));
    // Exactly one call also shows that the touch down and end above did not count as a press; only
    // the click reaches the handler.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('"active": Ok above Cancel; only Cancel shows the pressed look', () => {
    const { button } = renderDialog({ buttonType: 'active', okText: 'Go', cancelText: 'Later' });
    const column = button('Go').parentElement as HTMLElement;
    expect(column.style.flexDirection).toBe('column');
    expect([...column.children].map((node) => node.textContent)).toEqual(['Go', 'Later']);
    expect(button('Later').style.marginTop).toBe(px(16));
    // In this layout Ok is not given `isPress`, which defaults to false, so a touch leaves its
    // background unset.
    fireTouch(button('Go'), 'down');
    expect(button('Go').style.backgroundColor).toBe('');
    fireTouch(button('Later'), 'down');
    sameColour(button('Later').style.backgroundColor, LIGHT.textDisable);
  });

  // Each case passes a cancel text, so a missing Cancel comes from the footer's choice and not
  // from an empty button. An own footer is returned before the button type is looked at, while an
  // unknown type matches neither layout and gives null.
  it.each([
    ['an unknown button type', { buttonType: 'ghost', cancelText: 'Cancel' }],
    ['a footer of its own', { footer: <span>mine</span>, cancelText: 'Cancel' }],
  ])('draws no buttons with %s', (_name, props: DialogProps) => {
    const onOk = vi.fn();
    const { queryByText } = renderDialog({ message: 'm', onOk, ...props });
    expect(queryByText('Ok')).toBeNull();
    expect(queryByText('Cancel')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a tap on the dimmed layer calls onMaskClick, and does nothing without one', () => {
    const onMaskClick = vi.fn();
    const { getByText, rerender } = renderDialog({ message: 'm', onMaskClick });
    // From the message up to the box, then from the box up to the dimmed layer, which carries the
    // click handler.
    const mask = (getByText('m').parentElement as HTMLElement).parentElement as HTMLElement;
    expect(mask.style.position).toBe('absolute');
    fireEvent.click(mask);
    expect(onMaskClick).toHaveBeenCalledTimes(1);
    rerender(
      <KitThemeContext.Provider value={kitTheme(KitThemeType.LIGHT)}>
        <Dialog show message="m" />
      </KitThemeContext.Provider>,
    );
    expect(() => fireEvent.click(mask)).not.toThrow();
    expect(onMaskClick).toHaveBeenCalledTimes(1);
  });
});
