import { type ScrollController } from './scroll-controller';

/** Rows drawn before the list knows its own height, whatever `initialListSize` asks. */
export const UNMEASURED_ROW_LIMIT = 50;
/** Rows drawn at most at once. */
export const MAX_RENDERED_ROWS = 200;
/** Height assumed for a row that has not been laid out yet, before any row has. */
export const DEFAULT_ROW_HEIGHT = 50;
/** Distance from the end, in layout units, at which `onEndReached` fires by default. */
export const DEFAULT_END_REACHED_THRESHOLD = 200;

export interface ListSettings {
  initialListSize: number;
  preloadItemNumber: number;
  onEndReachedThreshold: number;
  estimatedRowHeight?: number;
  onAppear?: (index: number) => void;
  onDisappear?: (index: number) => void;
  onEndReached?: (event: { distanceFromEnd: number }) => void;
}

/** The rows to draw and the room the others take above and below them. */
export interface ListWindow {
  first: number;
  last: number;
  before: number;
  after: number;
}

/**
 * Sums over rows in O(log n): Fenwick trees of the measured heights and of the measured rows,
 * so that a row's top, the content height and the row at an offset cost no walk over the list.
 */
class HeightIndex {
  private sums = new Float64Array(1);
  private counts = new Float64Array(1);
  private size = 0;

  reset(size: number, heights: Float64Array, measured: Uint8Array): void {
    this.size = size;
    this.sums = new Float64Array(size + 1);
    this.counts = new Float64Array(size + 1);
    for (let i = 0; i < size; i++) {
      if (!measured[i]) continue;
      this.sums[i + 1] = (this.sums[i + 1] ?? 0) + (heights[i] ?? 0);
      this.counts[i + 1] = (this.counts[i + 1] ?? 0) + 1;
    }
    // Each node takes its share into its parent once: the trees in O(n).
    for (let node = 1; node <= size; node++) {
      const parent = node + (node & -node);
      if (parent <= size) {
        this.sums[parent] = (this.sums[parent] ?? 0) + (this.sums[node] ?? 0);
        this.counts[parent] = (this.counts[parent] ?? 0) + (this.counts[node] ?? 0);
      }
    }
  }

  /**
   * Rows added after the last ones, none of them measured: each new node takes the old rows it
   * spans from two prefix sums, O(k log n) in all, the arrays grown by doubling.
   */
  grow(size: number): void {
    const old = this.size;
    if (size + 1 > this.sums.length) {
      const room = Math.max(size + 1, this.sums.length * 2);
      const sums = new Float64Array(room);
      const counts = new Float64Array(room);
      sums.set(this.sums.subarray(0, old + 1));
      counts.set(this.counts.subarray(0, old + 1));
      this.sums = sums;
      this.counts = counts;
    }
    const all = this.before(old);
    for (let node = old + 1; node <= size; node++) {
      const from = node - (node & -node);
      const spanned = from < old ? this.before(from) : all;
      this.sums[node] = all.height - spanned.height;
      this.counts[node] = all.count - spanned.count;
    }
    this.size = size;
  }

  add(index: number, height: number, count: number): void {
    for (let node = index + 1; node <= this.size; node += node & -node) {
      this.sums[node] = (this.sums[node] ?? 0) + height;
      this.counts[node] = (this.counts[node] ?? 0) + count;
    }
  }

  /** Measured height and measured rows among the rows before `index`. */
  before(index: number): { height: number; count: number } {
    let height = 0;
    let count = 0;
    for (let node = Math.min(index, this.size); node > 0; node -= node & -node) {
      height += this.sums[node] ?? 0;
      count += this.counts[node] ?? 0;
    }
    return { height, count };
  }
}

/**
 * Which rows of a list are drawn, which are in view and when the end is near, from the scroll
 * offset, the list's height and the heights of the rows drawn so far (others are estimated).
 * Nothing here walks the whole list on a scroll: tops come from prefix sums.
 */
export class ListController {
  private rows = 0;
  private heights = new Float64Array(0);
  private measured = new Uint8Array(0);
  /** Measured rows with a height above 0, and their heights: the estimate for the others. */
  private measuredSum = 0;
  private measuredCount = 0;
  private readonly index = new HeightIndex();
  private visible = new Set<number>();
  private endFired = false;
  private updateQueued = false;
  private snapshot: ListWindow = { first: 0, last: -1, before: 0, after: 0 };
  private readonly listeners = new Set<() => void>();
  private scroll: ScrollController | undefined;

