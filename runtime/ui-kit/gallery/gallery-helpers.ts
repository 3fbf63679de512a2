/** A release faster than this (layout units per ms) moves on to the next item in its direction. */
export const GALLERY_FLICK_SPEED = 0.2;
/** Scroll events of the gallery come at most this often. */
export const GALLERY_SCROLL_THROTTLE_MS = 8;

/** Design-pixel fields of a gallery, fixed when it is built. */
export interface GalleryMetrics {
  /** Distance between the centres of two neighbours. */
  itemWidth: number;
  /** Space before the first and after the last item, so that both can sit in the centre. */
  contentPadding: number;
}

function finite(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function galleryMetrics(width: unknown, childWidth: unknown, gapWidth: unknown) {
  const child = finite(childWidth);
  const gap = finite(gapWidth);
  return {
    itemWidth: gap + child,
    contentPadding: (finite(width) - child - gap) / 2,
  } satisfies GalleryMetrics;
}

/** An index within `count` items, or -1 when there are none. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return -1;
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(count - 1, whole));
}

export interface DragRelease {
  startOffset: number;
  /** Milliseconds of the drag's start. */
  startTime: number;
  endOffset: number;
  endTime: number;
  /** The item step in layout units. */
  step: number;
}

/**
 * The item a drag should snap to, before clamping: the release position in items, rounded up
 * after a quick drag towards later items, down after a quick one towards earlier items, and to
 * the nearest item otherwise. A drag that starts and ends in the same millisecond counts as one
 * millisecond long, and a gallery without a step stays at its first item.
 */
export function snapTarget({ startOffset, startTime, endOffset, endTime, step }: DragRelease) {
  if (!(step > 0) || !Number.isFinite(endOffset)) return 0;
  const elapsed = Math.max(1, endTime - startTime);
  const speed = Number.isFinite(elapsed) ? (endOffset - startOffset) / elapsed : 0;
  const position = endOffset / step;
  if (speed > GALLERY_FLICK_SPEED) return Math.ceil(position);
  if (speed < -GALLERY_FLICK_SPEED) return Math.floor(position);
  return Math.round(position);
}

/**
 * The scale of item `index` at a scroll offset (both in layout units): full size in the centre,
 * `scaleFactor` from one step away, in between on the way; undefined for an unscaled item.
 */
export function itemScale(
  index: number,
  offset: number,
  step: number,
  scaleFactor: number,
): number | undefined {
  if (!(step > 0) || scaleFactor === 1) return undefined;
  const distance = Math.abs(index * step - offset);
  const overlap = Math.max(0, step - distance) / step;
  if (overlap >= 0.99) return undefined;
  return scaleFactor + (1 - scaleFactor) * overlap;
}
