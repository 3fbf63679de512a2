import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactElement,
  type ReactNode,
  type RefCallback,
} from 'react';
import { ComponentLibrary } from './component-library';
import { registerDriver } from './drivers';
import { observeLayout } from './layout-observer';
import {
  cssPropertyName,
  nativeStyleToCss,
  type CssDeclarations,
  type NodeKind,
  ZERO_BOX_CSS,
} from './style-css';
import { StyleSheet, type StyleProp } from './style-sheet';
import {
  LONG_PRESS_MS,
  TAP_SLOP_PX,
  type LayoutEvent,
  type LayoutRect,
  type TouchEvent,
} from './view-events';

/** Gesture and layout callbacks that every view takes. */
export interface ViewEventProps {
  onClick?: (event: TouchEvent) => void;
  onLongClick?: (event: TouchEvent) => void;
  onLayout?: (event: LayoutEvent) => void;
  onTouchDown?: (event: TouchEvent) => void;
  onTouchMove?: (event: TouchEvent) => void;
  onTouchEnd?: (event: TouchEvent) => void;
  onTouchCancel?: (event: TouchEvent) => void;
}

export interface BaseViewProps extends ViewEventProps {
  style?: StyleProp;
  children?: ReactNode;
  /** Becomes `data-testid` of the element. */
  testID?: string;
  className?: string;
  accessibilityLabel?: string;
  /** "none": taps pass through; "box-none": the view itself lets them through, children not. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** Read by a right-to-left hook: this view's style is never mirrored. */
  ignoreRTL?: boolean;
  /** The native view class; set by the framework. */
  nativeName?: string;
}

/**
 * A native view component: it makes its node through the library's (replaceable) factory, with
 * the view class in `nativeName`, so a hook that wraps the factory sees every native view.
 */
export function nativeComponent<P extends object>(
  nativeName: string,
  impl: ComponentType<P>,
): (props: P) => ReactElement {
  const Component = (props: P): ReactElement =>
    ComponentLibrary.createElement(impl, { ...props, nativeName });
  Component.displayName = nativeName;
  return Component;
}

/** A ref whose `current` always holds the latest value given (for callbacks read in effects). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function touchEventOf(
  event: ReactPointerEvent | ReactMouseEvent | PointerEvent,
): TouchEvent {
  return {
    page_x: event.pageX,
    page_y: event.pageY,
    timestamp: Date.now(),
    preventDefault: () => event.preventDefault(),
    stopPropagation: () => event.stopPropagation(),
  };
}

export const VIEW_BASE_CSS: CssDeclarations = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: '0',
  alignItems: 'stretch',
  borderStyle: 'solid',
  ...ZERO_BOX_CSS,
  minWidth: '0',
  minHeight: '0',
};

const PAGE_CSS = `
[data-plixo-pe="box-none"]{pointer-events:none}
[data-plixo-pe="box-none"]>*{pointer-events:auto}
[data-plixo-pe="box-only"]>*{pointer-events:none}
[data-plixo-noscrollbar]{scrollbar-width:none}
[data-plixo-noscrollbar]::-webkit-scrollbar{display:none}
`;

let pageCssInstalled = false;

function installPageCss(): void {
  if (pageCssInstalled || typeof document === 'undefined') return;
  pageCssInstalled = true;
  const element = document.createElement('style');
  element.setAttribute('data-plixo', 'views');
  element.textContent = PAGE_CSS;
  document.head.appendChild(element);
}

export interface NativeViewOptions {
  kind: NodeKind;
  base: CssDeclarations;
  /** CSS laid over the translated style (things the view itself controls). */
  over?: CssDeclarations;
  /**
   * The view writes its style to its element itself instead of handing it to React: all of it in
   * one declaration text when the element is made, only the changed keys after. For views that
   * attach their element with `attach` and give it no other style.
   */
  ownStyle?: boolean;
}

