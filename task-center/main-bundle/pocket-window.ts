/** Width of one pocket in the row, margins included, in design pixels (100 + 3 at each side). */
export const POCKET_SPAN = 106;
/** Space before the first pocket and after the last one, in design pixels. */
export const ROW_PADDING = 24;
/** Pockets drawn beyond each edge of the view, so a quick swipe finds them already there. */
export const POCKET_OVERSCAN = 8;

/** The places of the pockets drawn: from `first` to `last`, both included; none when empty. */
export interface PocketWindow {
  first: number;
  last: number;
}

/**
 * The pockets a row of `count` shows at a scroll offset, plus the overscan on each side: a row
 * draws what a view of `viewWidth` can show, however many steps it was sent. Sizes are layout
 * units (`span` and `padding` converted as the row draws them). An unknown width counts as
 * `fallbackWidth`.
 */
export function pocketWindow(options: {
  count: number;
  offset: number;
  viewWidth: number;
  fallbackWidth: number;
  span: number;
  padding: number;
  overscan?: number;
}): PocketWindow {
  const { count, span, padding, overscan = POCKET_OVERSCAN } = options;
  if (!(count > 0) || !(span > 0)) return { first: 0, last: -1 };
  const width = options.viewWidth > 0 ? options.viewWidth : Math.max(0, options.fallbackWidth);
  const offset = Number.isFinite(options.offset) ? Math.max(0, options.offset) : 0;
  const start = Math.floor((offset - padding) / span);
  const end = Math.ceil((offset + width - padding) / span) - 1;
  const first = Math.min(count - 1, Math.max(0, start - overscan));
  const last = Math.min(count - 1, Math.max(first, end + overscan));
  return { first, last };
}
