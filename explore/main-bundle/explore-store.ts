import { isRecord } from '../../platform/core';
import {
  createModuleStore,
  defineModel,
  isRtlLayout,
  type RequestResult,
} from '../../platform/main-bundle';
import { ExploreTab, type ExploreTabValue } from './explore-enums';
import { exploreLog } from './explore-log';
import { feedCountryOf } from './live-country';
import { readFriendRooms, readRoomUsers } from './server-values';
import { rewardedAdOfferOf } from './banner-ad';
import { applyGiftGuideExtras } from './gift-guide-due';
import { type RewardedAdOffer } from './rewarded-ad';
import {
  ExploreMethod,
  exploreRequest,
  requestFeedPage,
  type FeedPage,
  type FeedRequest,
} from './explore-requests';
import {
  type ExploreFeedItem,
  type ExploreGame,
  type FriendRoom,
  type HistoryRecord,
  type LiveCountry,
  type SocialUsers,
  type TabStrategy,
  roomIdOf,
} from './explore-types';

/**
 * The explore module's store: one model per feed (its loaded items and paging), the shared
 * `publics` values, and the friends row's rooms. Effects are the only code that talks to the
 * backend; a failed fetch rejects its effect's promise with an `Error` and leaves the items.
 */

export interface FeedState<Item> {
  feedItems: Item[];
  passback: string;
  hasMore: boolean;
  /** A first page has arrived (successfully or not). */
  loaded: boolean;
}

export type SocialUserItems = Readonly<Record<string, SocialUsers>>;

function emptyFeed<Item>(): FeedState<Item> {
  return { feedItems: [], passback: '', hasMore: true, loaded: false };
}

export interface PageOptions {
  refresh?: boolean;
  countryId?: number;
}

/** Extra fields a feed reply may carry beside its items. */
interface FeedExtras {
  need_newbie_guide?: boolean;
  need_newbie_guide_index?: number;
  entry_room_id?: string;
  room_entry_guide_type?: string;
  tab_strategy?: TabStrategy;
  banner_ad?: unknown;
  guide_gift_config_name?: unknown;
}

function failure(tab: string, result: { code: number; subcode: number; message: string }): Error {
  return new Error(
    `[explore] ${tab} feed failed: ${result.code}/${result.subcode} ${result.message}`,
  );
}

/**
 * Paging of one feed, with at most one page load of the tab on its way: the end of the list, a
 * pull and the empty state's retry share it. A refresh starts again from the first page and drops
 * a next page still on its way (its late reply is not applied); a second refresh for the same
 * country shares the first; a next page while a refresh runs waits for that refresh, and after the
 * last page it sends nothing.
 */
type PageRequest<Item> = (request: FeedRequest) => Promise<RequestResult<FeedPage<Item>>>;

interface PagerHooks<Item> {
  /** Extra fields of a first page or a next page. */
  onExtras?: (extras: FeedExtras, refresh: boolean) => void;
  request?: PageRequest<Item>;
  /** Resolves the country a page of the tab is asked for (the LIVE tab's). */
  countryOf?: (asked: number | undefined, refresh: boolean) => Promise<number | undefined>;
}

export function feedPager<Item>(
  tab: ExploreTabValue,
  self: {
    page: (payload: PagePayload<Item>) => unknown;
    failed: () => unknown;
  },
  getState: () => FeedState<Item>,
  hooks: PagerHooks<Item> = {},
) {
  // A feed of other records (the history) brings its own request.
  const request = hooks.request ?? (requestFeedPage as unknown as PageRequest<Item>);
  let generation = 0;
  let refreshing: { run: Promise<number>; country: number | undefined } | undefined;
  let nextPage: Promise<number> | undefined;
  const count = () => getState().feedItems.length;

  const start = (refresh: boolean, asked: number | undefined): Promise<number> => {
    const mine = ++generation;
    const passback = refresh ? '' : getState().passback;
    const country = hooks.countryOf ? hooks.countryOf(asked, refresh) : Promise.resolve(asked);
    return country
      .then((countryId) => request({ tab, passback, countryId }))
      .then((result) => {
        if (mine !== generation) return count();
        if (!result.ok) {
          self.failed();
          throw failure(tab, result);
        }
        const page: FeedPage<Item> & FeedExtras = result.data ?? {};
        const items = Array.isArray(page.items) ? page.items : [];
        const next = typeof page.passback === 'string' ? page.passback : '';
        self.page({
          items,
          passback: next,
          hasMore: page.has_more === true && next !== '',
          refresh,
        });
        hooks.onExtras?.(page, refresh);
        return count();
      });
  };

  return (options: PageOptions = {}): Promise<number> => {
    const refresh = options.refresh === true || !getState().loaded;
    if (!refresh) {
      if (refreshing) return refreshing.run;
      if (nextPage) return nextPage;
      if (!getState().hasMore) return Promise.resolve(count());
      const run = start(false, options.countryId).finally(() => {
        if (nextPage === run) nextPage = undefined;
      });
      nextPage = run;
      return run;
    }
    if (refreshing && refreshing.country === options.countryId) return refreshing.run;
    nextPage = undefined;
    const run = start(true, options.countryId).finally(() => {
      if (refreshing?.run === run) refreshing = undefined;
    });
    refreshing = { run, country: options.countryId };
    return run;
  };
}