export interface NativeViewBinding<E extends HTMLElement> {
  /** Ref callback for the view's element. */
  attach: RefCallback<E>;
  element: { readonly current: E | null };
  props: {
    /** Absent for a view that writes its own style. */
    style?: CSSProperties;
    'data-plixo-view': string;
    'data-testid'?: string;
    'data-plixo-pe'?: string;
    className?: string;
    'aria-label'?: string;
    onClick?: (event: ReactMouseEvent) => void;
    onPointerDown?: (event: ReactPointerEvent) => void;
    onPointerMove?: (event: ReactPointerEvent) => void;
    onPointerUp?: (event: ReactPointerEvent) => void;
    onPointerCancel?: (event: ReactPointerEvent) => void;
  };
}

/**
 * The DOM side of one native view: its translated style with moving values written straight to
 * the element on each frame, taps, long clicks and touches from pointer events, `onLayout` from
 * real layout, and its test driver.
 */
export function useNativeView<E extends HTMLElement>(
  props: BaseViewProps,
  options: NativeViewOptions,
): NativeViewBinding<E> {
  installPageCss();
  const element = useRef<E | null>(null);
  // The latest properties for callbacks and the driver; kept in the layout effect below.
  const latest = useRef(props);
  const press = useRef<{
    x: number;
    y: number;
    timer?: ReturnType<typeof setTimeout>;
    longFired: boolean;
    active: boolean;
  }>({ x: 0, y: 0, longFired: false, active: false });

  const { css, animated } = nativeStyleToCss(StyleSheet.flatten(props.style), options.kind);
  const style: CssDeclarations = { ...options.base, ...css, ...options.over };
  if (props.pointerEvents === 'none') style.pointerEvents = 'none';

  const ownStyle = options.ownStyle === true;
  const written = useRef<{ node: E; style: CssDeclarations } | null>(null);
  // One layout effect for what each commit brings: the latest properties, the view's own style,
  // then its moving values, which write over their keys on each frame with no render.
  useLayoutEffect(() => {
    latest.current = props;
    const node = element.current;
    if (!node) return;
    if (ownStyle) {
      const last = written.current;
      writeStyle(node, last?.node === node ? last.style : undefined, style);
      written.current = { node, style };
    }
    if (animated.length === 0) return;
    const stops: (() => void)[] = [];
    for (const binding of animated) {
      const write = () => {
        for (const [key, value] of Object.entries(binding.declarations())) {
          node.style.setProperty(cssPropertyName(key), value);
        }
      };
      write();
      for (const value of binding.values) stops.push(value.subscribe(write));
    }
    return () => stops.forEach((stop) => stop());
  });

  const hasLayout = props.onLayout !== undefined;
  const nativeName = props.nativeName ?? 'View';
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const report = (rect: LayoutRect) => latest.current.onLayout?.({ layout: rect });
    const stopLayout = hasLayout ? observeLayout(node, report) : () => undefined;
    const stopDriver = registerDriver(node, {
      view: nativeName,
      layout: report,
      longClick: () => latest.current.onLongClick?.(syntheticTouch()),
      touch: (phase, pageX, pageY) => {
        const p = latest.current;
        const handler = {
          down: p.onTouchDown,
          move: p.onTouchMove,
          end: p.onTouchEnd,
          cancel: p.onTouchCancel,
        }[phase];
        handler?.(syntheticTouch(pageX, pageY));
      },
    });
    return () => {
      stopLayout();
      stopDriver();
    };
  }, [hasLayout, nativeName, latest]);

  useEffect(
    () => () => {
      if (press.current.timer !== undefined) clearTimeout(press.current.timer);
    },
    [],
  );

  const attach = useCallback<RefCallback<E>>((node) => {
    element.current = node;
  }, []);

  const bound: NativeViewBinding<E>['props'] = { 'data-plixo-view': nativeName };
  if (!ownStyle) bound.style = style;
  if (props.testID) bound['data-testid'] = props.testID;
  if (props.className) bound.className = props.className;
  if (props.accessibilityLabel) bound['aria-label'] = props.accessibilityLabel;
  if (props.pointerEvents === 'box-none' || props.pointerEvents === 'box-only') {
    bound['data-plixo-pe'] = props.pointerEvents;
  }

  if (props.onClick || props.onLongClick) {
    bound.onClick = (event) => {
      if (press.current.longFired) {
        press.current.longFired = false;
        event.stopPropagation();
        return;
      }
      if (!latest.current.onClick) return;
      // The innermost view with a tap handler takes the tap, as on the device.
      event.stopPropagation();
      latest.current.onClick(touchEventOf(event));
    };
  }

  const wantsTouch =
    props.onTouchDown || props.onTouchMove || props.onTouchEnd || props.onTouchCancel;
  if (wantsTouch || props.onLongClick) {
    const clearTimer = () => {
      if (press.current.timer !== undefined) clearTimeout(press.current.timer);
      press.current.timer = undefined;
    };
    bound.onPointerDown = (event) => {
      press.current = { x: event.pageX, y: event.pageY, longFired: false, active: true };
      const p = latest.current;
      if (p.onTouchMove || p.onTouchEnd) {
        try {
          element.current?.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; the press goes on without it.
        }
      }
      if (p.onLongClick) {
        const touch = touchEventOf(event);
        press.current.timer = setTimeout(() => {
          press.current.timer = undefined;
          press.current.longFired = true;
          latest.current.onLongClick?.(touch);
        }, LONG_PRESS_MS);
      }
      p.onTouchDown?.(touchEventOf(event));
    };
    bound.onPointerMove = (event) => {
      if (!press.current.active) return;
      const moved = Math.hypot(event.pageX - press.current.x, event.pageY - press.current.y);
      if (moved > TAP_SLOP_PX) clearTimer();
      latest.current.onTouchMove?.(touchEventOf(event));
    };
    bound.onPointerUp = (event) => {
      if (!press.current.active) return;
      press.current.active = false;
      clearTimer();
      latest.current.onTouchEnd?.(touchEventOf(event));
    };
    bound.onPointerCancel = (event) => {
      if (!press.current.active) return;
      press.current.active = false;
      clearTimer();
      latest.current.onTouchCancel?.(touchEventOf(event));
    };
  }

  return { attach, element, props: bound };
}

