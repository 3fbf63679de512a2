import {
  Component,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  type StyleProp,
  View,
  type Offset,
  ViewPager,
  type PageScrollEvent,
  type PageSelectedEvent,
  type ViewPagerHandle,
} from '../../../platform/plixo';
import { useAppSelector } from '../store/hooks';
import { selectSlider, type SliderState } from '../store/slices/slider';

/** Scroll callback: on iOS (target page, content offset), elsewhere (page, offset fraction). */
export type SliderScrollCallback = (page: number, offset: number | Offset) => void;

export interface SliderPagerProps {
  /** The store's `slider` slice: its `key` names the page to show. */
  slider?: Partial<SliderState>;
  /** The pages, keyed; empty entries take no position. */
  children?: ReactNode;
  /** Page shown when no key decides. */
  initIndex?: number;
  /** A swipe to a page: its position and its key. */
  onChange?: (position: number, key: string | undefined) => void;
  onPageScroll?: SliderScrollCallback;
  onPageScrolled?: SliderScrollCallback;
  style?: StyleProp;
  /** Passed by the main page; not read. */
  initPage?: unknown;
  enableUpdate?: unknown;
  tabRef?: unknown;
}

interface SliderPagerState {
  key: string | undefined;
  /** The latest properties brought a new page key. */
  isTabChange: boolean;
}

function collect(children: ReactNode, into: ReactElement[]): ReactElement[] {
  if (Array.isArray(children)) {
    for (const child of children as ReactNode[]) collect(child, into);
  } else if (isValidElement(children)) {
    into.push(children);
  }
  return into;
}

/** The pager of the main page: follows the page key in the store and reports swipes. */
export class SliderPagerView extends Component<SliderPagerProps, SliderPagerState> {
  /** Position → key of the page drawn there, as of the latest render. */
  keyMap: Record<number, string | undefined> = {};
  private target = 0;
  private pager: ViewPagerHandle | null = null;

  constructor(props: SliderPagerProps) {
    super(props);
    this.state = { key: props.slider?.key, isTabChange: false };
  }

  static getDerivedStateFromProps(
    props: SliderPagerProps,
    state: SliderPagerState,
  ): SliderPagerState {
    const key = props.slider?.key;
    return { key, isTabChange: Boolean(key) && key !== state.key };
  }

  override componentDidUpdate(): void {
    if (!this.state.isTabChange) return;
    if (typeof this.pager?.setPage === 'function') {
      this.pager.setPage(this.target);
      // eslint-disable-next-line no-console -- the line the app is known by
      console.log('changeok:', String(this.target));
    }
  }

  /** The pages without empty entries. */
  filter(children: ReactNode): ReactElement[] {
    return collect(children, []);
  }

  private scrolled(callback: SliderScrollCallback | undefined, event: PageScrollEvent): void {
    if (!callback) return;
    if (Platform.OS === 'ios') callback(this.target, event.contentOffset);
    else callback(event.position, event.offset);
  }

  private readonly attach = (pager: ViewPagerHandle | null): void => {
    this.pager = pager;
  };

  private readonly pageSelected = (event: PageSelectedEvent): void => {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.log('pageselected: ', event);
    this.props.onChange?.(event.position, this.keyMap[event.position]);
  };

  override render(): ReactNode {
    const { slider, initIndex, style, children } = this.props;
    const pages = this.filter(children);
    let target = initIndex ?? 0;
    const keyMap: Record<number, string | undefined> = {};
    pages.forEach((page, position) => {
      const key = page.key ?? undefined;
      if (this.state.isTabChange && key === slider?.key) target = position;
      keyMap[position] = key;
    });
    this.keyMap = keyMap;
    this.target = target;
    return createElement(
      ViewPager,
      {
        ref: this.attach,
        testID: 'slider-pager',
        style: [{ flex: 1 }, style],
        initialPage: target,
        onPageSelected: this.pageSelected,
        onPageScroll: (event: PageScrollEvent) => this.scrolled(this.props.onPageScroll, event),
        onPageScrolled: (event: PageScrollEvent) => this.scrolled(this.props.onPageScrolled, event),
      },
      ...pages,
    );
  }
}

/** `SliderPagerView` reading the `slider` slice of the store. */
export const SliderPager = memo(function SliderPager(props: Omit<SliderPagerProps, 'slider'>) {
  return <SliderPagerView {...props} slider={useAppSelector(selectSlider)} />;
});

export interface SliderItemProps {
  style?: StyleProp;
  children?: ReactNode;
}

/** One page of the slider pager: a view that fills it. */
export class SliderItem extends Component<SliderItemProps> {
  /** The pager may call this on its pages; nothing to do. */
  setNativeProps(_props?: unknown): void {}

  override render(): ReactNode {
    return <View style={[{ flex: 1 }, this.props.style]}>{this.props.children}</View>;
  }
}
