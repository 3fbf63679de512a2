/*
 * Draws one friend's room in the friends row and, on a tap, enters the room and reports the click.
 * The feed kind in `tag` picks the ring colour and the badge, while the room type in `type`
 * decides the live codes and is what the entry sends, so a live friend needs both set. The same
 * report fields, built from the friend's data, go with the entry and with the click. Picture and
 * badge have an error boundary each, so one failing to render does not take the other away.
 */
import { KitErrorBoundary, designPx, useTheme } from '../../platform/main-bundle';
import { View, type LayoutEvent } from '../../platform/plixo';
import { CoverImage } from '../cards/CoverImage';
import {
  FeedItemType,
  FromPageType,
  RoomType,
  USER_ROLE_CODES,
} from '../main-bundle/explore-enums';
import { itemReportFields, reportClick } from '../main-bundle/explore-reports';
import { type FriendRoom } from '../main-bundle/explore-types';
import { useEnterRoom } from '../main-bundle/room-entry';
import { FriendTypeBadge } from './FriendTypeBadge';
import { FriendsRowCell } from './FriendsRowCell';

export interface FriendRoomItemProps {
  tag?: string;
  name?: string;
  cover_url?: string;
  id: string;
  type?: string;
  onLayout?: (event: LayoutEvent) => void;
  /**
   * Zero-based place in the row; the reports send it plus one.
   */
  index: number;
  data: FriendRoom;
}

/** Report fields of a friend's room item. */
export function friendItemFields(data: FriendRoom) {
  // The room is wrapped as a feed item so that the shared field builder can read it; a friend
  // without a room is passed as an empty room.
  return itemReportFields({ type: 'EXPLORE_ITEM_TYPE_ROOM', room: data?.room ?? {} });
}

/** One friend's room: the friend's ring and picture; a tap enters the room. */
export function FriendRoomItem({
  tag,
  name,
  cover_url,
  id,
  type,
  onLayout,
  index,
  data,
}: FriendRoomItemProps) {
  const { colors } = useTheme();
  // Any tag but live, a missing one included, gets the second colour. The badge uses the same
  // colour as its background.
  const ring = tag === FeedItemType.ROOM_TYPE_LIVE ? '#FF2337' : '#923CFF';
  const live = type === RoomType.LIVE;
  const room = data?.room;
  // Here `int2` is the position and `int1` the live code: a live room at index 0 sends `int1` 2
  // and `int2` 1.
  const enter = useEnterRoom({
    is_online: true,
    room_id: id,
    room_type: type,
    uid: room?.room_basic?.uid,
    from_page_type: FromPageType.FRIENDS_EXPLORE,
    cover_url,
    int2: index + 1,
    int1: live ? 2 : 1,
    click_id: room?.extra_info?.click_id,
    stream_url: room?.live_room?.stream_url,
    extraMap: friendItemFields(data),
  });
  const onTap = () => {
    enter();
    const role = data?.user_info?.user_role;
    // In this record `int1` is the position and `int2` the role code. The own-property check makes
    // an unknown or missing role 0, and keeps a role named like an inherited object member from
    // matching. The item fields are spread last, so they win over a field of the same name.
    reportClick('friend_click', {
      int1: index + 1,
      int2:
        typeof role === 'string' && Object.hasOwn(USER_ROLE_CODES, role)
          ? USER_ROLE_CODES[role]
          : 0,
      str1: live ? 'liveroom' : 'partyroom',
      ...friendItemFields(data),
    });
  };
  // The tap is bound to the picture; the cell itself is given no click handler.
  return (
    <FriendsRowCell
      text={name}
      style={{ marginRight: designPx(32) }}
      onLayout={onLayout}
      testID="friend-room-item"
    >
      {() => (
        <View
          testID="friend-room-picture"
          onClick={onTap}
          style={{ height: designPx(128), justifyContent: 'flex-start' }}
        >
          <View
            style={{
              width: designPx(120),
              height: designPx(120),
              borderWidth: designPx(3),
              borderColor: colors.colorPrimary,
              borderRadius: 60,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <KitErrorBoundary name="friend-cover">
              <CoverImage
                width={designPx(120)}
                height={designPx(120)}
                imgWidth={designPx(104)}
                imgHeight={designPx(104)}
                borderRadius={60}
                borderWidth={designPx(3)}
                bgColor={colors.bgMain}
                borderColor={ring}
                cover_url={cover_url}
              />
            </KitErrorBoundary>
          </View>
          {tag ? (
            <KitErrorBoundary name="friend-type-badge">
              <FriendTypeBadge
                type={tag}
                bgColor={ring}
                width={designPx(120)}
                ktvGameType={room?.ktv_room?.game_type}
                data={data}
              />
            </KitErrorBoundary>
          ) : null}
        </View>
      )}
    </FriendsRowCell>
  );
}