export interface PagePayload<Item> {
  items: Item[];
  passback: string;
  hasMore: boolean;
  refresh: boolean;
}

/** The items of `incoming` whose key is new (a key of "" never repeats). */
function uniqueAfter<Item>(
  existing: readonly Item[],
  incoming: readonly Item[],
  keyOf: (item: Item) => string,
): Item[] {
  const seen = new Set<string>();
  for (const item of existing) {
    const key = keyOf(item);
    if (key !== '') seen.add(key);
  }
  const kept: Item[] = [];
  for (const item of incoming) {
    const key = keyOf(item);
    if (key !== '' && seen.has(key)) continue;
    if (key !== '') seen.add(key);
    kept.push(item);
  }
  return kept;
}

const roomKeyOf = (item: unknown): string =>
  typeof item === 'object' && item !== null ? roomIdOf(item) : '';

const historyKeyOf = (record: HistoryRecord): string =>
  typeof record?.strRoomId === 'string' ? record.strRoomId : '';

/**
 * Reducers of a feed's pages. A room that a later page (or the same page) brings again is kept
 * once, where it first came: the server's paging may repeat a room that moved up meanwhile.
 */
function feedReducers<Item, S extends FeedState<Item>>(keyOf: (item: Item) => string = roomKeyOf) {
  return {
    page: (state: S, payload: PagePayload<Item>): S => ({
      ...state,
      feedItems: payload.refresh
        ? uniqueAfter([], payload.items, keyOf)
        : [...state.feedItems, ...uniqueAfter(state.feedItems, payload.items, keyOf)],
      passback: payload.passback,
      hasMore: payload.hasMore,
      loaded: true,
    }),
    failed: (state: S): S => ({ ...state, loaded: true }),
  };
}

function socialUserReducers<S extends { socialUserItems: SocialUserItems }>() {
  return {
    mergeSocialUsers: (state: S, users: SocialUserItems): S => ({
      ...state,
      socialUserItems: { ...state.socialUserItems, ...users },
    }),
    resetSocialUserAnimation: (state: S, roomId: string): S => {
      const entry = state.socialUserItems[roomId];
      if (!entry?.hasNewestUser) return state;
      return {
        ...state,
        socialUserItems: { ...state.socialUserItems, [roomId]: { ...entry, hasNewestUser: false } },
      };
    },
    clearSocialUsers: (state: S): S =>
      Object.keys(state.socialUserItems).length === 0 ? state : { ...state, socialUserItems: {} },
  };
}

/** Fetches the members of rooms; answers the records by room id ({} on failure). */
async function loadRoomUsers(roomIds: readonly string[]): Promise<SocialUserItems> {
  const ids = [...new Set(roomIds.filter((id) => id !== ''))];
  if (ids.length === 0) return {};
  const result = await exploreRequest<{ rooms?: Record<string, SocialUsers> }>(
    ExploreMethod.GetRoomUsers,
    { room_ids: ids },
  );
  if (!result.ok) {
    exploreLog.warn('room users not fetched', result.code, result.message);
    return {};
  }
  const rooms = result.data?.rooms;
  if (typeof rooms !== 'object' || rooms === null) return {};
  const picked: Record<string, SocialUsers> = {};
  for (const id of ids) {
    const entry = (rooms as Record<string, unknown>)[id];
    if (isRecord(entry)) picked[id] = readRoomUsers(entry);
  }
  return picked;
}

function plainFeedModel(tab: ExploreTabValue) {
  type S = FeedState<ExploreFeedItem>;
  return defineModel({
    state: emptyFeed<ExploreFeedItem>(),
    reducers: feedReducers<ExploreFeedItem, S>(),
    effects: (self, api) => ({
      getFeed: feedPager<ExploreFeedItem>(tab, self, () => api.getState(), {
        onExtras: (extras) => applyPublicExtras(api.models, extras),
      }),
    }),
    selectors: { feedItems: (state: S) => state.feedItems },
  });
}

