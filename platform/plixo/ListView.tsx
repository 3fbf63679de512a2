import {
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { observeLayout } from './layout-observer';
import {
  CellPool,
  DEFAULT_END_REACHED_THRESHOLD,
  ListController,
  type ListSettings,
  type RowIdentity,
} from './list-controller';
import {
  nativeComponent,
  useLatest,
  useNativeView,
  VIEW_BASE_CSS,
  type BaseViewProps,
} from './native-view';
import { scrollCallbacksOf, useScrollController, type ScrollCallbacks } from './scroll-controller';
import {
  PullContext,
  scrollArgs,
  scrollAreaCss,
  useScrollElement,
  type ScrollHandle,
} from './scroll-shared';
import { nativeStyleToCss } from './style-css';
import { StyleSheet, type StyleProp } from './style-sheet';

const DEFAULT_INITIAL_LIST_SIZE = 10;
const DEFAULT_PRELOAD_ROWS = 2;

export interface ListHandle extends ScrollHandle {
  /** Scrolls so that the row's top is at the top of the list. */
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface ListViewProps extends BaseViewProps, ScrollCallbacks {
  numberOfRows: number;
  renderRow: (index: number) => ReactNode;
  getRowKey?: (index: number) => string | number;
  /** Rows drawn at first (at most `UNMEASURED_ROW_LIMIT` until the list is laid out). */
  initialListSize?: number;
  onEndReached?: (event: { distanceFromEnd: number }) => void;
  /** Layout units from the end at which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  /** A row came into view. */
  onAppear?: (index: number) => void;
  /** A row left the view. */
  onDisappear?: (index: number) => void;
  /** Rows drawn beyond the view at each end. */
  preloadItemNumber?: number;
  /** Vertical offset at mount. */
  initialContentOffset?: number;
  /** Height assumed for rows not laid out yet (default: the average of those that were). */
  estimatedRowHeight?: number;
  showsVerticalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp;
  /** A native paging hint; here the rows drawn follow the view, so it is accepted and unused. */
  pageSize?: number;
  /**
   * The type of a row's cell. Given, the list reuses cells as the host's list does: a row coming
   * into the drawn rows takes the cell of a row of its type that left them, and is drawn in it
   * with its own index. What the row draws keeps its state unless it keys it (by its item).
   */
  getRowType?: (index: number) => string | number;
  ref?: Ref<ListHandle>;
}

interface RowCellProps {
  index: number;
  renderRow: (index: number) => ReactNode;
  list: ListController;
}

const RowCell = memo(function RowCell({ index, renderRow, list }: RowCellProps) {
  const cell = useRef<HTMLDivElement | null>(null);
  const latest = useLatest(index);
  const height = useRef<number | undefined>(undefined);
  useEffect(() => {
    const node = cell.current;
    if (!node) return;
    return observeLayout(node, (rect) => {
      height.current = rect.height;
      list.rowHeight(latest.current, rect.height, true);
    });
  }, [latest, list]);
  // A reused cell reports no new size when its new row is as tall as the old one: the row has
  // the cell's height until the cell says otherwise.
  useLayoutEffect(() => {
    if (height.current !== undefined) list.rowHeight(index, height.current, true);
  }, [index, list]);
  return (
    <div
      ref={cell}
      data-plixo-row={index}
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, position: 'relative' }}
    >
      {renderRow(index)}
    </div>
  );
});

function ListViewNode({
  ref,
  numberOfRows,
  renderRow,
  getRowKey,
  initialListSize = DEFAULT_INITIAL_LIST_SIZE,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
  onAppear,
  onDisappear,
  preloadItemNumber = DEFAULT_PRELOAD_ROWS,
  initialContentOffset = 0,
  estimatedRowHeight,
  showsVerticalScrollIndicator,
  scrollEnabled,
  contentContainerStyle,
  children: _children,
  pageSize: _pageSize,
  getRowType,
  ...props
}: ListViewProps) {
  const rows = Math.max(0, Math.floor(Number.isFinite(numberOfRows) ? numberOfRows : 0));
  const settings: ListSettings = {
    initialListSize,
    preloadItemNumber,
    onEndReachedThreshold,
    estimatedRowHeight,
    onAppear,
    onDisappear,
    onEndReached,
  };
  const [list] = useState(() => new ListController(rows, settings));
  const pull = useContext(PullContext);
  const scroll = useScrollController(
    {
      ...scrollCallbacksOf(props),
      horizontal: false,
      scrollEnabled,
      contentSize: () => ({ width: scroll.viewport().width, height: list.contentHeight() }),
      onOffset: () => list.update(),
      onViewport: () => list.update(),
      pull,
    },
    { y: initialContentOffset },
  );
  useLayoutEffect(() => {
    list.bind(scroll);
    list.configure(rows, settings);
  });
  const window = useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);

  const view = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: VIEW_BASE_CSS,
    over: scrollAreaCss(false, scrollEnabled),
  });
  const element = view.element;

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (x, y, animated) => {
        const args = scrollArgs(x, y, animated);
        // A single number is the vertical offset for a list.
        const vertical = typeof x === 'number' && y === undefined ? x : args.y;
        scroll.scrollTo(0, vertical, args.animated);
      },
      scrollToEnd: (options) => scroll.scrollTo(0, list.contentHeight(), options?.animated ?? true),
      scrollToIndex: (index, animated = true) => scroll.scrollTo(0, list.topOf(index), animated),
      get node() {
        return element.current;
      },
    }),
    [scroll, list, element],
  );

  const scrolling = useScrollElement('ListView', scroll, view, props.onLayout, {
    rowLayout: (index, height) => list.rowHeight(index, height),
    appear: (index) => list.appear(index),
    disappear: (index) => list.disappear(index),
    endReached: () => list.endReached(),
  });

  const [pool] = useState(() => new CellPool());
  const end = Math.min(window.last, rows - 1);
  const start = Math.max(0, window.first);
  const drawn: RowIdentity[] = [];
  for (let index = start; index <= end; index++) {
    drawn.push({ key: getRowKey ? getRowKey(index) : index, type: getRowType?.(index) ?? '' });
  }
  const cellKeys = getRowType ? pool.assign(drawn) : undefined;
  const cells = drawn.map((row, at) => (
    <RowCell
      key={cellKeys ? cellKeys[at] : row.key}
      index={start + at}
      renderRow={renderRow}
      list={list}
    />
  ));
  const content = nativeStyleToCss(StyleSheet.flatten(contentContainerStyle), 'view').css;
  return (
    <div
      {...view.props}
      {...scrolling}
      data-plixo-noscrollbar={showsVerticalScrollIndicator === false ? '' : undefined}
    >
      <div style={{ ...VIEW_BASE_CSS, ...content }}>
        <div style={{ height: window.before, flexShrink: 0 }} data-plixo-spacer="before" />
        {cells}
        <div style={{ height: window.after, flexShrink: 0 }} data-plixo-spacer="after" />
      </div>
    </div>
  );
}

/**
 * A vertical list of `numberOfRows` rows drawn by `renderRow`; only the rows in and near the view
 * are in the page, so long lists keep a bounded number of elements. Reports rows coming into and
 * leaving the view, the approach of its end, and the scroll, drag and momentum events.
 */
export const ListView = nativeComponent<ListViewProps>('ListView', ListViewNode);
