import { type ReportFields } from '../../platform/main-bundle';
import { type AnchorRankItem } from '../main-bundle';
import { ClickType, type ClickTypeValue } from './click-type';

/** Anchors on the podium, in place order. */
export const PODIUM_SIZE = 3;

/** Room under the list, in design pixels; the pinned own row adds its height. */
export const LIST_BOTTOM_MARGIN = 27;
export const OWN_ROW_HEIGHT = 128;

/** Row 0 is the podium; every anchor after the third has a row of its own. */
export function rankRowCount(anchors: readonly AnchorRankItem[]): number {
  if (anchors.length === 0) return 0;
  return 1 + Math.max(0, anchors.length - PODIUM_SIZE);
}

/** The anchor of a list row (from 1). */
export function rowAnchor(
  anchors: readonly AnchorRankItem[],
  row: number,
): AnchorRankItem | undefined {
  return row >= 1 ? anchors[row + PODIUM_SIZE - 1] : undefined;
}

/** The user's own place is pinned when the user has one. */
export function showsOwnRow(self: AnchorRankItem | null | undefined): self is AnchorRankItem {
  return self !== null && self !== undefined && self.rank !== 0;
}

export function listBottomMargin(ownRow: boolean): number {
  return LIST_BOTTOM_MARGIN + (ownRow ? OWN_ROW_HEIGHT : 0);
}

/** Who an exposure is about: the anchor, else its place. */
export function anchorExposeKey(item: AnchorRankItem): string {
  return item.user_basic.uid !== '' ? `uid:${item.user_basic.uid}` : `rank:${item.rank}`;
}

export function anchorExposeFields(item: AnchorRankItem): ReportFields {
  return {
    int1: item.rank + 1,
    int2: item.intimacy,
    str1: item.on_show_live ? 'online' : 'offline',
  };
}

export function anchorClickFields(item: AnchorRankItem, type: ClickTypeValue): ReportFields {
  return {
    int1: item.rank + 1,
    int2: item.intimacy,
    int3: item.on_show_live ? 1 : 2,
    int4: type === ClickType.anchor ? 1 : 2,
  };
}
