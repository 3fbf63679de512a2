/*
 * Draws a live room as a tall card and serves both the feed and the guide card, which reuses it
 * with its own test id and overlay. A tap goes to room entry with the live card's report fields.
 * In the feed the card also registers its view by room id, so a guide can measure where it lies on
 * screen.
 */
import { useRef, type ReactNode } from 'react';
import { designPx, useTheme } from '../../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../../platform/plixo';
import { type ExploreTabValue } from '../explore-enums';
import { FEED_CARD_SIZE, LIVE_CARD_HEIGHT, cardCornerRadius } from '../explore-layout';
import { type ExploreRoom } from '../explore-types';
import { useGuideTarget } from '../guide-targets';
import { useEnterRoom } from '../room-entry';
import { CardCover, GiftGuideMark, cardRoomEntry, countText, text } from './card-parts';

export interface LiveRoomCardProps {
  style?: StyleProp;
  roomData?: ExploreRoom;
  /**
   * Counted from 0 and reported one higher.
   */
  index?: number;
  listType: ExploreTabValue;
  countryId?: number;
  isShowGiftGuide?: boolean;
  /** Drawn over the cover (the guide card's mark). */
  overlay?: ReactNode;
  /**
   * More than a label for tests: any value but the default keeps the card out of the guide
   * targets.
   */
  testID?: string;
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
  // For index 1 and country 7 the report carries int1 2, int2 2 and int4 7. The extra fields are
  // spread last in cardRoomEntry, so int4 wins over an item field of the same name.
  const enter = useEnterRoom(
    cardRoomEntry(roomData, listType, { int1: 2, int2: index + 1, extra: { int4: countryId } }),
  );
  const width = designPx(FEED_CARD_SIZE);
  // The row height estimate in feed-services counts a row as this tall once one of its rooms is
  // live; changing the height only here would make it pick the wrong rooms as in view.
  const height = designPx(LIVE_CARD_HEIGHT);
  // The gift guides look for the live room they lead to; a guide's own copy of the card is not it.
  const view = useRef<HTMLDivElement | null>(null);
  // The hook has to run on every render, so a guide's copy opts out with an empty id instead of
  // skipping the call. The map holds one view per room and the last to register wins, so a
  // registered copy would hide the real card from measureGuideTarget.
  useGuideTarget(testID === 'live-room-card' ? text(basic?.id) : '', view);
  // Sibling order is paint order for the positioned parts: the cover comes first, so the LIVE
  // mark, gift mark and overlay land on top of it.
  return (
    <View
      ref={view}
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
      <CardCover url={basic?.cover_url} width={width} height={height} />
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
          {countText(roomData?.online_num)}
        </Text>
      </View>
      {isShowGiftGuide ? <GiftGuideMark /> : null}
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
