import { avatarUrl, buildWebProjectUrl } from '../../platform/main-bundle';
import { type ExploreRanking, type RankingEntry } from '../main-bundle/explore-types';

/** Entries shown on a page: the top three. */
export const RANK_PAGE_ENTRIES = 3;
export const LEADERBOARD_PROJECT = 'tavelo_explore_leaderboards';

export interface RankPage {
  categoryId: number;
  entries: RankingEntry[];
}

/** One page per category that has entries, in ascending order of category id. */
export function rankingPages(ranking: ExploreRanking | undefined): RankPage[] {
  const categories = ranking?.multi_ranking_item;
  if (typeof categories !== 'object' || categories === null) return [];
  const pages: RankPage[] = [];
  for (const [key, category] of Object.entries(categories)) {
    const categoryId = Number(key);
    if (!Number.isInteger(categoryId)) continue;
    const items: unknown = category?.ranking_items;
    if (!Array.isArray(items)) continue;
    const entries = items.filter(
      (entry): entry is RankingEntry => typeof entry === 'object' && entry !== null,
    );
    if (entries.length > 0)
      pages.push({ categoryId, entries: entries.slice(0, RANK_PAGE_ENTRIES) });
  }
  return pages.sort((a, b) => a.categoryId - b.categoryId);
}

/** The picture of an entry by its ranking kind; none for a kind the card does not know. */
export function entryPicture(entry: RankingEntry): string | undefined {
  switch (entry.ranking_type) {
    case 'RANKING_TYPE_KTV':
      return typeof entry.ktv_ranking_item?.face_url === 'string'
        ? entry.ktv_ranking_item.face_url
        : undefined;
    case 'RANKING_TYPE_LIVE':
      return userAvatar(entry.live_ranking_item);
    case 'RANKING_TYPE_GIVE_GIFT':
      return userAvatar(entry.give_gift_ranking_item);
    default:
      return undefined;
  }
}

function userAvatar(user: { uid?: string | number; timestamp?: string | number } | undefined) {
  if (user?.uid === undefined) return undefined;
  return avatarUrl({ uid: user.uid, timeStamp: user.timestamp }) || undefined;
}

function wholeNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The leaderboard project opened at a category's tab, for the feed's country (0: none). */
export function leaderboardUrl(categoryId: number, countryId: unknown): string {
  const defaultPage = Math.max(0, wholeNumber(categoryId) - 1);
  return buildWebProjectUrl({
    project: LEADERBOARD_PROJECT,
    params: `hastitle=1&defaultPage=${defaultPage}&countryId=${wholeNumber(countryId)}`,
    isOldHost: true,
  });
}
