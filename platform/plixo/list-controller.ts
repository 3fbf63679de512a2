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
 * Which rows of a list are drawn, which are in view and when the end is near, from the scroll
 * offset, the list's height and the heights of the rows drawn so far (others are estimated).
 */
export class ListController {
  private rows = 0;
  private heights = new Float64Array(0);
  private measured = new Uint8Array(0);
  private measuredSum = 0;
  private measuredCount = 0;
  private visible = new Set<number>();
  private endFired = false;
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
    const guess = this.estimate();
    let total = 0;
    for (let i = 0; i < this.rows; i++) total += this.heightOf(i, guess);
    return total;
  }

  topOf(index: number): number {
    const guess = this.estimate();
    let top = 0;
    for (let i = 0; i < Math.min(index, this.rows); i++) top += this.heightOf(i, guess);
    return top;
  }

  /** A drawn row was laid out. */
  rowHeight(index: number, height: number): void {
    if (index < 0 || index >= this.rows) return;
    const old = this.measured[index] ? (this.heights[index] ?? 0) : undefined;
    if (old === height) return;
    if (old !== undefined && old > 0) {
      this.measuredSum -= old;
      this.measuredCount--;
    }
    this.heights[index] = height;
    this.measured[index] = 1;
    if (height > 0) {
      this.measuredSum += height;
      this.measuredCount++;
    }
    this.update();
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
    const overscan = height;
    let first = -1;
    let last = this.rows - 1;
    const nowVisible = new Set<number>();
    let top = 0;
    for (let i = 0; i < this.rows; i++) {
      const bottom = top + this.heightOf(i, guess);
      if (first < 0 && bottom > offset - overscan) first = i;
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
    if (first < 0) first = Math.max(0, this.rows - 1);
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

  private setRows(rows: number): void {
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
    for (const index of [...this.visible]) if (index >= rows) this.visible.delete(index);
    // More (or fewer) rows: the end may be reached again.
    this.endFired = false;
    this.update();
  }

  private estimate(): number {
    if (this.measuredCount > 0) return this.measuredSum / this.measuredCount;
    return this.settings.estimatedRowHeight ?? DEFAULT_ROW_HEIGHT;
  }

  private heightOf(index: number, guess: number): number {
    return this.measured[index] ? (this.heights[index] ?? 0) : guess;
  }

  private publish(first: number, last: number): void {
    const guess = this.estimate();
    let before = 0;
    for (let i = 0; i < Math.min(first, this.rows); i++) before += this.heightOf(i, guess);
    let after = 0;
    for (let i = Math.max(last + 1, 0); i < this.rows; i++) after += this.heightOf(i, guess);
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
