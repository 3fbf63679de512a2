import { useEffect, useLayoutEffect, useState } from 'react';
import { FRAME_MS } from './animation';
import { type ViewDriver } from './drivers';
import { joinDrag, leaveDrag, type DragCandidate } from './gesture';
import { observeLayout } from './layout-observer';
import { type Offset, type ScrollEvent, type Size } from './view-events';

/** A scroll that has not moved for this long has settled. */
export const SCROLL_SETTLE_MS = 120;
/** Default spacing of scroll events. */
export const DEFAULT_SCROLL_THROTTLE_MS = 16;
/** Length of an animated scroll-to and of a page snap. */
export const SCROLL_ANIMATION_MS = 250;

const MIN_FLING_SPEED = 0.05;
const STOP_SPEED = 0.02;
const FRICTION_PER_FRAME = 0.95;
const PAGE_FLICK_SPEED = 0.3;

export interface ScrollCallbacks {
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  /** Milliseconds between two scroll events at most. */
  scrollEventThrottle?: number;
}

/** The scroll callbacks among a view's props. */
export function scrollCallbacksOf({
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  scrollEventThrottle,
}: ScrollCallbacks): ScrollCallbacks {
  return {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    scrollEventThrottle,
  };
}

/** What a pull-to-refresh wrapper offers the vertical scroll view inside it. */
export interface PullTarget {
  /** False while a pull cannot start (a refresh is running). */
  canPull(): boolean;
  /** Finger movement while pulling; answers the part of an upward move left for scrolling. */
  move(delta: number): number | null;
  release(): void;
}

export interface ScrollOptions extends ScrollCallbacks {
  horizontal: boolean;
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  /** The content's size when the view knows it better than the DOM (lists). */
  contentSize?: () => Size;
  /** Every offset change, unthrottled. */
  onOffset?: (offset: Offset) => void;
  onViewport?: (size: Size) => void;
  onSettle?: (offset: Offset) => void;
  pull?: PullTarget | null;
  /**
   * The row runs right to left (its element has `direction: rtl`): x is the distance scrolled
   * from the start (right) edge, as in a left-to-right row, while the element counts it negative.
   */
  startsRight?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The scrolling of one scroll view, list or pager: offsets from native scroll events, drags from
 * pointer events with momentum and page snapping, throttled scroll events, settling, and
 * programmatic scrolls. All timing runs on global timers.
 */
export class ScrollController {
  private options: ScrollOptions;
  private element: HTMLElement | null = null;
  private stopLayout: () => void = () => undefined;
  private current: Offset;
  private size: Size = { width: 0, height: 0 };
  private lastEmit = Number.NEGATIVE_INFINITY;
  private trailing: Timer | undefined;
  private settleTimer: Timer | undefined;
  private lastMove = 0;
  private motion: Timer | undefined;
  private motionKind: 'momentum' | 'tween' | undefined;
  private dragging = false;
  private pulling = false;
  private readonly candidate: DragCandidate;

  constructor(options: ScrollOptions, initialOffset?: Partial<Offset>) {
    this.options = options;
    this.current = { x: initialOffset?.x ?? 0, y: initialOffset?.y ?? 0 };
    const axis = () => this.axis();
    this.candidate = {
      get axis() {
        return axis();
      },
      canDrag: () => this.options.scrollEnabled !== false,
      begin: () => this.dragBegin(),
      // A finger moving right carries a right-to-left row towards its end.
      move: (delta) => this.dragMove(this.alongRow(delta)),
      end: (velocity) => this.dragEnd(this.alongRow(velocity)),
    };
  }

  configure(options: ScrollOptions): void {
    this.options = options;
  }

