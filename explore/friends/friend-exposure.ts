/**
 * Where the friends row's cells stand, in design pixels: every cell is 120 wide; the create-room
 * cell has 32 before it, the member cell 32 on each side, each friend cell 32 after it.
 */
export const FRIEND_CELL_WIDTH = 120;
export const FRIEND_CELL_PITCH = FRIEND_CELL_WIDTH + 32;
export const CREATE_ROOM_CELL_SPAN = 32 + FRIEND_CELL_WIDTH;
export const MEMBER_CELL_SPAN = 32 + FRIEND_CELL_WIDTH + 32;

/** Design pixels before the first friend cell: the member cell, and the create-room cell. */
export function friendsAhead(withCreateRoom: boolean): number {
  return (withCreateRoom ? CREATE_ROOM_CELL_SPAN : 0) + MEMBER_CELL_SPAN;
}

/**
 * Friend positions (from 0) that the viewport from offset `x` shows and that are not yet
 * `marked`, estimated from the cells' fixed sizes instead of measuring them: a friend counts once
 * its cell reaches into the viewport. Lengths in layout units.
 */
export function friendPositionsInView({
  x,
  shown,
  marked,
  ahead,
  pitch,
  cellWidth,
  viewportWidth,
}: {
  x: number;
  shown: number;
  marked: ReadonlySet<number>;
  ahead: number;
  pitch: number;
  cellWidth: number;
  viewportWidth: number;
}): number[] {
  const offset = Number.isFinite(x) ? x : 0;
  const found: number[] = [];
  for (let i = 0; i < shown; i++) {
    if (marked.has(i)) continue;
    const start = ahead + i * pitch;
    if (start + cellWidth > offset && start < offset + viewportWidth) found.push(i);
  }
  return found;
}
