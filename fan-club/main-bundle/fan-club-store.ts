/*
 * Keeps the state of the fan-club pages in four models: the anchors' ranking, the room's fan club,
 * the room info, and the pending and finished leaves. Effects that load data call the request
 * functions, pass ranking and fan-club replies through the readers, and hand the result to a
 * reducer. They log failures instead of rejecting, so callers learn of a failure from the state,
 * if at all. Only the ranking records an error flag. Leaving runs in two steps: a page sets the
 * pending request, and a mark effect later clears it and remembers the id.
 */
import { createModuleStore, defineModel } from '../../platform/main-bundle';
import { RANK_PAGE_SIZE } from './fan-club-constants';
import { readAnchor, readAnchorList, readBaseInfo, readText } from './fan-club-data';
import { callFanClubService, fetchFanClubInfo, fetchRoomInfo } from './fan-club-requests';
import { fanClubLog, getAnchorUid, getCurrentRoomId } from './fan-club-services';
import { type AnchorRankItem, type FanClubBaseInfo, type RoomMembership } from './fan-club-types';

export interface AnchorListState {
  /** A ranking page is on its way. */
  isLoading: boolean;
  /**
   * Set by any failed page, including one the server refused. It stays set while a retry is
   * running and clears only when a page loads.
   */
  isNetworkError: boolean;
  anchor_info_list: AnchorRankItem[];
  /**
   * The user's own place in the ranking; null while no reply has carried one.
   */
  self: AnchorRankItem | null;
  /** Where the next page starts; "" before the first. */
  passback: string;
  /**
   * Starts as true so that the first page can be asked for.
   */
  hasMore: boolean;
}

const noAnchors: AnchorListState = {
  isLoading: false,
  isNetworkError: false,
  anchor_info_list: [],
  self: null,
  passback: '',
  hasMore: true,
};

interface RankPage {
  items: AnchorRankItem[];
  self: AnchorRankItem | null;
  passback: string;
  hasMore: boolean;
}

const anchorList = defineModel({
  state: noAnchors,
  reducers: {
    pageStarted: (state: AnchorListState) => ({ ...state, isLoading: true }),
    // Pages are appended without removing duplicates. A page without the user's own entry keeps
    // the one already known.
    pageLoaded: (state: AnchorListState, page: RankPage) => ({
      ...state,
      isLoading: false,
      isNetworkError: false,
      anchor_info_list: [...state.anchor_info_list, ...page.items],
      self: page.self ?? state.self,
      passback: page.passback,
      hasMore: page.hasMore,
    }),
    // The list and passback stay as they were, so the next call asks for the same page again.
    pageFailed: (state: AnchorListState) => ({ ...state, isLoading: false, isNetworkError: true }),
    // Resets only the position and not the anchors, so it suits an empty list; with anchors
    // present, the first page would be appended a second time.
    restart: (state: AnchorListState) => ({ ...state, passback: '', hasMore: true }),
  },
  effects: (self, api) => {
    // One page at a time: a call while a page is on its way waits for that page.
    let inFlight: Promise<void> | undefined;
    // Catches its own errors, so the promise shared by waiting callers resolves even when the page
    // failed.
    const load = async () => {
      // Taken before the request, because the passback sent is also compared with the one that
      // comes back.
      const before = api.getState();
      self.pageStarted();
      try {
        const data = await callFanClubService('GetAnchorRankList', {
          passback: before.passback,
          page_size: RANK_PAGE_SIZE,
        });
        const items = readAnchorList(data.anchor_info_list);
        const passback = readText(data.passback);
        // For example, a page asked for with passback "a" that answers has_more true, ten items
        // and "a" again ends the ranking. The same holds for a first page whose passback reads as
        // "", since the request also sent "".
        self.pageLoaded({
          items,
          self: readAnchor(data.self) ?? null,
          passback,
          // A page that moves nowhere ends the ranking, whatever the flag says.
          hasMore: data.has_more === true && items.length > 0 && passback !== before.passback,
        });
      } catch (error) {
        self.pageFailed();
        fanClubLog.error('ranking page failed', error);
      }
    };
    return {
      getanchorList(): Promise<void> {
        // Callers that arrive during a load share its promise, so one page is neither requested
        // nor appended twice.
        if (inFlight) return inFlight;
        const state = api.getState();
        // An empty ranking always loads again from its start (the placeholder's retry).
        if (state.anchor_info_list.length === 0) self.restart();
        else if (!state.hasMore) return Promise.resolve();
        inFlight = load().finally(() => {
          // Without this, later calls would keep getting the settled promise and no further page
          // would load.
          inFlight = undefined;
        });
        return inFlight;
      },
    };
  },
});

export interface FanClubState {
  base_info: FanClubBaseInfo | null;
  /** The info has been loaded. */
  isInit: boolean;
}

