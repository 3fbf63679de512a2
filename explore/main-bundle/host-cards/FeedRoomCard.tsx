/*
 * Draws a square room card and wires it to two shared services: room entry, which gets the tap
 * with its report fields, and the guide targets, where the card's view is registered under its
 * room id. The members row is supplied by the caller through a render function. Its width comes
 * back through a layout callback into state, and the next render narrows the name by that much.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { designPx, useTheme } from '../../../platform/main-bundle';
import { Text, View, type LayoutEvent, type StyleProp } from '../../../platform/plixo';
import { type ExploreTabValue } from '../explore-enums';
import { FEED_CARD_SIZE, cardCornerRadius } from '../explore-layout';
import { type ExploreRoom } from '../explore-types';
import { useGuideTarget } from '../guide-targets';
import { useEnterRoom } from '../room-entry';
import { CardCover, GiftGuideMark, cardRoomEntry, countText, text } from './card-parts';

export interface FeedRoomCardProps {
  style?: StyleProp;
  roomData?: ExploreRoom;
  /** Position in the row, 0 or 1. */
  index?: number;
  listType: ExploreTabValue;
  feedType?: string;
  isShowGiftGuide?: boolean;
  /**
   * Counted from 0; the entry report sends it one higher.
   */
  rowID?: number;
  /**
   * Replaces the theme's card colour, which shows when the room has no cover.
   */
  bgColor?: string;
  /** Draws the members row inside the card; the card hands it a layout reporter. */
  renderSocial?: (onLayout: (event: LayoutEvent) => void) => ReactNode;
}

/** The feed's square room card: cover, audience, name; a tap enters the room. */
export function FeedRoomCard({
  style,
  roomData,
  index = 0,
  listType,
  feedType: _feedType,
  isShowGiftGuide = false,
  rowID = 0,
  bgColor,
  renderSocial,
}: FeedRoomCardProps) {
  const { colors } = useTheme();
  const basic = roomData?.room_basic;
  // Positions are reported from 1: the second card (index 1) of row 4 gives int2 5 and int3 2. The
  // int1 of 1 sets these taps apart from the live card's, which send 2.
  const enter = useEnterRoom(
    cardRoomEntry(roomData, listType, { int1: 1, int2: rowID + 1, extra: { int3: index + 1 } }),
  );
  const view = useRef<HTMLDivElement | null>(null);
  // A room without an id yields an empty string, which registers nothing.
  useGuideTarget(text(basic?.id), view);
  // The row height estimate in feed-services uses the same constant, so a card drawn at another
  // size would shift which rooms count as in view.
  const size = designPx(FEED_CARD_SIZE);
  // The members row shares the bottom line with the name; the name keeps clear of it.
  const [socialWidth, setSocialWidth] = useState(0);
  // Keeps one identity across renders, so the members row is not handed a new callback each time
  // its width changes the state. An event without a finite width counts as 0, which gives the name
  // its full room. With a size of 330, margins worth 16 and a members row 120 wide, the name gets
  // 194; the result never drops below 0.
  const onSocialLayout = useCallback((event: LayoutEvent) => {
    const width = event?.layout?.width;
    setSocialWidth(typeof width === 'number' && Number.isFinite(width) ? width : 0);
  }, []);
  // Cover, audience count and gift mark are positioned absolutely, so the bottom line is the only
  // child in the flow and flex-end puts it at the card's foot.
  return (
    <View
      ref={view}
      testID="feed-room-card"
      accessibilityLabel={text(basic?.name)}
      onClick={enter}
      style={[
        {
          width: size,
          height: size,
          borderRadius: cardCornerRadius,
          overflow: 'hidden',
          backgroundColor: bgColor ?? colors.bgCard,
          justifyContent: 'flex-end',
        },
        style,
      ]}
    >
      <CardCover url={basic?.cover_url} width={size} height={size} />
      <Text
        style={{
          position: 'absolute',
          top: designPx(16),
          left: designPx(16),
          fontSize: designPx(20),
          color: '#fff',
        }}
      >
        {countText(roomData?.online_num)}
      </Text>
      {isShowGiftGuide ? <GiftGuideMark /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginBottom: designPx(16) }}>
        <Text
          numberOfLines={1}
          style={{
            marginLeft: designPx(16),
            maxWidth: Math.max(0, size - designPx(32) - socialWidth),
            fontSize: designPx(26),
            fontWeight: 'bold',
            color: '#fff',
          }}
        >
          {text(basic?.name)}
        </Text>
        {renderSocial ? (
          <View style={{ flex: 1, alignItems: 'flex-end' }}>{renderSocial(onSocialLayout)}</View>
        ) : null}
      </View>
    </View>
  );
}
