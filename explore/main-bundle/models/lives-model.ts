// The LIVE feed: its pages by country, the country list and the video-preview pool.

import { defineModel } from '../../../platform/main-bundle';
import { ExploreTab } from '../explore-enums';
import { exploreLog } from '../explore-log';
import { feedCountryOf } from '../live-country';
import { ExploreMethod, exploreRequest } from '../explore-requests';
import { type ExploreFeedItem, type LiveCountry } from '../explore-types';
import {
  applyPublicExtras,
  emptyFeed,
  feedPager,
  feedReducers,
  type FeedState,
} from './feed-model';

export type LiveState = FeedState<ExploreFeedItem> & {
  live_country_list: LiveCountry[];
  /** The country list has arrived. */
  countriesLoaded: boolean;
  /** The country the tab's pages are asked for; none until the list is known. */
  country: number | undefined;
  availableVideoPool: string[];
};

export const liveInitial: LiveState = {
  ...emptyFeed<ExploreFeedItem>(),
  live_country_list: [],
  countriesLoaded: false,
  country: undefined,
  availableVideoPool: [],
};

export function liveCountriesOf(value: unknown): LiveCountry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (country): country is LiveCountry =>
      typeof country === 'object' &&
      country !== null &&
      typeof (country as LiveCountry).id === 'number' &&
      Number.isFinite((country as LiveCountry).id) &&
      typeof (country as LiveCountry).name === 'string',
  );
}

export const lives = defineModel({
  state: liveInitial,
  reducers: {
    ...feedReducers<ExploreFeedItem, LiveState>(),
    countries: (state: LiveState, list: LiveCountry[]): LiveState => ({
      ...state,
      live_country_list: list,
      countriesLoaded: true,
    }),
    country: (state: LiveState, country: number | undefined): LiveState =>
      state.country === country ? state : { ...state, country },
    videoPool: (state: LiveState, ids: string[]): LiveState => ({
      ...state,
      availableVideoPool: ids,
    }),
  },
  effects: (self, api) => {
    /** The LIVE tab's countries; a failure leaves the list empty and asks again next time. */
    const getLiveCountries = async (): Promise<LiveCountry[]> => {
      const result = await exploreRequest<{ countries?: unknown }>(
        ExploreMethod.GetLiveCountries,
        {},
      );
      if (!result.ok) {
        exploreLog.warn('live countries not fetched', result.code, result.message);
        return api.getState().live_country_list;
      }
      const list = liveCountriesOf(result.data?.countries);
      self.countries(list);
      return list;
    };
    // A page is asked for the country named, else the one of the pages before, else the user's.
    const countryOf = async (asked: number | undefined): Promise<number | undefined> => {
      const list = api.getState().countriesLoaded
        ? api.getState().live_country_list
        : await getLiveCountries();
      if (list.length === 0) return undefined;
      const country = asked ?? api.getState().country ?? feedCountryOf(list);
      self.country(country);
      return country;
    };
    return {
      getLiveCountries,
      getFeed: feedPager<ExploreFeedItem>(ExploreTab.LIVE, self, () => api.getState(), {
        onExtras: (extras) => applyPublicExtras(api.models, extras),
        countryOf,
      }),
      setAvailableVideoPool(ids: readonly string[]) {
        self.videoPool([...ids]);
      },
    };
  },
  selectors: {
    feedItems: (state: LiveState) => state.feedItems,
    live_country_list: (state: LiveState) => state.live_country_list,
  },
});
