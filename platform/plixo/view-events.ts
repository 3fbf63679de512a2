/** Event records that views hand to their callbacks. */

export interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** `onLayout`: the view's frame, relative to its parent view. */
export interface LayoutEvent {
  layout: LayoutRect;
}

/** Touch and tap events; page coordinates in layout units. */
export interface TouchEvent {
  page_x: number;
  page_y: number;
  /** Milliseconds (page clock). */
  timestamp: number;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Scroll, drag and momentum events of scroll views, lists and pagers. */
export interface ScrollEvent {
  contentOffset: Offset;
  contentSize: Size;
  layoutMeasurement: Size;
}

/** Milliseconds a press must last to count as a long click. */
export const LONG_PRESS_MS = 500;

/** Distance a pointer may wander before a press stops being a tap. */
export const TAP_SLOP_PX = 8;
