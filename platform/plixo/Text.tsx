/*
 * Renders a run of text as a span whose base style depends on whether another text already
 * encloses it. The context flag is false at the top and true below each text, so a nested text
 * skips the block display and the default colour and font, which then inherit from the outer span.
 * A line limit becomes overriding styles, and the ref hands out the span itself.
 */
import { createContext, useContext, type Ref, useImperativeHandle } from 'react';
import { nativeComponent, useNativeView, type BaseViewProps } from './native-view';
import { type CssDeclarations, ZERO_BOX_CSS } from './style-css';

export interface TextProps extends BaseViewProps {
  /** Lines shown before the rest is cut off with an ellipsis. */
  numberOfLines?: number;
  ref?: Ref<HTMLSpanElement>;
}

const InsideText = createContext(false);

const TEXT_BASE: CssDeclarations = {
  position: 'relative',
  boxSizing: 'border-box',
  ...ZERO_BOX_CSS,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const ROOT_TEXT_BASE: CssDeclarations = {
  ...TEXT_BASE,
  display: 'block',
  color: '#000000',
  fontSize: '14px',
  fontFamily: 'system-ui, sans-serif',
};

const NESTED_TEXT_BASE: CssDeclarations = { ...TEXT_BASE, display: 'inline' };

function clampOf(lines: number | undefined): CssDeclarations | undefined {
  // A missing, zero, negative or NaN limit leaves the text unclamped.
  if (!lines || lines < 1) return undefined;
  if (lines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  // Fractions round down: 2.7 clamps at two lines, and 1.5, which misses the branch above, clamps
  // at one.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: String(Math.floor(lines)),
    overflow: 'hidden',
  };
}

function TextNode({ ref, children, numberOfLines, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const {
    attach,
    element,
    props: dom,
  } = useNativeView<HTMLSpanElement>(props, {
    kind: 'text',
    base: nested ? NESTED_TEXT_BASE : ROOT_TEXT_BASE,
    over: clampOf(numberOfLines),
    ownStyle: true,
  });
  useImperativeHandle(ref, () => element.current as HTMLSpanElement, [element]);
  return (
    <span ref={attach} {...dom}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </span>
  );
}

/** A run of text; texts inside a text take its style and flow inline. */
export const Text = nativeComponent<TextProps>('Text', TextNode);
