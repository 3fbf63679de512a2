/**
 * Height in design px of the feed's top block (the pull text over the friends row, 36 of bottom
 * padding): 216 + 103 − 20 + 36, less the 103 while the live feature is on. A right-to-left page
 * keeps the left-to-right height, its row mirrored, so its pull text and friends row stand where
 * they stand in English and not under the tab bar.
 */
export function feedTopBlockHeight(liveOn: boolean): number {
  return liveOn ? 232 : 216 + 103 - 20 + 36;
}
