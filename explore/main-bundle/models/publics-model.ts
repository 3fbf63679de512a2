// Values the feeds share: tab strategy, device flags, guide rooms, the visible-room sets.

import { defineModel } from '../../../platform/main-bundle';
import { type ExploreTabValue } from '../explore-enums';
import { ExploreMethod, exploreRequest } from '../explore-requests';
import { type ExploreFeedItem, type TabStrategy } from '../explore-types';

/**
 * Holds one shared record that feed models and views write to in two ways: setPublics merges loose
 * values, while the visible-room effects pass through reducers that touch one tab's entry only.
 * Reporting exposed rooms goes to the backend and changes no state.
 */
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

export interface RoomIdsPayload {
  listType: ExploreTabValue;
  roomIds: readonly string[];
}

export const publicsInitial: PublicsState = {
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

export const publics = defineModel({
  state: publicsInitial,

  reducers: {
    // The merge is shallow: a given `tabStrategy` or `extras` replaces the old object whole, and a
    // key present with the value undefined overwrites too. Callers should therefore include only
    // the keys they mean to change, as applyPublicExtras does.
    setPublics: (state: PublicsState, values: Partial<PublicsState>): PublicsState => ({
      ...state,
      ...values,
    }),
    // Replaces the tab's set on each call, unlike the listview pair below, which adds to and takes
    // from it. The ids are copied, so a later change to the caller's array does not reach the
    // state.
    visible: (state: PublicsState, { listType, roomIds }: RoomIdsPayload): PublicsState => ({
      ...state,
      visibleRoomIds: { ...state.visibleRoomIds, [listType]: [...roomIds] },
    }),
    listviewAdd: (state: PublicsState, { listType, roomIds }: RoomIdsPayload): PublicsState => {
      const now = state.listviewVisibleRoomIdsMap[listType] ?? [];
      // With ['a', 'b'] held and ['b', 'c'] given, only 'c' is added and the tab's list becomes
      // ['a', 'b', 'c'].
      const added = roomIds.filter((id) => !now.includes(id));
      // Returning the same object when nothing is new keeps the state's identity, so a comparison
      // by reference sees no change.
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
      // Filtering can only shorten the list, so equal lengths mean none of the ids was held.
      // Removing ['b', 'x'] from ['a', 'b', 'c'] leaves two of three and goes on; removing ['x']
      // leaves three and stops here.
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
