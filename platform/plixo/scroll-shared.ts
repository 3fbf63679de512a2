import {
  createContext,
  useCallback,
  useEffect,
  type PointerEvent as ReactPointerEvent,
  type RefCallback,
} from 'react';
import { registerDriver, type ViewDriver } from './drivers';
import { useLatest, type NativeViewBinding } from './native-view';
import { type PullTarget, type ScrollController } from './scroll-controller';
import { type CssDeclarations } from './style-css';
import { type LayoutEvent } from './view-events';

/** Set by a pull-to-refresh wrapper for the vertical scroll view inside it. */
export const PullContext = createContext<PullTarget | null>(null);

/** What a scroll view's ref offers. */
export interface ScrollHandle {
  /** `scrollTo({x, y, animated})` or `scrollTo(x, y, animated)`; animated by default. */
  scrollTo(
    x?: number | { x?: number; y?: number; animated?: boolean },
    y?: number,
    animated?: boolean,
  ): void;
  scrollToEnd(options?: { animated?: boolean }): void;
  /** The scrolling element. */
  readonly node: HTMLElement | null;
}

export function scrollArgs(
  x?: number | { x?: number; y?: number; animated?: boolean },
  y?: number,
  animated?: boolean,
): { x: number; y: number; animated: boolean } {
  if (typeof x === 'object' && x !== null) {
    return { x: x.x ?? Number.NaN, y: x.y ?? Number.NaN, animated: x.animated ?? true };
  }
  return { x: x ?? Number.NaN, y: y ?? Number.NaN, animated: animated ?? true };
}

/** The overflow of a scrolling element: it scrolls natively along its axis while enabled. */
export function scrollAreaCss(horizontal: boolean, scrollEnabled?: boolean): CssDeclarations {
  const enabled = scrollEnabled !== false;
  return {
    overflowX: horizontal && enabled ? 'auto' : 'hidden',
    overflowY: !horizontal && enabled ? 'auto' : 'hidden',
    // Drags are the controller's, not the browser's.
    touchAction: 'none',
    overscrollBehavior: 'contain',
  };
}

/** Driver abilities a scrolling view adds to those of its controller. */
export type ScrollDriverExtras = Omit<
  ViewDriver,
  'view' | 'layout' | keyof ScrollController['driver']
>;

export interface ScrollElementProps {
  ref: RefCallback<HTMLDivElement>;
  onScroll: () => void;
  onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => void;
}

/**
 * Ties a scrolling view's element to its controller: one ref for the view and the controller,
 * native scrolls and pointer downs into the controller (the view's own pointer handling follows),
 * and a test driver whose layout sets the viewport and reports `onLayout`. `extras` join the
 * driver when the element mounts. Answers the element's props, laid over the view's.
 */
export function useScrollElement(
  viewName: string,
  scroll: ScrollController,
  view: NativeViewBinding<HTMLDivElement>,
  onLayout: ((event: LayoutEvent) => void) | undefined,
  extras?: ScrollDriverExtras,
): ScrollElementProps {
  const latest = useLatest({ onLayout, extras });
  const { attach, element } = view;

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    return registerDriver(node, {
      view: viewName,
      ...scroll.driver,
      layout: (rect) => {
        scroll.setViewport({ width: rect.width, height: rect.height });
        latest.current.onLayout?.({ layout: rect });
      },
      ...latest.current.extras,
    });
  }, [viewName, scroll, latest, element]);

  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      attach(node);
      scroll.attach(node);
    },
    [attach, scroll],
  );

  return {
    ref,
    onScroll: scroll.onNativeScroll,
    onPointerDown: (event) => {
      scroll.onPointerDown(event.nativeEvent);
      view.props.onPointerDown?.(event);
    },
  };
}
