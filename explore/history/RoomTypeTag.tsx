/*
 * Draws the pill that names a room's kind and tells its parent how wide it came out. The kind
 * selects text and colour from a table, and the online flag decides whether that colour, the live
 * icon and the white text are used. After layout the width goes to the parent's callback, which
 * lets a history row shorten its name to make room.
 */
import { AssetImage, designPx, translate, useTheme } from '../../platform/main-bundle';
import { Text, View, type LayoutEvent, type StyleProp } from '../../platform/plixo';
import { FeedItemType } from '../main-bundle/explore-enums';
import { ROOM_LIVE_ICON } from './history-pictures';

/** Pill text and colour per room kind; the social kind's text is translated. */
const ROOM_TYPE_TAGS: Readonly<Record<string, { text: string | (() => string); colour: string }>> =
  {
    [FeedItemType.ROOM_TYPE_KTV]: { text: 'KTV', colour: '#923CFF' },
    [FeedItemType.ROOM_TYPE_LIVE]: { text: 'LIVE', colour: '#FF2337' },
    [FeedItemType.ROOM_TYPE_SOCIAL]: { text: () => translate._('CHAT'), colour: '#923CFF' },
    [FeedItemType.ROOM_TYPE_SOLO]: { text: 'SOLO', colour: '#923CFF' },
    [FeedItemType.GAMES]: { text: 'GAME', colour: '#923CFF' },
  };

export interface RoomTypeTagProps {
  /**
   * One of the table's keys; a missing or unknown kind gives an empty text and the offline colour.
   */
  type?: string;
  isOnline: boolean;
  style?: StyleProp;
  /** Told the pill's laid-out width, in layout units. */
  layoutHandle?: (width: number) => void;
}

/** The room-kind pill of a history row; grey while the room is offline. */
export function RoomTypeTag({ type, isOnline, style = {}, layoutHandle }: RoomTypeTagProps) {
  const { colors } = useTheme();
  // Checking for an own key keeps inherited names such as 'toString' from being taken for a kind.
  const tag =
    typeof type === 'string' && Object.hasOwn(ROOM_TYPE_TAGS, type)
      ? ROOM_TYPE_TAGS[type]
      : undefined;
  // A text given as a function is called on each render, so the translation is looked up when the
  // pill is drawn and not when the module loads.
  const label = tag ? (typeof tag.text === 'function' ? tag.text() : tag.text) : '';
  // Both conditions are needed: an online room of unknown kind has no colour to take and falls
  // back to the card border's.
  const colour = isOnline && tag ? tag.colour : colors.borderCard;
  const onLayout = (event: LayoutEvent) => {
    const width = event?.layout?.width;
    // The parent subtracts this width from the name's, and a NaN would pass through its Math.max
    // and spoil the name's maxWidth. A width of 0 is passed on.
    if (typeof width === 'number' && Number.isFinite(width)) layoutHandle?.(width);
  };
  // The layout is measured on the outer view, which also takes the caller's style. When that style
  // gives it the row's height, the pill inside is centred vertically.
  return (
    <View testID="room-type-tag" onLayout={onLayout} style={[{ justifyContent: 'center' }, style]}>
      <View
        testID="room-type-pill"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colour,
          paddingHorizontal: designPx(24),
          paddingVertical: designPx(12),
          borderRadius: 25,
        }}
      >
        {isOnline ? (
          <AssetImage
            testID="room-type-live-icon"
            src={ROOM_LIVE_ICON}
            style={{ width: designPx(32), height: designPx(32) }}
          />
        ) : null}
        <Text
          style={{
            color: isOnline ? '#fff' : colors.textDisable,
            fontWeight: '700',
            fontSize: 12,
            marginLeft: designPx(8),
          }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}