  /** Ref callback of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.stopLayout();
    this.stopLayout = () => undefined;
    this.element = element;
    if (!element) return;
    this.writeDom(element);
    this.stopLayout = observeLayout(element, (rect) =>
      this.setViewport({ width: rect.width, height: rect.height }),
    );
  };

  readonly onNativeScroll = (): void => {
    const el = this.element;
    if (!el) return;
    const read = { x: this.startsRight() ? -el.scrollLeft : el.scrollLeft, y: el.scrollTop };
    if (Math.abs(read.x - this.current.x) < 0.5 && Math.abs(read.y - this.current.y) < 0.5) return;
    this.setOffset(read, false);
  };

  readonly onPointerDown = (event: PointerEvent): void => joinDrag(event, this.candidate);

  offset(): Offset {
    return { ...this.current };
  }

  viewport(): Size {
    return { ...this.size };
  }

  setViewport(size: Size): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = { width: size.width, height: size.height };
    this.options.onViewport?.(this.viewport());
    const el = this.element;
    if (el) this.writeDom(el);
  }

  scrollTo(x: number, y: number, animated: boolean): void {
    this.stopMotion();
    const target = {
      x: Number.isFinite(x) ? x : this.current.x,
      y: Number.isFinite(y) ? y : this.current.y,
    };
    if (animated) this.tween(target, 'tween');
    else this.setOffset(target, true);
  }

  /** Abilities for the test drivers. */
  readonly driver: Pick<
    ViewDriver,
    'scroll' | 'dragBegin' | 'dragEnd' | 'momentumBegin' | 'momentumEnd'
  > = {
    scroll: (offset) => this.setOffset({ ...this.current, ...offset }, true),
    dragBegin: () => this.dragBegin(),
    dragEnd: () => {
      this.dragging = false;
      this.options.onScrollEndDrag?.(this.event());
      this.armSettle();
    },
    momentumBegin: () => this.options.onMomentumScrollBegin?.(this.event()),
    momentumEnd: () => this.options.onMomentumScrollEnd?.(this.event()),
  };

  /** Stops every timer (unmount); the controller may still be used afterwards. */
  dispose(): void {
    if (this.trailing !== undefined) clearTimeout(this.trailing);
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    if (this.motion !== undefined) clearInterval(this.motion);
    this.trailing = this.settleTimer = this.motion = undefined;
    this.motionKind = undefined;
    this.dragging = this.pulling = false;
    leaveDrag(this.candidate);
  }

  event(): ScrollEvent {
    return {
      contentOffset: this.offset(),
      contentSize: this.contentSize(),
      layoutMeasurement: this.viewport(),
    };
  }

  private startsRight(): boolean {
    return this.options.horizontal && this.options.startsRight === true;
  }

  /** A finger's movement along x as a movement towards the row's start edge. */
  private alongRow(value: number): number {
    return this.startsRight() ? -value : value;
  }

  private writeDom(el: HTMLElement): void {
    const left = this.startsRight() ? -this.current.x : this.current.x;
    if (el.scrollLeft !== left) el.scrollLeft = left;
    if (el.scrollTop !== this.current.y) el.scrollTop = this.current.y;
  }

  private axis(): 'x' | 'y' {
    return this.options.horizontal ? 'x' : 'y';
  }

  private contentSize(): Size {
    const given = this.options.contentSize?.();
    if (given) return given;
    const el = this.element;
    return el ? { width: el.scrollWidth, height: el.scrollHeight } : { width: 0, height: 0 };
  }

  private maxOffset(axis: 'x' | 'y'): number {
    const content = this.contentSize();
    const size = axis === 'x' ? this.size.width : this.size.height;
    const length = axis === 'x' ? content.width : content.height;
    return size > 0 && length > 0 ? Math.max(0, length - size) : Number.POSITIVE_INFINITY;
  }

  private setOffset(next: Offset, writeDom: boolean): void {
    const x = Math.max(0, Math.min(next.x, this.maxOffset('x')));
    const y = Math.max(0, Math.min(next.y, this.maxOffset('y')));
    if (x === this.current.x && y === this.current.y) return;
    this.current = { x, y };
    if (writeDom && this.element) this.writeDom(this.element);
    this.options.onOffset?.({ x, y });
    this.throttleScroll();
    this.armSettle();
  }

  private emitScroll(): void {
    this.lastEmit = Date.now();
    this.options.onScroll?.(this.event());
  }

  private throttleScroll(): void {
    if (!this.options.onScroll) return;
    const wait = this.options.scrollEventThrottle ?? DEFAULT_SCROLL_THROTTLE_MS;
    const since = Date.now() - this.lastEmit;
    if (since >= wait && this.trailing === undefined) {
      this.emitScroll();
      return;
    }
    this.trailing ??= setTimeout(
      () => {
        this.trailing = undefined;
        this.emitScroll();
      },
      Math.max(0, wait - since),
    );
  }

  /**
   * The scroll settles `SCROLL_SETTLE_MS` after its last move. One timer serves a whole scroll: it
   * waits again for what is left when a move came meanwhile, instead of a new timer per event.
   */
  private armSettle(): void {
    this.lastMove = Date.now();
    if (this.settleTimer !== undefined) return;
    const wait = (ms: number) => {
      this.settleTimer = setTimeout(() => {
        const left = this.lastMove + SCROLL_SETTLE_MS - Date.now();
        if (left > 0) {
          wait(left);
          return;
        }
        this.settleTimer = undefined;
        if (this.dragging || this.motion !== undefined) return;
        if (this.options.pagingEnabled) this.snap(0);
        this.options.onSettle?.(this.offset());
      }, ms);
    };
    wait(SCROLL_SETTLE_MS);
  }

