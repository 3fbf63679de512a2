import { createModuleStore, isRtlLayout } from '../../platform/main-bundle';
import { ExploreTab, type ExploreTabValue } from './explore-enums';
import { plainFeedModel, socialFeedModel } from './models/feed-model';
import { friends } from './models/friends-model';
import { games } from './models/games-model';
import { history } from './models/history-model';
import { lives } from './models/lives-model';
import { publics, type PublicsState } from './models/publics-model';
import { recommends } from './models/recommends-model';

export {
  feedPager,
  type FeedState,
  type PageOptions,
  type PagePayload,
  type SocialUserItems,
} from './models/feed-model';
export { type PublicsState } from './models/publics-model';
export { type GuidePos } from './models/recommends-model';

/**
 * The explore module's store: one model per feed (its loaded items and paging), the shared
 * `publics` values, and the friends row's rooms. Effects are the only code that talks to the
 * backend; a failed fetch rejects its effect's promise with an `Error` and leaves the items.
 */

export const exploreModels = {
  publics,
  friends,
  recommends,
  ktvs: plainFeedModel(ExploreTab.KTV),
  lives,
  socials: socialFeedModel(ExploreTab.SOCIAL),
  soloktvs: plainFeedModel(ExploreTab.SOLO),
  games,
  history,
  party: plainFeedModel(ExploreTab.PARTY),
};

/** A fresh explore store (the entry makes one per page; tests one per case). */
export function createExploreStore(preloadedState?: { publics?: Partial<PublicsState> }) {
  const store = createModuleStore({ models: exploreModels });
  const rtl = isRtlLayout();
  store.dispatch.publics.setPublics({ styleMode: rtl ? 'rtl' : 'ltr', ...preloadedState?.publics });
  return store;
}

export type ExploreStore = ReturnType<typeof createExploreStore>;
export type ExploreState = ReturnType<ExploreStore['getState']>;
export type ExploreDispatch = ExploreStore['dispatch'];

/** The store shape's selector builder (`appStore.select(...)`); it reads any explore store. */
export const appStore = {
  select: createModuleStore({ models: exploreModels }).select,
};

/** The model that holds a tab's feed. */
export const FEED_MODEL_OF_TAB = {
  KTV: 'ktvs',
  LIVE: 'lives',
  SOCIAL: 'socials',
  RECOMMEND: 'recommends',
  HISTORY: 'history',
  SOLO: 'soloktvs',
  GAME: 'games',
  PARTY: 'party',
} as const satisfies Record<ExploreTabValue, keyof typeof exploreModels>;
