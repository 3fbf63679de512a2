/**
 * Height in design px of the feed's top block (a line's room over the friends row, 36 of bottom
 * padding; the pull text stands above the block, in the pull header): 216 + 103 − 20 + 36, less
 * the 103 while the live feature is on. A right-to-left page keeps the left-to-right height, its
 * row mirrored, so its friends row stands where it stands in English and not under the tab bar.
 */
export function feedTopBlockHeight(liveOn: boolean): number {
  return liveOn ? 232 : 216 + 103 - 20 + 36;
}
