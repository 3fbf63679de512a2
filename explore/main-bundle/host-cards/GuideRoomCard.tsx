/*
 * Wraps the live room card, switching its gift mark on and laying a translated label over the
 * cover; tap, report and layout all stay with the live card.
 */
import { designPx, translate } from '../../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../../platform/plixo';
import { type ExploreTabValue } from '../explore-enums';
import { type ExploreRoom } from '../explore-types';
import { LiveRoomCard } from './LiveRoomCard';

export interface GuideRoomCardProps {
  style?: StyleProp;
  roomData?: ExploreRoom;
  type?: string;
  listType: ExploreTabValue;
  feedType?: string;
  index?: number;
  /**
   * Passed on for the entry report; 0 when the caller gives none.
   */
  countryId?: number;
}

/** The live room the Fan Planet entry guide leads to: a live card with the guide's mark. */
export function GuideRoomCard({
  style,
  roomData,
  listType,
  index = 0,
  countryId = 0,
}: GuideRoomCardProps) {
  // The test id must differ from the live card's default: the live card registers as a guide
  // target only under that default, and this copy would otherwise take the place of the feed's own
  // card for the same room.
  return (
    <LiveRoomCard
      testID="guide-room-card"
      style={style}
      roomData={roomData}
      index={index}
      listType={listType}
      countryId={countryId}
      isShowGiftGuide
      overlay={
        <View
          style={{
            position: 'absolute',
            left: designPx(16),
            bottom: designPx(72),
            paddingHorizontal: designPx(12),
            borderRadius: designPx(20),
            backgroundColor: 'rgba(0,0,0,0.4)',
          }}
        >
          <Text style={{ fontSize: designPx(20), color: '#FFBC42' }}>
            {translate._('Fan Planet')}
          </Text>
        </View>
      }
    />
  );
}
