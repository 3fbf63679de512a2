/*
 * Turns a friend's room kind into a short text and draws it as a coloured pill centred along the
 * bottom edge of the picture it lies on. The text depends on the feed kind, the game type and the
 * room together.
 */
import { designPx, translate } from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { FeedItemType, KtvGameType } from '../main-bundle/explore-enums';
import { type FriendRoom } from '../main-bundle/explore-types';
import { isGameRoom } from '../main-bundle/feed-services';

export interface FriendTypeBadgeProps {
  type?: string;
  bgColor: string;
  width: number;
  ktvGameType?: string;
  data?: FriendRoom;
}

/** The pill text of a friend's room kind. */
export function friendBadgeText(
  type: string | undefined,
  ktvGameType: string | undefined,
  data: FriendRoom | undefined,
): string {
  // The order decides: a solo KTV room is named before the game check, and a game room is named
  // before its feed kind is looked at.
  if (type === FeedItemType.ROOM_TYPE_KTV && ktvGameType === KtvGameType.SOLO) return 'SOLO';
  if (isGameRoom(data?.room)) return 'GAME';
  // Only a leading prefix is cut, so `ROOM_TYPE_LIVE` gives `LIVE`; a missing type gives an empty
  // text.
  const kind = typeof type === 'string' ? type.replace(/^ROOM_TYPE_/, '') : '';
  return kind === 'SOCIAL' ? translate._('CHAT') : kind;
}

/** The room-kind pill at the bottom of a friend's picture. */
export function FriendTypeBadge({ type, bgColor, width, ktvGameType, data }: FriendTypeBadgeProps) {
  return (
    <View
      testID="friend-type-badge"
      style={{ position: 'absolute', bottom: 0, left: 0, width, alignItems: 'center' }}
    >
      <View
        style={{
          backgroundColor: bgColor,
          paddingHorizontal: designPx(16),
          paddingVertical: designPx(6),
          borderRadius: 25,
        }}
      >
        <Text style={{ color: '#fff', fontWeight: '700', fontSize: 10 }}>
          {friendBadgeText(type, ktvGameType, data)}
        </Text>
      </View>
    </View>
  );
}