  private stopMotion(): void {
    if (this.motion === undefined) return;
    clearInterval(this.motion);
    const kind = this.motionKind;
    this.motion = undefined;
    this.motionKind = undefined;
    if (kind === 'momentum') this.options.onMomentumScrollEnd?.(this.event());
  }

  private tween(target: Offset, kind: 'tween' | 'momentum', onDone?: () => void): void {
    const from = this.offset();
    const startedAt = Date.now();
    this.motionKind = kind;
    this.motion = setInterval(() => {
      const t = Math.min(1, (Date.now() - startedAt) / SCROLL_ANIMATION_MS);
      const eased = 1 - (1 - t) ** 3;
      this.setOffset(
        { x: from.x + (target.x - from.x) * eased, y: from.y + (target.y - from.y) * eased },
        true,
      );
      if (t >= 1) {
        if (this.motion !== undefined) clearInterval(this.motion);
        this.motion = undefined;
        this.motionKind = undefined;
        onDone?.();
      }
    }, FRAME_MS);
  }

  private snap(fingerVelocity: number): void {
    const axis = this.axis();
    const page = axis === 'x' ? this.size.width : this.size.height;
    if (page <= 0) return;
    const position = this.current[axis] / page;
    let target =
      fingerVelocity < -PAGE_FLICK_SPEED
        ? Math.ceil(position)
        : fingerVelocity > PAGE_FLICK_SPEED
          ? Math.floor(position)
          : Math.round(position);
    const max = this.maxOffset(axis);
    if (Number.isFinite(max)) target = Math.min(target, Math.round(max / page));
    const goal = Math.max(0, target) * page;
    if (Math.abs(goal - this.current[axis]) < 0.5) return;
    this.options.onMomentumScrollBegin?.(this.event());
    this.tween({ ...this.current, [axis]: goal }, 'momentum', () =>
      this.options.onMomentumScrollEnd?.(this.event()),
    );
  }

  private fling(fingerVelocity: number): void {
    const axis = this.axis();
    let velocity = -fingerVelocity;
    if (Math.abs(velocity) < MIN_FLING_SPEED) return;
    this.options.onMomentumScrollBegin?.(this.event());
    let last = Date.now();
    this.motionKind = 'momentum';
    this.motion = setInterval(() => {
      const now = Date.now();
      const dt = Math.max(1, now - last);
      last = now;
      const before = this.current[axis];
      this.setOffset({ ...this.current, [axis]: before + velocity * dt }, true);
      velocity *= FRICTION_PER_FRAME ** (dt / FRAME_MS);
      if (Math.abs(velocity) < STOP_SPEED || this.current[axis] === before) this.stopMotion();
    }, FRAME_MS);
  }

  private dragBegin(): void {
    this.stopMotion();
    this.dragging = true;
    this.options.onScrollBeginDrag?.(this.event());
  }

  private dragMove(delta: number): void {
    const axis = this.axis();
    const pull = axis === 'y' ? this.options.pull : null;
    if (pull) {
      if (this.pulling) {
        const rest = pull.move(delta);
        if (rest === null) return;
        this.pulling = false;
        delta = rest;
      } else if (this.current.y <= 0 && delta > 0 && pull.canPull()) {
        this.pulling = true;
        pull.move(delta);
        return;
      }
    }
    this.setOffset({ ...this.current, [axis]: this.current[axis] - delta }, true);
  }

  private dragEnd(velocity: number): void {
    this.dragging = false;
    if (this.pulling) {
      this.pulling = false;
      this.options.pull?.release();
    }
    this.options.onScrollEndDrag?.(this.event());
    // A scroll that the handler started (a snap to an item) takes the place of the momentum.
    if (this.motion === undefined) {
      if (this.options.pagingEnabled) this.snap(velocity);
      else this.fling(velocity);
    }
    this.armSettle();
  }
}

/** One scroll controller for the component's life, following the latest options. */
export function useScrollController(
  options: ScrollOptions,
  initialOffset?: Partial<Offset>,
): ScrollController {
  const [controller] = useState(() => new ScrollController(options, initialOffset));
  useLayoutEffect(() => controller.configure(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
