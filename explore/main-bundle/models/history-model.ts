// The HISTORY feed: the rooms the user visited.

import { defineModel } from '../../../platform/main-bundle';
import { ExploreTab } from '../explore-enums';
import { ExploreMethod, exploreRequest } from '../explore-requests';
import { type HistoryRecord } from '../explore-types';
import { emptyFeed, feedPager, feedReducers, type FeedState, historyKeyOf } from './feed-model';

/**
 * Feeds visited-room records through the shared pager and reducers, swapping in its own request
 * and historyKeyOf, which reads the room id from `strRoomId`.
 */
export const history = defineModel({
  state: emptyFeed<HistoryRecord>(),
  reducers: feedReducers<HistoryRecord, FeedState<HistoryRecord>>(historyKeyOf),
  effects: (self, api) => ({
    getFeed: feedPager<HistoryRecord>(ExploreTab.HISTORY, self, () => api.getState(), {
      // The tab and country the pager also passes are not sent; a refresh sends an empty passback.
      request: ({ passback }) =>
        exploreRequest(ExploreMethod.GetHistory, { passback: passback ?? '' }),
    }),
  }),
  selectors: { feedItems: (state: FeedState<HistoryRecord>) => state.feedItems },
});