type ModelCalls = Readonly<
  Record<string, Readonly<Record<string, (payload?: unknown) => unknown>>>
>;

function applyPublicExtras(models: ModelCalls, extras: FeedExtras): void {
  const values: Partial<PublicsState> = {};
  if (typeof extras.entry_room_id === 'string') values.entry_room_id = extras.entry_room_id;
  if (typeof extras.room_entry_guide_type === 'string') {
    values.roomEntryGuideType = extras.room_entry_guide_type;
  }
  if (extras.tab_strategy && typeof extras.tab_strategy === 'object') {
    values.tabStrategy = extras.tab_strategy;
  }
  if (Object.keys(values).length > 0) models.publics?.setPublics?.(values);
}

type SocialFeedState = FeedState<ExploreFeedItem> & { socialUserItems: SocialUserItems };

function socialInitial(): SocialFeedState {
  return { ...emptyFeed<ExploreFeedItem>(), socialUserItems: {} };
}

function socialFeedModel(tab: ExploreTabValue) {
  return defineModel({
    state: socialInitial(),
    reducers: {
      ...feedReducers<ExploreFeedItem, SocialFeedState>(),
      ...socialUserReducers<SocialFeedState>(),
    },
    effects: (self, api) => ({
      getFeed: feedPager<ExploreFeedItem>(tab, self, () => api.getState()),
      async fetchUsers(roomIds: readonly string[]) {
        const users = await loadRoomUsers(roomIds);
        if (Object.keys(users).length > 0) self.mergeSocialUsers(users);
        return users;
      },
    }),
    selectors: {
      feedItems: (state: SocialFeedState) => state.feedItems,
      socialUserItems: (state: SocialFeedState) => state.socialUserItems,
    },
  });
}

type LiveState = FeedState<ExploreFeedItem> & {
  live_country_list: LiveCountry[];
  /** The country list has arrived. */
  countriesLoaded: boolean;
  /** The country the tab's pages are asked for; none until the list is known. */
  country: number | undefined;
  availableVideoPool: string[];
};

const liveInitial: LiveState = {
  ...emptyFeed<ExploreFeedItem>(),
  live_country_list: [],
  countriesLoaded: false,
  country: undefined,
  availableVideoPool: [],
};

