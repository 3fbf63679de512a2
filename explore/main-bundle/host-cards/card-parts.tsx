import { readText as text } from '../../../platform/core';
import { AssetImage, designPx, type ReportFields } from '../../../platform/main-bundle';
import { View } from '../../../platform/plixo';
import { type ExploreTabValue } from '../explore-enums';
import { itemReportFields } from '../explore-reports';
import { type ExploreRoom } from '../explore-types';
import { type RoomEntryParams } from '../room-entry';
import { countOf } from '../server-values';

/** A room field as shown: strings and numbers as they are, anything else as nothing. */
export { text };

/** A count as shown: a whole number from 0 up, anything else as nothing. */
export function countText(value: unknown): string {
  const count = countOf(value);
  return count === undefined ? '' : String(count);
}

/** What a feed card's tap enters: the room itself, reported with the card's own fields. */
export function cardRoomEntry(
  roomData: ExploreRoom | undefined,
  listType: ExploreTabValue,
  report: { int1: number; int2: number; extra: ReportFields },
): RoomEntryParams {
  const basic = roomData?.room_basic;
  return {
    is_online: true,
    room_id: text(basic?.id),
    room_type: roomData?.room_type,
    uid: basic?.uid,
    from_page_type: listType,
    cover_url: basic?.cover_url,
    int1: report.int1,
    int2: report.int2,
    click_id: roomData?.extra_info?.click_id,
    stream_url: roomData?.live_room?.stream_url,
    extraMap: {
      ...itemReportFields({ type: 'EXPLORE_ITEM_TYPE_ROOM', room: roomData }),
      ...report.extra,
    },
  };
}

/** The room's cover filling the card, when it has one. */
export function CardCover({ url, width, height }: { url?: string; width: number; height: number }) {
  return url ? (
    <AssetImage
      src={url}
      resizeMode="cover"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    />
  ) : null;
}

/** The mark in the top corner of the room the gift guide points at. */
export function GiftGuideMark() {
  return (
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
  );
}
