// The GAME feed: its rooms, their members and the games block.

import { defineModel } from '../../../platform/main-bundle';
import { ExploreTab } from '../explore-enums';
import { exploreLog } from '../explore-log';
import { ExploreMethod, exploreRequest } from '../explore-requests';
import { type ExploreFeedItem, type ExploreGame } from '../explore-types';
import {
  emptyFeed,
  feedPager,
  feedReducers,
  loadRoomUsers,
  type PageOptions,
  type SocialFeedState,
  socialUserReducers,
} from './feed-model';

/**
 * Runs two independent loads into one state: the paged rooms go through the shared pager and
 * reducers, while the games block has its own request and reducer. A first page or refresh starts
 * both, and a next page loads rooms only. Room members are merged in separately when fetchUsers is
 * called.
 */
export type GamesState = SocialFeedState & { gameList: ExploreGame[]; isNetError: boolean };

export const gamesInitial: GamesState = {
  ...emptyFeed<ExploreFeedItem>(),
  socialUserItems: {},
  gameList: [],
  isNetError: false,
};

export const games = defineModel({
  state: gamesInitial,
  reducers: {
    ...feedReducers<ExploreFeedItem, GamesState>(),
    ...socialUserReducers<GamesState>(),
    gameList: (state: GamesState, payload: { list: ExploreGame[]; isNetError: boolean }) => ({
      ...state,
      gameList: payload.list,
      isNetError: payload.isNetError,
    }),
  },
  effects: (self, api) => {
    const pages = feedPager<ExploreFeedItem>(ExploreTab.GAME, self, () => api.getState());
    const getGames = async (_options: { refresh?: boolean } = {}) => {
      const result = await exploreRequest<{ games?: ExploreGame[] }>(ExploreMethod.GetGames, {});
      if (!result.ok) {
        // The list already held is passed back in, so a failed reload raises the error flag
        // without emptying games that are on show.
        self.gameList({ list: api.getState().gameList, isNetError: true });
        return false;
      }
      const list = Array.isArray(result.data?.games) ? result.data.games : [];
      self.gameList({ list, isNetError: false });
      return true;
    };
    return {
      getGames,
      // The games block comes with the tab's first page and with every refresh.
      getFeed: (options: PageOptions = {}) => {
        // The pager decides between first and next page by this same test. It is read before
        // `pages` runs, because the reply sets `loaded`.
        const first = options.refresh === true || !api.getState().loaded;
        if (first) {
          // Not awaited, so the room feed neither waits for the games nor fails with them. A
          // refused reply resolves to false inside getGames; this catch is for a rejected call.
          getGames().catch((error: unknown) => exploreLog.error('games failed', error));
        }
        return pages(options);
      },
      async fetchUsers(roomIds: readonly string[]) {
        const users = await loadRoomUsers(roomIds);
        if (Object.keys(users).length > 0) self.mergeSocialUsers(users);
        return users;
      },
    };
  },
  selectors: {
    feedItems: (state: GamesState) => state.feedItems,
    socialUserItems: (state: GamesState) => state.socialUserItems,
  },
});