const noFanClub: FanClubState = { base_info: null, isInit: false };

const fanClub = defineModel({
  state: noFanClub,
  reducers: {
    // Replaces the whole state, so isInit is true exactly when a fan club is held.
    infoLoaded: (_state: FanClubState, base: FanClubBaseInfo | null) => ({
      base_info: base,
      isInit: base !== null,
    }),
    // Shows a new name without fetching the info again. With no fan club loaded the same state
    // object comes back, so nothing changes.
    setFanClubName: (state: FanClubState, name: string) =>
      state.base_info
        ? { ...state, base_info: { ...state.base_info, fan_club_name: String(name) } }
        : state,
  },
  effects: (self) => ({
    async getFanInfo(): Promise<void> {
      try {
        const data = await fetchFanClubInfo({
          mask: 15,
          room_id: getCurrentRoomId(),
          anchor_uid: getAnchorUid(),
        });
        const base = readBaseInfo(data.base_info);
        // A reply without a readable fan club leaves the earlier state in place, so isInit stays
        // false if nothing was loaded before.
        if (base) self.infoLoaded(base);
      } catch (error) {
        fanClubLog.error('fan-club info failed', error);
      }
    },
  }),
});

export interface RoomInfoState {
  room: Record<string, unknown> | null;
}

const noRoomInfo: RoomInfoState = { room: null };

const roomInfo = defineModel({
  state: noRoomInfo,
  reducers: {
    // The reply is kept as it came, without a reader, so users of room must check its fields
    // themselves.
    loaded: (_state: RoomInfoState, room: Record<string, unknown>) => ({ room }),
  },
  effects: (self) => ({
    /** Settles once the room info has been fetched or has failed; never rejects. */
    async getCurrentRoomInfo(): Promise<void> {
      try {
        self.loaded(await fetchRoomInfo(getCurrentRoomId()));
      } catch (error) {
        fanClubLog.error('room info failed', error);
      }
    },
  }),
});

export interface FanJoinListState {
  /**
   * The fan club the user has asked to leave, awaiting confirmation; null when no request is
   * pending.
   */
  quitFanInfo: FanClubBaseInfo | null;
  /**
   * The same for a room membership; the two requests are independent of each other.
   */
  quitRoomInfo: RoomMembership | null;
  /** Fan clubs and rooms the user left on this page. */
  leftFanClubs: string[];
  leftRooms: string[];
}

const noPending: FanJoinListState = {
  quitFanInfo: null,
  quitRoomInfo: null,
  leftFanClubs: [],
  leftRooms: [],
};

const fanJoinList = defineModel({
  state: noPending,
  reducers: {
    // Passing null as data withdraws the request.
    setQuitFanInfo: (state: FanJoinListState, request: { data: FanClubBaseInfo | null }) => ({
      ...state,
      quitFanInfo: request?.data ?? null,
    }),
    setQuitRoomInfo: (state: FanJoinListState, membership: RoomMembership | null) => ({
      ...state,
      quitRoomInfo: membership ?? null,
    }),
    // Clears the request and records the room id in one update, so no state in between shows a fan
    // club as both pending and left.
    fanClubLeft: (state: FanJoinListState, roomid: string) => ({
      ...state,
      quitFanInfo: null,
      leftFanClubs: [...state.leftFanClubs, roomid],
    }),
    roomLeft: (state: FanJoinListState, strRoomId: string) => ({
      ...state,
      quitRoomInfo: null,
      leftRooms: [...state.leftRooms, strRoomId],
    }),
  },
  effects: (self) => ({
    // To be called only after the service has confirmed the leave, as nothing is sent from here.
    markQuitFanSuccess(roomid: string): void {
      self.fanClubLeft(readText(roomid));
    },
    markQuitSuccess(strRoomId: string): void {
      self.roomLeft(readText(strRoomId));
    },
  }),
});

/**
 * Starting state by model name; the keys must match the models passed to createModuleStore.
 */
export interface FanClubPreload {
  anchorList?: AnchorListState;
  fanClub?: FanClubState;
  roomInfo?: RoomInfoState;
  fanJoinList?: FanJoinListState;
}

/** The fan-club module's store: one per mounted module page. */
export function createFanClubStore(preloadedState?: FanClubPreload) {
  return createModuleStore({
    models: { anchorList, fanClub, roomInfo, fanJoinList },
    ...(preloadedState ? { preloadedState } : {}),
  });
}

/**
 * These types are derived from the factory, so a model added there reaches selectors and dispatch
 * without further edits.
 */
export type FanClubStore = ReturnType<typeof createFanClubStore>;
export type FanClubRootState = ReturnType<FanClubStore['getState']>;
export type FanClubDispatch = FanClubStore['dispatch'];
