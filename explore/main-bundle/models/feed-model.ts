// Pieces every feed model is made of: the pager of a tab's pages, the reducers that keep a room
// once, the members of social rooms, and the plain and social feed models.

import { isRecord } from '../../../platform/core';
import { defineModel, type RequestResult } from '../../../platform/main-bundle';
import { appendUnique } from '../feed-lists';
import { readRoomUsers } from '../server-values';
import { type ExploreTabValue } from '../explore-enums';
import { exploreLog } from '../explore-log';
import {
  ExploreMethod,
  exploreRequest,
  requestFeedPage,
  type FeedPage,
  type FeedRequest,
} from '../explore-requests';
import {
  type ExploreFeedItem,
  type HistoryRecord,
  type SocialUsers,
  type TabStrategy,
  roomIdOf,
} from '../explore-types';
import { type PublicsState } from './publics-model';

export interface FeedState<Item> {
  feedItems: Item[];
  passback: string;
  hasMore: boolean;
  /** A first page has arrived (successfully or not). */
  loaded: boolean;
}

export type SocialUserItems = Readonly<Record<string, SocialUsers>>;

export function emptyFeed<Item>(): FeedState<Item> {
  return { feedItems: [], passback: '', hasMore: true, loaded: false };
}

export interface PageOptions {
  refresh?: boolean;
  countryId?: number;
}

/** Extra fields a feed reply may carry beside its items. */
export interface FeedExtras {
  need_newbie_guide?: boolean;
  need_newbie_guide_index?: number;
  entry_room_id?: string;
  room_entry_guide_type?: string;
  tab_strategy?: TabStrategy;
  banner_ad?: unknown;
  guide_gift_config_name?: unknown;
}

export function failure(
  tab: string,
  result: { code: number; subcode: number; message: string },
): Error {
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
export type PageRequest<Item> = (request: FeedRequest) => Promise<RequestResult<FeedPage<Item>>>;

export interface PagerHooks<Item> {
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

export const roomKeyOf = (item: unknown): string =>
  typeof item === 'object' && item !== null ? roomIdOf(item) : '';

export const historyKeyOf = (record: HistoryRecord): string =>
  typeof record?.strRoomId === 'string' ? record.strRoomId : '';

/**
 * Reducers of a feed's pages. A room that a later page (or the same page) brings again is kept
 * once, where it first came: the server's paging may repeat a room that moved up meanwhile.
 */
export function feedReducers<Item, S extends FeedState<Item>>(
  keyOf: (item: Item) => string = roomKeyOf,
) {
  return {
    page: (state: S, payload: PagePayload<Item>): S => ({
      ...state,
      feedItems: appendUnique(payload.refresh ? [] : state.feedItems, payload.items, keyOf),
      passback: payload.passback,
      hasMore: payload.hasMore,
      loaded: true,
    }),
    failed: (state: S): S => ({ ...state, loaded: true }),
  };
}

export function socialUserReducers<S extends { socialUserItems: SocialUserItems }>() {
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
export async function loadRoomUsers(roomIds: readonly string[]): Promise<SocialUserItems> {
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

export function plainFeedModel(tab: ExploreTabValue) {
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

export type ModelCalls = Readonly<
  Record<string, Readonly<Record<string, (payload?: unknown) => unknown>>>
>;

export function applyPublicExtras(models: ModelCalls, extras: FeedExtras): void {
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

export type SocialFeedState = FeedState<ExploreFeedItem> & { socialUserItems: SocialUserItems };

export function socialInitial(): SocialFeedState {
  return { ...emptyFeed<ExploreFeedItem>(), socialUserItems: {} };
}

export function socialFeedModel(tab: ExploreTabValue) {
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
