/*
 * Exercises the native-style components in a rendered DOM: style translation and updates, taps,
 * long presses, touches and layout, text clamping, pictures, and the factory through which the
 * elements are made. Most cases render a component, find its element by test id and compare inline
 * style or recorded callback calls. Browser input is simulated by firing events or through the
 * drivers from the testing module. Cases that change shared state, such as timers, the native host
 * or the factory, put it back afterwards so that later cases start from the defaults.
 */
import { fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentLibrary, resetComponentLibrary, type NodeFactory } from './component-library';
import { createSimHost } from '../../sim/host';
import { cssUrl, Image } from './Image';
import { ListView } from './ListView';
import { Modal } from './Modal';
import { installNativeHost, uninstallNativeHost } from './native-host';
import { ScrollView } from './ScrollView';
import { VIEW_BASE_CSS } from './native-view';
import { nativeStyleToCss } from './style-css';
import { StyleSheet, type NativeStyle } from './style-sheet';
import { fireLayout, fireLongClick, fireTouch } from './testing';
import { Text } from './Text';
import { View } from './View';
import { LONG_PRESS_MS } from './view-events';

describe('View', () => {
  it('translates native styles: flex column boxes, layout units as pixels, expanded shorthands', () => {
    const { getByTestId } = render(
      <View
        testID="box"
        style={[
          {
            flex: 1,
            paddingHorizontal: 16,
            marginVertical: 4,
            borderWidth: StyleSheet.hairlineWidth,
          },
          { backgroundColor: 0x66000000, opacity: 0.5 },
          false,
          { textAlign: 'auto', zIndex: 9999 },
        ]}
      />,
    );
    // The style prop was a nested list with a false entry, so these checks also show that the list
    // is merged and the false one skipped.
    const style = getByTestId('box').style;
    expect(style.display).toBe('flex');
    expect(style.flexDirection).toBe('column');
    // A bare flex of 1 must expand to grow 1, shrink 1 and a basis of 0%.
    expect([style.flexGrow, style.flexShrink, style.flexBasis]).toEqual(['1', '1', '0%']);
    expect([style.paddingLeft, style.paddingRight, style.marginTop]).toEqual([
      '16px',
      '16px',
      '4px',
    ]);
    // Numeric colours carry alpha in the top byte: 0x66 is 102, and 102 / 255 gives 0.4.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    expect(style.opacity).toBe('0.5');
    expect(style.zIndex).toBe('9999');
  });

  it.each([
    ['View', View],
    ['Text', Text],
  ])('%s drops a side of its box between renders cleanly', (_name, Node) => {
    // The spy still lets messages through; it is there to catch the error React logs when an
    // update removes one side while a conflicting shorthand is set.
    const errors = vi.spyOn(console, 'error');
    const sides = { marginTop: 4, paddingLeft: 2, borderBottomWidth: 1 };
    const { getByTestId, rerender } = render(<Node testID="box" style={sides} />);
    rerender(<Node testID="box" style={{}} />);
    const style = getByTestId('box').style;
    // Dropped sides must go back to the zero of the base style, not to an empty value.
    expect([style.marginTop, style.paddingLeft, style.borderBottomWidth]).toEqual([
      '0px',
      '0px',
      '0px',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('writes its style to the element as React does, on the first render and on later ones', () => {
    // Reads back what the element really holds, as a plain object of property names and values, so
    // the comparison ignores the order of the declarations.
    const declarations = (element: HTMLElement) =>
      Object.fromEntries(
        Array.from(element.style, (name) => [name, element.style.getPropertyValue(name)]),
      );
    // The reference: the same declarations handed to React on a plain element.
    const reactStyle = (style: NativeStyle) => {
      // The base goes first so that the translated style can override it, the same layering the
      // view is expected to produce.
      const css = { ...VIEW_BASE_CSS, ...nativeStyleToCss(style, 'view').css };
      const { container, unmount } = render(<div style={css} />);
      const written = declarations(container.firstChild as HTMLElement);
      unmount();
      return written;
    };
    // Each step drops or changes keys of the one before, and the last is empty, so removal is
    // tested as well as writing. Were styles joined into text unescaped, the first font family
    // would smuggle in a fixed position.
    const steps: NativeStyle[] = [
      // A value that could end its declaration, and keys after it.
      { width: 10, fontFamily: 'x; position: fixed', height: 5, opacity: 0.5 },
      { width: 12, fontFamily: '"A B", serif', backgroundColor: '#ff0000' },
      { width: 12, transform: [{ translateX: 4 }], marginTop: 3 },
      {},
    ];
    // The first step is rendered here and again by the loop, so the first comparison also covers
    // an update with an equal style.
    const { getByTestId, rerender } = render(<View testID="box" style={steps[0]} />);
    const box = getByTestId('box');
    for (const step of steps) {
      rerender(<View testID="box" style={step} />);
      expect(declarations(box)).toEqual(reactStyle(step));
    }
    // After the empty step only the base is left, and its position must have survived the earlier
    // font value.
    expect(box.style.position).toBe('relative');
    // What another hand wrote stays while the view leaves its key alone, as with React.
    box.style.setProperty('outline-style', 'dotted');
    // This update touches only the width, so the outline set by hand must still be there
    // afterwards.
    rerender(<View testID="box" style={{ width: 20 }} />);
    expect([box.style.outlineStyle, box.style.width]).toEqual(['dotted', '20px']);
  });

  it('lets a side given by itself win over its shorthand, in any order', () => {
    const { getByTestId } = render(
      <View
        testID="box"
        style={{ marginLeft: 3, margin: 10, paddingVertical: 2, padding: 5, borderRadius: 8 }}
      />,
    );
    const style = getByTestId('box').style;
    // The margin shorthand comes after marginLeft in the object, yet the left side keeps 3 while
    // the top takes 10.
    expect([style.marginTop, style.marginLeft]).toEqual(['10px', '3px']);
    // Precedence has a middle level too: paddingVertical beats padding for the top, and the left
    // side falls back to the full shorthand's 5.
    expect([style.paddingTop, style.paddingLeft]).toEqual(['2px', '5px']);
    expect(style.borderTopLeftRadius).toBe('8px');
  });

  it('gives a tap to the innermost view with a tap handler only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { getByTestId } = render(
      <View testID="mask" onClick={outer}>
        <View testID="sheet" onClick={inner}>
          <View testID="plain" />
        </View>
        <View testID="bare" />
      </View>,
    );
    // The tapped view has no handler, so the tap goes to the sheet around it and must stop there,
    // although the mask listens too.
    fireEvent.click(getByTestId('plain'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // This view lies outside the sheet, so the nearest handler is the mask's.
    fireEvent.click(getByTestId('bare'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner.mock.calls[0]?.[0]).toMatchObject({
      page_x: expect.any(Number),
      page_y: expect.any(Number),
    });
  });

  it('long click after a held press, and the click of that press is dropped', () => {
    // Fake timers let the hold time pass at once and make leftover timers countable at the end.
    vi.useFakeTimers();
    const click = vi.fn();
    const longClick = vi.fn();
    const { getByTestId, unmount } = render(
      <View testID="row" onClick={click} onLongClick={longClick} />,
    );
    const row = getByTestId('row');
    fireEvent.pointerDown(row, { pointerId: 1 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.pointerUp(row, { pointerId: 1 });
    // Browsers send a click after the pointer is released, so the test fires one by hand to show
    // that it is swallowed.
    fireEvent.click(row);
    expect(longClick).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();

    // A second, shorter press proves that the dropped click was a one-off: 100 ms is not a hold,
    // so this click must arrive.
    fireEvent.pointerDown(row, { pointerId: 1 });
    vi.advanceTimersByTime(100);
    fireEvent.pointerUp(row, { pointerId: 1 });
    fireEvent.click(row);
    expect(click).toHaveBeenCalledTimes(1);

    // The driver triggers the handler without any pointer sequence, taking the count from one to
    // two.
    fireLongClick(row);
    expect(longClick).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must leave no press timer behind that could fire on a view that is gone.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('reports touches with page coordinates and layout through the drivers', () => {
    // One shared log keeps the order of the three handlers as well as their coordinates.
    const touches: string[] = [];
    const onLayout = vi.fn();
    const { getByTestId } = render(
      <View
        testID="handle"
        onLayout={onLayout}
        onTouchDown={(e) => touches.push(`down ${e.page_y}`)}
        onTouchMove={(e) => touches.push(`move ${e.page_y}`)}
        onTouchEnd={(e) => touches.push(`end ${e.page_y}`)}
      />,
    );
    const handle = getByTestId('handle');
    fireTouch(handle, 'down', { page_y: 100 });
    fireTouch(handle, 'move', { page_y: 160 });
    fireTouch(handle, 'end', { page_y: 220 });
    expect(touches).toEqual(['down 100', 'move 160', 'end 220']);
    // Only a size is passed, so the expected x and y of 0 are the driver's defaults.
    fireLayout(handle, { width: 375, height: 32 });
    expect(onLayout).toHaveBeenCalledWith({ layout: { x: 0, y: 0, width: 375, height: 32 } });
  });
});

describe('Text and Image', () => {
  it('cuts text to its number of lines', () => {
    const { getByText } = render(
      <>
        <Text numberOfLines={1} style={{ fontSize: 12 }}>
          One line
        </Text>
        <Text numberOfLines={2}>Two lines</Text>
      </>,
    );
    const one = getByText('One line').style;
    // A limit of one uses the single-line ellipsis, which needs all three of these declarations to
    // work.
    expect([one.whiteSpace, one.overflow, one.textOverflow]).toEqual([
      'nowrap',
      'hidden',
      'ellipsis',
    ]);
    expect(one.fontSize).toBe('12px');
    expect(getByText('Two lines').style.overflow).toBe('hidden');
  });

  it('fits, tints and reports a failed picture with its address', () => {
    const onError = vi.fn();
    const { container, rerender } = render(
      <Image
        source={{ uri: 'https://cdn.example/a.png' }}
        resizeMode="contain"
        onError={onError}
      />,
    );
    const picture = container.querySelector('img');
    expect(picture?.style.objectFit).toBe('contain');
    // Loading is not awaited; the error event is fired straight at the img element.
    if (picture) fireEvent.error(picture);
    expect(onError).toHaveBeenCalledWith({ errorURL: 'https://cdn.example/a.png' });

    // The source changes from an object to a bare string here, so both forms are covered.
    rerender(<Image source="https://cdn.example/b.png" tintColor="#FF2337" />);
    // A tinted picture is a coloured div inside the element that carries the source attribute.
    const tinted = container.querySelector<HTMLElement>('[data-plixo-src] > div');
    expect(tinted?.style.backgroundColor).toBe('#FF2337');
  });

  it("masks a tinted picture with the host's source of it, as the plain picture loads it", () => {
    // The host has to be in place before the render, since the mask address is resolved through
    // it.
    installNativeHost(createSimHost({ backendOrigin: 'http://localhost:5173' }));
    try {
      const { container } = render(
        <Image source="https://cdn.tavelo.example/b/assets/a.png" tintColor="#FF2337" />,
      );
      const mask = container.querySelector<HTMLElement>('[data-plixo-src] > div');
      const style = mask?.getAttribute('style') ?? '';
      // The address must now start at the host's backend origin, and the next check makes sure the
      // remote one is not used as well.
      expect(style).toContain('url("http://localhost:5173/');
      expect(style).not.toContain('url("https://cdn.tavelo.example');
    } finally {
      // Runs even when an expectation fails, so the host does not leak into other cases.
      uninstallNativeHost();
    }
  });

  it('writes a mask address that cannot close its CSS string', () => {
    // The input holds a quote, a backslash and a line feed, which come out as %22, %5C and %0A;
    // raw, each could end or break the quoted string.
    expect(cssUrl('https://a.example/x".png\\\n')).toBe('url("https://a.example/x%22.png%5C%0A")');
  });
});

describe('the node factory', () => {
  // The factory is a shared, mutable object, so without a reset the replacements made below would
  // reach the following cases.
  afterEach(() => resetComponentLibrary());

  it('makes every native view through the replaceable factory with its class and style', () => {
    const seen: { nativeName: unknown; style: unknown; ignoreRTL: unknown }[] = [];
    // The wrapper delegates to the factory that was in place, so elements are still really made.
    const kept = ComponentLibrary.createElement;
    const wrapper: NodeFactory = (type, props, ...children) => {
      // Elements without a native name or a style are passed on unrecorded, which keeps helper
      // elements out of the list.
      if (props && props.nativeName && props.style) {
        seen.push({ nativeName: props.nativeName, style: props.style, ignoreRTL: props.ignoreRTL });
      }
      return kept(type, props, ...children);
    };
    ComponentLibrary.createElement = wrapper;
    ComponentLibrary._rtlHooked = true;

    render(
      <View style={{ paddingLeft: 4 }}>
        <Text style={{ textAlign: 'left' }}>hi</Text>
        <Image style={{ width: 1 }} source="x.png" ignoreRTL />
        <ScrollView style={{ flex: 1 }} />
        <ListView style={{ flex: 1 }} numberOfRows={0} renderRow={() => null} />
        <Modal transparent>
          <View style={{ marginLeft: 1 }} />
        </Modal>
      </View>,
    );
    // Parents precede their children: the outer View is first and the Modal comes before the View
    // inside it.
    expect(seen.map((node) => node.nativeName)).toEqual([
      'View',
      'Text',
      'Image',
      'ScrollView',
      'ListView',
      'Modal',
      'View',
    ]);
    // Index 2 is the Image, the one element given ignoreRTL.
    expect(seen[2]?.ignoreRTL).toBe(true);
    // A modal without a style of its own still carries one.
    expect(seen[5]?.style).toBeTruthy();
  });

  it('uses a style the factory replaced', () => {
    const kept = ComponentLibrary.createElement;
    // The whole style is swapped, not merged, and only for elements with a native name.
    ComponentLibrary.createElement = (type, props, ...children) =>
      kept(type, props?.nativeName ? { ...props, style: { marginRight: 8 } } : props, ...children);
    const { getByTestId } = render(
      createElement(View, { testID: 'box', style: { marginLeft: 8 } }),
    );
    expect(getByTestId('box').style.marginRight).toBe('8px');
    // The left margin asked for by the caller is gone, leaving the zero of the base.
    expect(getByTestId('box').style.marginLeft).toBe('0px');
  });
});
