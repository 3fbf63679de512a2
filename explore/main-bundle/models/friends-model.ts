// The friends row's rooms.

import { defineModel } from '../../../platform/main-bundle';
import { ExploreMethod, exploreRequest } from '../explore-requests';
import { type FriendRoom } from '../explore-types';
import { readFriendRooms } from '../server-values';

/**
 * Loads the rooms in a single request without paging, and each successful reply replaces the whole
 * list rather than adding to it.
 */
export type FriendsState = { friendRooms: FriendRoom[]; loaded: boolean };

export const friendsInitial: FriendsState = { friendRooms: [], loaded: false };

export const friends = defineModel({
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
      // Throwing before the reducer runs leaves the earlier rooms and `loaded` untouched, and the
      // caller has to handle the rejection.
      if (!result.ok) throw new Error(`[explore] friends failed: ${result.code}`);
      self.rooms(readFriendRooms(result.data?.rooms));
      return true;
    },
  }),
});