const propertyNames = new Map<string, string>();

function propertyName(key: string): string {
  let name = propertyNames.get(key);
  if (name === undefined) {
    name = key.startsWith('--') ? key : cssPropertyName(key);
    propertyNames.set(key, name);
  }
  return name;
}

/**
 * A value that cannot end its declaration or run into the next when written inside a declaration
 * text: no separators, quotes, escapes, comments or blocks, and its brackets closed.
 */
function isPlainValue(value: string): boolean {
  let depth = 0;
  for (let at = 0; at < value.length; at++) {
    const code = value.charCodeAt(at);
    if (code === 40) depth++;
    else if (code === 41) {
      if (--depth < 0) return false;
    } else if (code < 32 || FORBIDDEN.has(code)) return false;
  }
  return depth === 0;
}

const FORBIDDEN = new Set([...';!{}[]\\"\'/'].map((character) => character.charCodeAt(0)));

/**
 * Writes a view's declarations to its element as React writes a style (each key set in order,
 * emptied keys removed, values trimmed): when there is no earlier one, the leading plain values in
 * one declaration text and the rest one by one; else only what changed since `last`.
 */
function writeStyle(
  node: HTMLElement,
  last: CssDeclarations | undefined,
  next: CssDeclarations,
): void {
  const target = node.style;
  const set = (key: string, value: string | undefined) => {
    const text = value?.trim() ?? '';
    if (text === '') target.removeProperty(propertyName(key));
    else target.setProperty(propertyName(key), text);
  };
  if (last === undefined) {
    let text = '';
    let oneByOne = false;
    for (const key in next) {
      const value = next[key]?.trim() ?? '';
      if (!oneByOne && value !== '' && isPlainValue(value)) {
        text += `${propertyName(key)}:${value};`;
        continue;
      }
      if (!oneByOne) {
        target.cssText = text;
        oneByOne = true;
      }
      set(key, value);
    }
    if (!oneByOne) target.cssText = text;
    return;
  }
  for (const key in last) {
    if (!(key in next)) target.removeProperty(propertyName(key));
  }
  for (const key in next) {
    if (next[key] !== last[key]) set(key, next[key]);
  }
}

export function syntheticTouch(page_x = 0, page_y = 0): TouchEvent {
  return {
    page_x,
    page_y,
    timestamp: Date.now(),
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  };
}
