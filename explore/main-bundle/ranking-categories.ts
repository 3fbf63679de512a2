import { translate } from '../../platform/main-bundle';
import { type NativeStyle } from '../../platform/plixo';

/** How the ranking card draws one ranking category: its page colour and its shown title. */
export interface RankingCategory {
  style: NativeStyle;
  title: () => string;
}

/**
 * The ranking categories the feed service sends, by category id. The leaderboard project opens
 * on the tab of category id − 1.
 */
export const rankingCategoryConfig: Readonly<Record<number, RankingCategory>> = {
  1: { style: { backgroundColor: '#8B5CF6' }, title: () => translate._('rg8tb4') },
  2: { style: { backgroundColor: '#FF4D6A' }, title: () => translate._('yjoyt') },
  3: { style: { backgroundColor: '#F59E0B' }, title: () => translate._('gifts rank') },
};

/** The configuration of a category id; none for an id the card does not know. */
export function rankingCategoryOf(id: number): RankingCategory | undefined {
  return Object.hasOwn(rankingCategoryConfig, id) ? rankingCategoryConfig[id] : undefined;
}