function liveCountriesOf(value: unknown): LiveCountry[] {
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

const lives = defineModel({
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

type GamesState = SocialFeedState & { gameList: ExploreGame[]; isNetError: boolean };

const gamesInitial: GamesState = {
  ...emptyFeed<ExploreFeedItem>(),
  socialUserItems: {},
  gameList: [],
  isNetError: false,
};

const games = defineModel({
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
        const first = options.refresh === true || !api.getState().loaded;
        if (first) {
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

const history = defineModel({
  state: emptyFeed<HistoryRecord>(),
  reducers: feedReducers<HistoryRecord, FeedState<HistoryRecord>>(historyKeyOf),
  effects: (self, api) => ({
    getFeed: feedPager<HistoryRecord>(ExploreTab.HISTORY, self, () => api.getState(), {
      request: ({ passback }) =>
        exploreRequest(ExploreMethod.GetHistory, { passback: passback ?? '' }),
    }),
  }),
  selectors: { feedItems: (state: FeedState<HistoryRecord>) => state.feedItems },
});

export interface GuidePos {
  x: number;
  y: number;
}

type RecommendsState = SocialFeedState & {
  guidePos: GuidePos | null;
  need_newbie_guide: boolean;
  need_newbie_guide_index: number;
  /** The rewarded-ad offer of the banner row, from the first page. */
  bannerAd: RewardedAdOffer | null;
};

const recommendsInitial: RecommendsState = {
  ...emptyFeed<ExploreFeedItem>(),
  socialUserItems: {},
  guidePos: null,
  need_newbie_guide: false,
  need_newbie_guide_index: -1,
  bannerAd: null,
};

const recommends = defineModel({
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
        if (refresh && extras.need_newbie_guide === true && typeof index === 'number') {
          self.setGuide({ need_newbie_guide: true, need_newbie_guide_index: index });
        }
        if (refresh) {
          self.setGuide({ bannerAd: rewardedAdOfferOf(extras.banner_ad) });
          applyGiftGuideExtras(api.models, extras, api.getState().feedItems);
        }
      },
    });
    return { getFeed: pages, getRecommend: pages };
  },
});

export interface PublicsState {
  tabStrategy: TabStrategy;
  styleMode: 'ltr' | 'rtl';
  isAdvancedDevice: boolean;
  AdvancedDeviceRecycleStrategyOn: boolean;
  entry_room_id: string;
  roomEntryGuideType: string;
  newStyleAbtStrategy: string;
  /** Rooms the settled viewport shows, per tab. */
  visibleRoomIds: Partial<Record<ExploreTabValue, string[]>>;
  /** Rooms of the rows the list has in view, per tab. */
  listviewVisibleRoomIdsMap: Partial<Record<ExploreTabValue, string[]>>;
  entryGuideTargetRoom: ExploreFeedItem | null;
  entry_room_index: number;
  guide_gift_config_name: string;
  giftGuideAnimationEnd: boolean;
  /** Further values other parts keep here (device level ...). */
  extras: Readonly<Record<string, unknown>>;
}

interface RoomIdsPayload {
  listType: ExploreTabValue;
  roomIds: readonly string[];
}

const publicsInitial: PublicsState = {
  tabStrategy: {},
  styleMode: 'ltr',
  isAdvancedDevice: true,
  AdvancedDeviceRecycleStrategyOn: false,
  entry_room_id: '',
  roomEntryGuideType: '',
  newStyleAbtStrategy: '',
  visibleRoomIds: {},
  listviewVisibleRoomIdsMap: {},
  entryGuideTargetRoom: null,
  entry_room_index: -1,
  guide_gift_config_name: '',
  giftGuideAnimationEnd: false,
  extras: {},
};

const publics = defineModel({
  state: publicsInitial,

  reducers: {
    setPublics: (state: PublicsState, values: Partial<PublicsState>): PublicsState => ({
      ...state,
      ...values,
    }),
    visible: (state: PublicsState, { listType, roomIds }: RoomIdsPayload): PublicsState => ({
      ...state,
      visibleRoomIds: { ...state.visibleRoomIds, [listType]: [...roomIds] },
    }),
    listviewAdd: (state: PublicsState, { listType, roomIds }: RoomIdsPayload): PublicsState => {
      const now = state.listviewVisibleRoomIdsMap[listType] ?? [];
      const added = roomIds.filter((id) => !now.includes(id));
      if (added.length === 0) return state;
      return {
        ...state,
        listviewVisibleRoomIdsMap: {
          ...state.listviewVisibleRoomIdsMap,
          [listType]: [...now, ...added],
        },
      };
    },
    listviewRemove: (state: PublicsState, { listType, roomIds }: RoomIdsPayload): PublicsState => {
      const now = state.listviewVisibleRoomIdsMap[listType] ?? [];
      const kept = now.filter((id) => !roomIds.includes(id));
      if (kept.length === now.length) return state;
      return {
        ...state,
        listviewVisibleRoomIdsMap: { ...state.listviewVisibleRoomIdsMap, [listType]: kept },
      };
    },
  },
  effects: (self) => ({
    /** Tells the backend that these rooms were shown; rejects when it did not take them. */
    async reportExposedRooms({ room_ids }: { room_ids: readonly string[] }) {
      const result = await exploreRequest(ExploreMethod.ReportExposedRooms, {
        room_ids: [...room_ids],
      });
      if (!result.ok) throw new Error(`[explore] exposed rooms not taken: ${result.code}`);
      return true;
    },
    setVisibleRoomIds(payload: RoomIdsPayload) {
      self.visible(payload);
    },
    addToListviewVisibleRoomIdsMap(payload: RoomIdsPayload) {
      self.listviewAdd(payload);
    },
    removeFromListviewVisibleRoomIdsMap(payload: RoomIdsPayload) {
      self.listviewRemove(payload);
    },
  }),
  selectors: {
    tabStrategy: (state: PublicsState) => state.tabStrategy,
    styleMode: (state: PublicsState) => state.styleMode,
  },
});

type FriendsState = { friendRooms: FriendRoom[]; loaded: boolean };

const friendsInitial: FriendsState = { friendRooms: [], loaded: false };

const friends = defineModel({
  state: friendsInitial,
  reducers: {
    rooms: (state: FriendsState, friendRooms: FriendRoom[]): FriendsState => ({
      ...state,
      friendRooms,
      loaded: true,
    }),
  },
  effects: (self) => ({
    async getFriends() {
      const result = await exploreRequest<{ rooms?: FriendRoom[] }>(
        ExploreMethod.GetFriendRooms,
        {},
      );
      if (!result.ok) throw new Error(`[explore] friends failed: ${result.code}`);
      self.rooms(readFriendRooms(result.data?.rooms));
      return true;
    },
  }),
});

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
