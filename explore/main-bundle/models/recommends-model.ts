// The RECOMMEND feed and the newbie guide it may ask for.

import { defineModel } from '../../../platform/main-bundle';
import { rewardedAdOfferOf } from '../banner-ad';
import { ExploreTab } from '../explore-enums';
import { type ExploreFeedItem } from '../explore-types';
import { applyGiftGuideExtras } from '../gift-guide-due';
import { type RewardedAdOffer } from '../rewarded-ad';
import {
  applyPublicExtras,
  emptyFeed,
  feedPager,
  feedReducers,
  type SocialFeedState,
  socialUserReducers,
} from './feed-model';

/**
 * Serves the feed through the shared pager and uses the extra fields of its replies to fill both
 * this model and the shared publics values. Tab-wide values are taken from any page, but the
 * newbie guide, the banner offer and the gift guide are set from a first page or refresh only.
 */
export interface GuidePos {
  x: number;
  y: number;
}

export type RecommendsState = SocialFeedState & {
  guidePos: GuidePos | null;
  need_newbie_guide: boolean;
  need_newbie_guide_index: number;
  /** The rewarded-ad offer of the banner row, from the first page. */
  bannerAd: RewardedAdOffer | null;
};

export const recommendsInitial: RecommendsState = {
  ...emptyFeed<ExploreFeedItem>(),
  socialUserItems: {},
  guidePos: null,
  need_newbie_guide: false,
  need_newbie_guide_index: -1,
  bannerAd: null,
};

export const recommends = defineModel({
  state: recommendsInitial,
  reducers: {
    ...feedReducers<ExploreFeedItem, RecommendsState>(),
    ...socialUserReducers<RecommendsState>(),
    setGuide: (state: RecommendsState, values: Partial<RecommendsState>): RecommendsState => ({
      ...state,
      ...values,
    }),
  },
  effects: (self, api) => {
    const pages = feedPager<ExploreFeedItem>(ExploreTab.RECOMMEND, self, () => api.getState(), {
      onExtras: (extras, refresh) => {
        applyPublicExtras(api.models, extras);
        // The KTV newbie guide is due when the first page says so.
        const index = extras.need_newbie_guide_index;
        // The index is tested by type because 0 is a valid position that a truthiness test would
        // drop. A reply that does not ask for the guide leaves an earlier request standing.
        if (refresh && extras.need_newbie_guide === true && typeof index === 'number') {
          self.setGuide({ need_newbie_guide: true, need_newbie_guide_index: index });
        }
        if (refresh) {
          self.setGuide({ bannerAd: rewardedAdOfferOf(extras.banner_ad) });
          // The pager stores the page before it calls this hook, so the items read here already
          // belong to the new first page.
          applyGiftGuideExtras(api.models, extras, api.getState().feedItems);
        }
      },
    });
    // Both names share one pager, so calls through either join the same running load.
    return { getFeed: pages, getRecommend: pages };
  },
});
