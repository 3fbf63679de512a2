import { HostSdk } from '../../../platform/host-sdk';
import { type TabKey, type TabReportEvent } from '../constants/pay-constants';

/** The game-coin tab is offered from this app version on, outside store review. */
export const GAME_POINT_MIN_VERSION = '5.44';

/** One tab of the main page. */
export interface TabEntry {
  key: TabKey;
  /** Translation key of the label. */
  label: string;
  reportEvent: TabReportEvent;
}

const COIN_TAB: TabEntry = { key: 'yb', label: '1x5fh4i', reportEvent: 'reportYb' };
const GAME_POINT_TAB: TabEntry = { key: 'gp', label: 'G-POINT', reportEvent: 'reportGp' };
const FLOWER_TAB: TabEntry = { key: 'flower', label: '169o8xa', reportEvent: 'reportFlower' };

export function hasGamePoint(isInReview: boolean): boolean {
  return HostSdk.versionCompare(GAME_POINT_MIN_VERSION) && !isInReview;
}

/** The tabs in pager order. */
export function tabSet(withGamePoint: boolean): readonly TabEntry[] {
  return withGamePoint ? [COIN_TAB, GAME_POINT_TAB, FLOWER_TAB] : [COIN_TAB, FLOWER_TAB];
}

/**
 * The tab a page starts on: the remembered one unless it is the first (or no longer exists), else
 * the one the page parameter `tab` names.
 */
export function initialTabIndex(
  remembered: number | undefined,
  tabParam: string,
  withGamePoint: boolean,
): number {
  const count = tabSet(withGamePoint).length;
  if (remembered !== undefined && remembered !== 0 && remembered < count) return remembered;
  if (tabParam === 'flower') return withGamePoint ? 2 : 1;
  // Without the game-coin tab this is the flower tab.
  if (tabParam === 'gamepoint') return 1;
  return 0;
}

export function reportEventOf(index: number, withGamePoint: boolean): TabReportEvent {
  if (index === 0) return 'reportYb';
  return index === 1 && withGamePoint ? 'reportGp' : 'reportFlower';
}

/**
 * The tab index a tab-change event asks for; undefined for anything that is no index of the
 * current tab set.
 */
export function eventTabIndex(data: unknown, count: number): number | undefined {
  const index =
    typeof data === 'number'
      ? data
      : typeof data === 'string' && /^\d+$/.test(data.trim())
        ? Number(data)
        : Number.NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}

/** The index of a page key in a tab set; undefined when the set has no such tab. */
export function indexOfKey(tabs: readonly TabEntry[], key: string | undefined): number | undefined {
  const at = tabs.findIndex((tab) => tab.key === key);
  return at < 0 ? undefined : at;
}
