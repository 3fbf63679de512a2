import { type ReactNode } from 'react';
import { AssetImage, designPx, useTheme } from '../../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../../platform/plixo';
import { type ExploreTabValue } from '../explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT, cardCornerRadius } from '../explore-layout';
import { itemReportFields } from '../explore-reports';
import { type ExploreRoom } from '../explore-types';
import { useEnterRoom } from '../room-entry';

export interface LiveRoomCardProps {
  style?: StyleProp;
  roomData?: ExploreRoom;
  index?: number;
  listType: ExploreTabValue;
  countryId?: number;
  isShowGiftGuide?: boolean;
  /** Drawn over the cover (the guide card's mark). */
  overlay?: ReactNode;
  testID?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The tall card of a live room: cover, LIVE mark, audience and name; a tap enters the room. */
export function LiveRoomCard({
  style,
  roomData,
  index = 0,
  listType,
  countryId = 0,
  isShowGiftGuide = false,
  overlay,
  testID = 'live-room-card',
}: LiveRoomCardProps) {
  const { colors } = useTheme();
  const basic = roomData?.room_basic;
  const enter = useEnterRoom({
    is_online: true,
    room_id: text(basic?.id),
    room_type: roomData?.room_type,
    uid: basic?.uid,
    from_page_type: listType,
    cover_url: basic?.cover_url,
    int1: 2,
    int2: index + 1,
    click_id: roomData?.extra_info?.click_id,
    stream_url: roomData?.live_room?.stream_url,
    extraMap: {
      ...itemReportFields({ type: 'EXPLORE_ITEM_TYPE_ROOM', room: roomData }),
      int4: countryId,
    },
  });
  const width = designPx(FEED_CARD_SIZE);
  const height = designPx(LIVE_CARD_HEIGHT);
  return (
    <View
      testID={testID}
      accessibilityLabel={text(basic?.name)}
      onClick={enter}
      style={[
        {
          width,
          height,
          borderRadius: cardCornerRadius,
          overflow: 'hidden',
          backgroundColor: colors.bgCard,
          justifyContent: 'flex-end',
        },
        style,
      ]}
    >
      {basic?.cover_url ? (
        <AssetImage
          src={basic.cover_url}
          resizeMode="cover"
          style={{ position: 'absolute', left: 0, top: 0, width, height }}
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          top: designPx(16),
          left: designPx(16),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: designPx(12),
          borderRadius: designPx(20),
          backgroundColor: '#FF2337',
        }}
      >
        <Text style={{ fontSize: designPx(20), fontWeight: 'bold', color: '#fff' }}>LIVE</Text>
        <Text style={{ marginLeft: designPx(8), fontSize: designPx(20), color: '#fff' }}>
          {text(roomData?.online_num)}
        </Text>
      </View>
      {isShowGiftGuide ? (
        <View
          testID="gift-guide-mark"
          style={{
            position: 'absolute',
            top: designPx(16),
            right: designPx(16),
            width: designPx(32),
            height: designPx(32),
            borderRadius: designPx(16),
            backgroundColor: '#FFBC42',
          }}
        />
      ) : null}
      {overlay}
      <Text
        numberOfLines={1}
        style={{
          margin: designPx(16),
          fontSize: designPx(26),
          fontWeight: 'bold',
          color: '#fff',
        }}
      >
        {text(basic?.name)}
      </Text>
    </View>
  );
}
