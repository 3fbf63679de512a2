/*
 * Shows a visited room as a row with cover, name, labels and a room-kind pill, and enters the room
 * again on a tap. The record's status and kind are worked out once at the top, and the labels, the
 * pill, the entry and the click report all draw on those results. The pill reports its width after
 * layout, which sets the state that limits the name, so a row may render a second time. Texts from
 * the record pass through one reader before they are compared or shown.
 */
import { useState } from 'react';
import {
  KitErrorBoundary,
  designPx,
  readCookie,
  translate,
  useTheme,
} from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { CoverImage } from '../cards/CoverImage';
import {
  FeedItemType,
  FromPageType,
  GAME_TYPE_TAG_KIND,
  HistoryRoomKind,
  RoomOnlineStatus,
  RoomType,
} from '../main-bundle/explore-enums';
import { reportClick } from '../main-bundle/explore-reports';
import { type HistoryRecord } from '../main-bundle/explore-types';
import { useEnterRoom } from '../main-bundle/room-entry';
import { HISTORY_COVER_PLACEHOLDER } from './history-pictures';
import { HistoryLabel, HistoryLabelKind } from './HistoryLabel';
import { RoomTypeTag } from './RoomTypeTag';
import { readText as text } from '../../platform/core';

export interface HistoryItemProps {
  item: HistoryRecord;
  /** Row index, from 0. */
  rowID: number;
  /**
   * Comes after the row's own style, so it can override the height or the background.
   */
  style?: StyleProp;
}

/** Width the name may take beside the pill, before the pill is laid out (design pixels). */
export const HISTORY_NAME_WIDTH = 500;
/**
 * In design pixels. The row and the pill's outer view share it, which is what centres the pill on
 * the row.
 */
const ROW_HEIGHT = 168;

/** The pill kind of a history record. */
export function historyTagKind(item: HistoryRecord): string | undefined {
  // The kind is checked before the game, so a record that is not KTV gets the live pill even when
  // it carries a game name.
  if (item.iType !== HistoryRoomKind.KTV) return FeedItemType.ROOM_TYPE_LIVE;
  // A game name goes before the game type: a KTV record with 'Lucky Dice' gets the game pill
  // whatever its uGameType is.
  if (text(item.strGameName) !== '') return FeedItemType.GAMES;
  const gameType = item.uGameType;
  // A number without an entry of its own in the table gives undefined, which the pill shows as an
  // empty text on the offline colour.
  return typeof gameType === 'number' && Object.hasOwn(GAME_TYPE_TAG_KIND, gameType)
    ? GAME_TYPE_TAG_KIND[gameType]
    : undefined;
}

/** One room the user visited before; a tap enters it again. */
export function HistoryItem({ item, rowID, style }: HistoryItemProps) {
  const { colors } = useTheme();
  // Starts at the full width, because the pill's width is not known until its first layout.
  const [nameWidth, setNameWidth] = useState(HISTORY_NAME_WIDTH);
  const game = text(item.strGameName) !== '';
  // A status that is not a number counts as 0, and so as offline.
  const status = typeof item.iStatus === 'number' ? item.iStatus : 0;
  // Only ONLINE is online: the entry, the click report, the label and the pill agree.
  const online = status === RoomOnlineStatus.ONLINE;
  const live = item.iType === 1;
  // The uid is compared as text, since the cookie is text and the record may hold a number. An
  // empty cookie makes nobody the owner, even if the record's uid reads as empty too.
  const owner = readCookie('uid') !== '' && readCookie('uid') === text(item.uid);
  // A hook, so it runs on each render and hands back the function for the tap. Its int2 counts
  // rows from 1, and int1 is 2 for a live room and 1 otherwise.
  const enter = useEnterRoom({
    is_online: online,
    room_id: text(item.strRoomId),
    room_type: live ? RoomType.LIVE : RoomType.KTV,
    uid: text(item.uid),
    from_page_type: FromPageType.HISTORY,
    cover_url: item.strFaceUrl,
    int2: rowID + 1,
    int1: live ? 2 : 1,
    click_id: '',
    stream_url: item.strStreamUrl,
    extraMap: {},
  });
  // The same row is numbered differently in the two reports: for rowID 2 the entry sends int2 3
  // and the click sends int3 2. Here int1 is the record's raw kind, not the entry's 1 or 2.
  const onTap = () => {
    enter();
    reportClick('history_item_click', {
      int1: item.iType,
      int2: online ? 1 : 2,
      int3: rowID,
      str2: game ? 'game' : 'normal',
    });
  };
  const height = designPx(ROW_HEIGHT);
  // Cover, game label, info line and pill each have an error boundary, so one that fails to render
  // does not take the row with it. The pill is positioned absolutely and takes no space in the
  // row, so the name would run under it if its width were not subtracted: a pill of 60 leaves 500
  // - 60 = 440. The lower bound of 0 keeps a very wide pill from giving a negative width.
  return (
    <View
      testID="history-item"
      onClick={onTap}
      style={[
        {
          flexDirection: 'row',
          height,
          minHeight: height,
          alignItems: 'center',
          zIndex: 99,
          backgroundColor: 'transparent',
        },
        style,
      ]}
    >
      <KitErrorBoundary name="history-cover">
        <CoverImage
          width={designPx(120)}
          height={designPx(120)}
          borderRadius={12}
          cover_url={item.strFaceUrl}
          style={{ marginHorizontal: designPx(32) }}
          defaultSrc={HISTORY_COVER_PLACEHOLDER}
        />
      </KitErrorBoundary>
      <View style={{ height: designPx(128), justifyContent: 'center', flex: 1 }}>
        <Text
          testID="history-name"
          numberOfLines={1}
          style={{
            fontSize: 16,
            lineHeight: 28,
            color: colors.textPrimary,
            paddingRight: designPx(33),
            maxWidth: designPx(nameWidth),
          }}
        >
          {text(item.strName)}
        </Text>
        {game ? (
          <KitErrorBoundary name="history-game">
            <HistoryLabel
              type={HistoryLabelKind.gamename}
              text={text(item.strGameName)}
              textWrapStyle={{
                borderWidth: 1,
                borderColor: 'rgba(146, 60, 255, 0.3)',
                borderRadius: designPx(60),
                marginBottom: designPx(8),
                paddingHorizontal: designPx(16),
              }}
              textStyle={{ color: '#923CFF', fontSize: 10, fontWeight: '700' }}
            />
          </KitErrorBoundary>
        ) : null}
        <View style={{ flexDirection: 'row', marginTop: designPx(8), height: designPx(28) }}>
          <KitErrorBoundary name="history-info">
            {owner ? (
              <HistoryLabel
                type={HistoryLabelKind.owner}
                text={translate._('OWNER')}
                style={{ marginRight: designPx(8) }}
              />
            ) : null}
            {online ? (
              <HistoryLabel type={HistoryLabelKind.onlineNum} text={text(item.iMemberNum)} />
            ) : (
              <HistoryLabel type={HistoryLabelKind.offline} text={translate._('OFFLINE')} />
            )}
          </KitErrorBoundary>
        </View>
      </View>
      <KitErrorBoundary name="history-room-type">
        <RoomTypeTag
          type={historyTagKind(item)}
          isOnline={online}
          style={{ position: 'absolute', right: designPx(32), bottom: 0, height }}
          layoutHandle={(width) => setNameWidth(Math.max(0, HISTORY_NAME_WIDTH - width))}
        />
      </KitErrorBoundary>
    </View>
  );
}

export default HistoryItem;