  constructor(
    rows: number,
    private settings: ListSettings,
  ) {
    this.setRows(rows);
  }

  bind(scroll: ScrollController): void {
    this.scroll = scroll;
  }

  configure(rows: number, settings: ListSettings): void {
    this.settings = settings;
    if (rows !== this.rows) this.setRows(rows);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ListWindow => this.snapshot;

  contentHeight(): number {
    return this.topOf(this.rows);
  }

  topOf(index: number): number {
    const at = Math.max(0, Math.min(index, this.rows));
    const { height, count } = this.index.before(at);
    return height + (at - count) * this.estimate();
  }

  /**
   * A drawn row was laid out. With `later`, the rest follows once for all rows laid out in the
   * same turn (the layout observer reports the rows of a frame one by one).
   */
  rowHeight(index: number, height: number, later = false): void {
    if (index < 0 || index >= this.rows) return;
    const wasMeasured = this.measured[index] === 1;
    const old = wasMeasured ? (this.heights[index] ?? 0) : undefined;
    if (old === height) return;
    if (old !== undefined && old > 0) {
      this.measuredSum -= old;
      this.measuredCount--;
    }
    this.heights[index] = height;
    this.measured[index] = 1;
    this.index.add(index, height - (old ?? 0), wasMeasured ? 0 : 1);
    if (height > 0) {
      this.measuredSum += height;
      this.measuredCount++;
    }
    if (!later) {
      this.update();
      return;
    }
    if (this.updateQueued) return;
    this.updateQueued = true;
    queueMicrotask(() => {
      this.updateQueued = false;
      this.update();
    });
  }

  appear(index: number): void {
    this.visible.add(index);
    this.settings.onAppear?.(index);
  }

  disappear(index: number): void {
    this.visible.delete(index);
    this.settings.onDisappear?.(index);
  }

  endReached(): void {
    this.endFired = true;
    this.settings.onEndReached?.({ distanceFromEnd: 0 });
  }

  /** Works out again what follows from the offset, the list's height and the row heights. */
  update(): void {
    const offset = this.scroll?.offset().y ?? 0;
    const height = this.scroll?.viewport().height ?? 0;
    if (height <= 0) {
      const size = Math.min(
        this.rows,
        Math.max(0, this.settings.initialListSize),
        UNMEASURED_ROW_LIMIT,
      );
      this.publish(0, size - 1);
      return;
    }
    const guess = this.estimate();
    // Enough drawn ahead that a fast fling does not outrun the rows, few enough that each frame
    // lays out and paints no more than it shows soon.
    const overscan = height / 2;
    // The first row whose bottom lies below the drawn area's top.
    let first = this.rowAt(offset - overscan);
    let last = this.rows - 1;
    const nowVisible = new Set<number>();
    let top = this.topOf(first);
    for (let i = first; i < this.rows; i++) {
      const bottom = top + this.heightOf(i, guess);
      const inView =
        bottom > top
          ? bottom > offset && top < offset + height
          : top >= offset && top < offset + height;
      if (inView) nowVisible.add(i);
      if (top >= offset + height + overscan) {
        last = i - 1;
        break;
      }
      top = bottom;
    }
    if (first >= this.rows) first = Math.max(0, this.rows - 1);
    const preload = this.settings.preloadItemNumber;
    first = Math.max(0, first - preload);
    last = Math.min(this.rows - 1, last + preload, first + MAX_RENDERED_ROWS - 1);
    this.publish(first, last);

    const before = this.visible;
    this.visible = nowVisible;
    for (const index of before) if (!nowVisible.has(index)) this.settings.onDisappear?.(index);
    for (const index of nowVisible) if (!before.has(index)) this.settings.onAppear?.(index);

    const distanceFromEnd = this.contentHeight() - (offset + height);
    if (this.rows > 0 && distanceFromEnd <= this.settings.onEndReachedThreshold) {
      if (!this.endFired) {
        this.endFired = true;
        this.settings.onEndReached?.({ distanceFromEnd });
      }
    } else {
      this.endFired = false;
    }
  }

  /** The first row whose bottom lies below `y` (the row count when none does). */
  private rowAt(y: number): number {
    let low = 0;
    let high = this.rows;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.topOf(middle + 1) > y) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  private setRows(rows: number): void {
    if (rows > this.rows) this.addRows(rows);
    else this.cutRows(rows);
    // More (or fewer) rows: the end may be reached again.
    this.endFired = false;
    this.update();
  }

  /** Rows added at the end (a page): what the rows before them hold stays as it is. */
  private addRows(rows: number): void {
    if (rows > this.heights.length) {
      const room = Math.max(rows, this.heights.length * 2);
      const heights = new Float64Array(room);
      const measured = new Uint8Array(room);
      heights.set(this.heights.subarray(0, this.rows));
      measured.set(this.measured.subarray(0, this.rows));
      this.heights = heights;
      this.measured = measured;
    }
    this.index.grow(rows);
    this.rows = rows;
  }

  private cutRows(rows: number): void {
    const keep = Math.min(rows, this.rows);
    const heights = new Float64Array(rows);
    const measured = new Uint8Array(rows);
    heights.set(this.heights.subarray(0, keep));
    measured.set(this.measured.subarray(0, keep));
    this.heights = heights;
    this.measured = measured;
    this.rows = rows;
    this.measuredSum = 0;
    this.measuredCount = 0;
    for (let i = 0; i < keep; i++) {
      const h = heights[i] ?? 0;
      if (measured[i] && h > 0) {
        this.measuredSum += h;
        this.measuredCount++;
      }
    }
    this.index.reset(rows, heights, measured);
    for (const index of [...this.visible]) if (index >= rows) this.visible.delete(index);
  }

  private estimate(): number {
    if (this.measuredCount > 0) return this.measuredSum / this.measuredCount;
    return this.settings.estimatedRowHeight ?? DEFAULT_ROW_HEIGHT;
  }

  private heightOf(index: number, guess: number): number {
    return this.measured[index] ? (this.heights[index] ?? 0) : guess;
  }

  private publish(first: number, last: number): void {
    const before = this.topOf(first);
    const after = Math.max(0, this.contentHeight() - this.topOf(Math.max(last + 1, 0)));
    const current = this.snapshot;
    if (
      current.first === first &&
      current.last === last &&
      current.before === before &&
      current.after === after
    ) {
      return;
    }
    this.snapshot = { first, last, before, after };
    for (const listener of [...this.listeners]) listener();
  }
}

/** What a drawn row is to the cells: its own key and the type of cell that can draw it. */
export interface RowIdentity {
  key: string | number;
  type: string | number;
}

/**
 * The cells of a list that reuses them: a row keeps its cell while it stays drawn, and a row
 * coming in takes the cell of a row of its type that went out in the same turn, so a fast scroll
 * moves and refills cells instead of building new ones and throwing the old away. Cells nobody
 * took are dropped, so there are never more cells than rows drawn.
 */
export class CellPool {
  /** The cell of each drawn row, by row key. */
  private cells = new Map<string | number, string>();
  private made = 0;

  /** The cell key of each row, in their order. */
  assign(rows: readonly RowIdentity[]): string[] {
    const before = this.cells;
    const now = new Map<string | number, string>();
    const out: (string | undefined)[] = new Array<string | undefined>(rows.length);
    const taken = new Set<string>();
    rows.forEach((row, at) => {
      const cell = before.get(row.key);
      if (cell === undefined || now.has(row.key) || !cell.startsWith(`${String(row.type)}:`))
        return;
      now.set(row.key, cell);
      taken.add(cell);
      out[at] = cell;
    });
    const free = new Map<string, string[]>();
    for (const cell of before.values()) {
      if (taken.has(cell)) continue;
      const type = cell.slice(0, cell.lastIndexOf(':'));
      let list = free.get(type);
      if (!list) free.set(type, (list = []));
      list.push(cell);
    }
    rows.forEach((row, at) => {
      if (out[at] !== undefined) return;
      const cell = free.get(String(row.type))?.pop() ?? `${String(row.type)}:${this.made++}`;
      if (!now.has(row.key)) now.set(row.key, cell);
      out[at] = cell;
    });
    this.cells = now;
    return out as string[];
  }
}
