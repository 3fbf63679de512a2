/*
 * Draws a horizontal strip of room buttons and friend cells, and reports a friend position once,
 * when its estimated place first comes into view. One slice of the data gives both the cells drawn
 * and the positions checked for exposure, which happens after a data change and on scrolling. Two
 * refs carry state between renders: the positions already reported and the latest slice. The
 * effect that stores the slice has to stay above the one that reports, because effects run in the
 * order they are declared.
 */
import { useCallback, useEffect, useRef } from 'react';
import { KitErrorBoundary, avatarUrl, designPx, screenWidth } from '../../platform/main-bundle';
import { ScrollView, View, type ScrollEvent, type StyleProp } from '../../platform/plixo';
import { FROM_PAGE_CODES, RoomType } from '../main-bundle/explore-enums';
import { reportExpose, reportGlobalExpose } from '../main-bundle/explore-reports';
import { type FriendRoom } from '../main-bundle/explore-types';
import { CreateRoomButton } from './CreateRoomButton';
import {
  FRIEND_CELL_PITCH,
  FRIEND_CELL_WIDTH,
  friendPositionsInView,
  friendsAhead,
} from './friend-exposure';
import { FriendRoomItem, friendItemFields } from './FriendRoomItem';
import { MemberButton } from './MemberButton';
import { MoreFriendsButton } from './MoreFriendsButton';
import { readText as text } from '../../platform/core';

export interface FriendsRowProps {
  dataSource?: readonly FriendRoom[];
  style?: StyleProp;
  /** Most friend cells shown; 0 or absent means `DEFAULT_FRIEND_CELLS`. */
  position_num?: number;
  /** Right-to-left mode: no create-room cell. */
  isRTLMode?: boolean;
}

export const DEFAULT_FRIEND_CELLS = 19;
/**
 * One shared array keeps the same identity across renders. A fresh `[]` each time would count as
 * new data and run the exposure effect after every render.
 */
const NO_FRIENDS: readonly FriendRoom[] = [];

/**
 * Sends two reports whose number fields differ: position 0 goes out as `int1: 1` in the first but
 * as `int2: 1` in the second, where `int1` tells the room kind. Any room type other than live, a
 * missing one included, counts as a party room.
 */
function reportFriend(entry: FriendRoom, position: number): void {
  const live = entry?.room?.room_type === RoomType.LIVE;
  const item = friendItemFields(entry);
  reportExpose(
    'friend_expose',
    { int1: position + 1, str1: live ? 'liveroom' : 'partyroom', ...item },
    false,
  );
  reportGlobalExpose('global_expose', {
    int1: live ? 1 : 2,
    int2: position + 1,
    from_page: FROM_PAGE_CODES.FRIENDS_EXPLORE,
    ...item,
  });
}

/** One key per friend cell: the room and the friend, so two friends in one room keep apart. */
export function friendCellKeys(entries: readonly FriendRoom[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    let key = `${text(entry?.room?.room_basic?.id)}:${text(entry?.user_info?.user_info?.uid)}`;
    // A repeated pair gets its index added: `r1:u1` at places 0 and 2 becomes `r1:u1` and
    // `r1:u1#2`. Other keys don't depend on place, so those cells keep their identity when the
    // list is reordered.
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

/** The Discover page's strip of room buttons and the rooms friends are in now. */
export function FriendsRow({
  dataSource = NO_FRIENDS,
  style,
  position_num,
  isRTLMode = false,
}: FriendsRowProps) {
  const friends = (Array.isArray(dataSource) ? dataSource : NO_FRIENDS) as readonly FriendRoom[];
  // Absent, zero, negative and NaN values fall back to 19; a fraction is cut down, so 7.9 gives 7.
  const cells = position_num && position_num > 0 ? Math.floor(position_num) : DEFAULT_FRIEND_CELLS;
  const shown = friends.slice(0, cells);
  const keys = friendCellKeys(shown);
  // Positions reported once for the row's lifetime, whatever the data does later.
  const marked = useRef(new Set<number>());
  // Lets `expose` read the current slice without depending on it, so the scroll handler isn't
  // rebuilt whenever the data changes.
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });

  const withCreateRoom = !isRTLMode;
  const expose = useCallback(
    (x: number) => {
      const rooms = latest.current;
      // In design pixels, with the create-room cell, friends start at 152 + 184 = 336 and repeat
      // every 152. A viewport 750 wide at offset 0 thus reaches positions 0, 1 and 2 (starting at
      // 640), but not 3 (at 792).
      const positions = friendPositionsInView({
        x,
        shown: rooms.length,
        marked: marked.current,
        ahead: designPx(friendsAhead(withCreateRoom)),
        pitch: designPx(FRIEND_CELL_PITCH),
        cellWidth: designPx(FRIEND_CELL_WIDTH),
        viewportWidth: screenWidth(),
      });
      for (const position of positions) {
        const entry = rooms[position];
        // An empty entry is skipped before it is marked, so its position can still be reported
        // once it holds a friend.
        if (!entry) continue;
        marked.current.add(position);
        reportFriend(entry, position);
      }
    },
    [withCreateRoom],
  );

  useEffect(() => {
    expose(0);
  }, [friends, expose]);

  const onScroll = useCallback(
    (event: ScrollEvent) => expose(event?.contentOffset?.x ?? 0),
    [expose],
  );

  return (
    <View testID="friends-row" style={[{ marginBottom: designPx(39) }, style]}>
      <ScrollView
        horizontal
        mirrorRTL={isRTLMode}
        showsHorizontalScrollIndicator={false}
        bounces
        scrollEventThrottle={100}
        onScroll={onScroll}
        contentContainerStyle={{ alignItems: 'center' }}
        style={{ flex: 1, height: designPx(216), marginTop: designPx(16) }}
      >
        {isRTLMode ? null : (
          <KitErrorBoundary name="friends-create-room">
            <CreateRoomButton />
          </KitErrorBoundary>
        )}
        <KitErrorBoundary name="friends-member">
          <MemberButton />
        </KitErrorBoundary>
        {shown.map((entry, index) => {
          const key = keys[index] ?? String(index);
          const room = entry?.room;
          const basic = room?.room_basic;
          const friend = entry?.user_info?.user_info;
          // The cover decides picture and caption together: with one, the room's cover and name;
          // without one, the friend's avatar and nickname.
          const hasCover = typeof basic?.cover_url === 'string' && basic.cover_url !== '';
          const id = text(basic?.id);
          return (
            <FriendRoomItem
              key={key}
              tag={entry?.feedItemType}
              name={hasCover ? text(basic?.name) : text(friend?.nick_name)}
              cover_url={
                hasCover
                  ? basic?.cover_url
                  : avatarUrl({ uid: friend?.uid ?? '', timeStamp: friend?.timestamp })
              }
              id={id}
              type={room?.room_type}
              data={entry}
              index={index}
            />
          );
        })}
        {friends.length > cells ? (
          <KitErrorBoundary name="friends-more">
            <MoreFriendsButton />
          </KitErrorBoundary>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default FriendsRow;
