/** Cells ahead of the friends in the row's pitch estimate (create room and member). */
export const CELLS_AHEAD = 2;

/**
 * Friend positions (from 0) that the viewport from offset `x` shows and that are not yet
 * `marked`, estimated from a fixed cell pitch instead of measuring cells.
 */
export function friendPositionsInView({
  x,
  shown,
  marked,
  pitch,
  viewportWidth,
}: {
  x: number;
  shown: number;
  marked: ReadonlySet<number>;
  pitch: number;
  viewportWidth: number;
}): number[] {
  const offset = Number.isFinite(x) ? x : 0;
  const found: number[] = [];
  for (let i = 0; i < shown; i++) {
    if (marked.has(i)) continue;
    const start = CELLS_AHEAD * pitch + i * pitch;
    if (start + pitch > offset && start < offset + viewportWidth) found.push(i);
  }
  return found;
}
