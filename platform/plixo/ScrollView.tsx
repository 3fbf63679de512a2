import { useContext, useImperativeHandle, type Ref } from 'react';
import { nativeComponent, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';
import { scrollCallbacksOf, useScrollController, type ScrollCallbacks } from './scroll-controller';
import {
  PullContext,
  scrollArgs,
  scrollAreaCss,
  useScrollElement,
  type ScrollHandle,
} from './scroll-shared';
import { getRTLStyle } from '../core/rtl';
import { nativeStyleToCss } from './style-css';
import { StyleSheet, type StyleProp } from './style-sheet';

export interface ScrollViewProps extends BaseViewProps, ScrollCallbacks {
  horizontal?: boolean;
  /** Stops on whole multiples of the view's own width (or height). */
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Native only: the edge bounce. */
  bounces?: boolean;
  contentContainerStyle?: StyleProp;
  /** Offset at mount. */
  contentOffset?: { x?: number; y?: number };
  /**
   * A horizontal row laid out right to left as the left-to-right one mirrored: the first child
   * at the right edge, scrolling towards the left, offsets (events, `contentOffset`, `scrollTo`)
   * counted from the right edge. The children keep their own direction.
   */
  mirrorRTL?: boolean;
  ref?: Ref<ScrollHandle>;
}

function ScrollViewNode({
  ref,
  children,
  horizontal = false,
  pagingEnabled,
  scrollEnabled,
  showsHorizontalScrollIndicator,
  showsVerticalScrollIndicator,
  bounces: _bounces,
  contentContainerStyle,
  contentOffset,
  mirrorRTL = false,
  ...props
}: ScrollViewProps) {
  const mirrored = horizontal && mirrorRTL;
  const pull = useContext(PullContext);
  const scroll = useScrollController(
    {
      ...scrollCallbacksOf(props),
      horizontal,
      pagingEnabled,
      scrollEnabled,
      pull: horizontal ? null : pull,
      startsRight: mirrored,
    },
    contentOffset,
  );
  const hideBar = horizontal
    ? showsHorizontalScrollIndicator === false
    : showsVerticalScrollIndicator === false;
  const view = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: VIEW_BASE_CSS,
    over: {
      ...scrollAreaCss(horizontal, scrollEnabled),
      ...(mirrored ? { direction: 'rtl' } : {}),
    },
  });
  const element = view.element;

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (x, y, animated) => {
        const args = scrollArgs(x, y, animated);
        scroll.scrollTo(args.x, args.y, args.animated);
      },
      scrollToEnd: (options) => {
        const node = element.current;
        if (!node) return;
        scroll.scrollTo(
          horizontal ? node.scrollWidth : Number.NaN,
          horizontal ? Number.NaN : node.scrollHeight,
          options?.animated ?? true,
        );
      },
      get node() {
        return element.current;
      },
    }),
    [scroll, horizontal, element],
  );

  const scrolling = useScrollElement('ScrollView', scroll, view, props.onLayout);

  const flat = StyleSheet.flatten(contentContainerStyle);
  const content = nativeStyleToCss(mirrored ? getRTLStyle(flat) : flat, 'view').css;
  return (
    <div {...view.props} {...scrolling} data-plixo-noscrollbar={hideBar ? '' : undefined}>
      <div
        style={{
          ...VIEW_BASE_CSS,
          ...(horizontal
            ? { flexDirection: 'row', width: 'max-content', minHeight: '100%' }
            : { flexDirection: 'column' }),
          // The element's right-to-left direction only puts the scroll's start at the right
          // edge; the row itself turns round and what it holds keeps its own direction.
          ...(mirrored ? { flexDirection: 'row-reverse', direction: 'ltr' } : {}),
          ...content,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A scrolling box, vertical unless `horizontal`; drags, momentum and paging work with any pointer. */
export const ScrollView = nativeComponent<ScrollViewProps>('ScrollView', ScrollViewNode);
