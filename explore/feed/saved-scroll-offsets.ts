import { EXPLORE_TABS, type ExploreTabValue } from '../main-bundle/explore-enums';

/**
 * Where each tab's list was left, shared by every feed for the module's lifetime: a feed created
 * again (after the page dropped its list) comes back at the same place.
 */
export const savedScrollOffsets: Record<ExploreTabValue, number> = Object.fromEntries(
  EXPLORE_TABS.map((tab) => [tab, 0]),
) as Record<ExploreTabValue, number>;

/** Back to the top for every tab (tests). */
export function resetSavedScrollOffsets(): void {
  for (const tab of EXPLORE_TABS) savedScrollOffsets[tab] = 0;
}
