import { Children, Component, createRef, type ReactNode } from 'react';
import { toLayoutPx } from '../../../platform/main-bundle';
import {
  ScrollView,
  View,
  type ScrollEvent,
  type ScrollHandle,
  type StyleProp,
} from '../../../platform/plixo';
import {
  clampIndex,
  galleryMetrics,
  GALLERY_SCROLL_THROTTLE_MS,
  itemScale,
  snapTarget,
} from './gallery-helpers';

export interface GalleryViewProps {
  /** Width of the gallery, design px. */
  width: number;
  /** Width of each item, design px. */
  childWidth: number;
  /** Gap between two items, design px. */
  gapWidth: number;
  /** Scale of an item a full step or more away from the centre; 1 draws every item full size. */
  scaleFactor?: number;
  /** The index the gallery snaps to, after every drag. */
  onChange?: (index: number) => void;
  /** Dragging allowed; on unless this is `false`. */
  scrollEnabled?: boolean;
  style?: StyleProp;
  scrollViewStyle?: StyleProp;
  children?: ReactNode;
}

interface GalleryViewState {
  /** Horizontal content offset, layout units. */
  offset: number;
}

/**
 * The carousel of the activity modules: equal items side by side, the current one centred with
 * its neighbours showing at the edges; a drag snaps to an item chosen from the drag's speed.
 * The sizes are taken once, when the gallery is built.
 */
export class GalleryView extends Component<GalleryViewProps, GalleryViewState> {
  override state: GalleryViewState = { offset: 0 };
  private readonly itemWidth: number;
  private readonly contentPadding: number;
  private readonly scroller = createRef<ScrollHandle>();
  private startTime: number | undefined;
  private startOffset = 0;

  constructor(props: GalleryViewProps) {
    super(props);
    const metrics = galleryMetrics(props.width, props.childWidth, props.gapWidth);
    this.itemWidth = metrics.itemWidth;
    this.contentPadding = metrics.contentPadding;
  }

  onScroll = (event: ScrollEvent): void => {
    this.setState({ offset: event.contentOffset.x });
  };

  onScrollBeginDrag = (event: ScrollEvent): void => {
    this.startTime = Date.now();
    this.startOffset = event.contentOffset.x;
  };

  onScrollEndDrag = (event: ScrollEvent): void => {
    const x = event.contentOffset.x;
    const now = Date.now();
    const began = this.startTime;
    this.startTime = undefined;
    this.scrollToIndex(
      snapTarget({
        startOffset: began === undefined ? x : this.startOffset,
        startTime: began ?? now,
        endOffset: x,
        endTime: now,
        step: toLayoutPx(this.itemWidth),
      }),
    );
  };

  /** Scrolls to an item (clamped to the items) with animation and reports its index. */
  scrollToIndex = (index: number): void => {
    const target = clampIndex(index, Children.toArray(this.props.children).length);
    if (target < 0) return;
    this.scroller.current?.scrollTo({
      x: toLayoutPx(target * this.itemWidth),
      y: 0,
      animated: true,
    });
    this.props.onChange?.(target);
  };

  renderChildren(): ReactNode {
    const { childWidth, gapWidth, scaleFactor } = this.props;
    const factor =
      typeof scaleFactor === 'number' && Number.isFinite(scaleFactor) ? scaleFactor : 1;
    const step = toLayoutPx(this.itemWidth);
    return Children.toArray(this.props.children).map((child, index) => {
      const scale = itemScale(index, this.state.offset, step, factor);
      return (
        <View
          key={index}
          style={{
            width: toLayoutPx(childWidth),
            marginLeft: toLayoutPx(gapWidth / 2),
            marginRight: toLayoutPx(gapWidth / 2),
            transform: scale === undefined ? undefined : [{ scale }],
          }}
        >
          {child}
        </View>
      );
    });
  }

  override render() {
    const { width, style, scrollViewStyle, scrollEnabled } = this.props;
    const padding = toLayoutPx(this.contentPadding);
    return (
      <View className="vesk-gallery-view" style={[style, { width: toLayoutPx(width) }]}>
        <ScrollView
          ref={this.scroller}
          horizontal
          style={scrollViewStyle}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={typeof scrollEnabled === 'boolean' ? scrollEnabled : true}
          scrollEventThrottle={GALLERY_SCROLL_THROTTLE_MS}
          contentContainerStyle={{ paddingLeft: padding, paddingRight: padding }}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
        >
          {this.renderChildren()}
        </ScrollView>
      </View>
    );
  }
}
