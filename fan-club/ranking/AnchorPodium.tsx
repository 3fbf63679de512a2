/*
 * Draws the leading one to three anchors side by side, with the first place in the middle. The
 * podium walks a fixed column order, picks the anchor for each place from the data and hands it to
 * a column that takes its sizes and colours from the place table. Taps and layouts go back to the
 * parent together with the anchor, so nothing is stored or reported here. A missing place keeps an
 * empty column, which holds the others in position.
 */
import { AssetImage, designPx, KitErrorBoundary, useTheme } from '../../platform/main-bundle';
import { Text, View, type LayoutEvent } from '../../platform/plixo';
import { fanClubPictures, LovePointLabel, UserAvatar, type AnchorRankItem } from '../main-bundle';
import { AvatarStack } from './AvatarStack';
import { ClickType, type ClickTypeValue } from './click-type';
import { LiveBadge } from './LiveBadge';

/** Looks of the three places, in design pixels. */
export const PODIUM_PLACES = {
  1: { avatar: 152, ring: '#FFDC26', medal: { width: 120, height: 160 }, inset: 72 },
  2: { avatar: 128, ring: '#F39361', medal: { width: 104, height: 136 }, inset: 82 },
  3: { avatar: 128, ring: '#B7BFD8', medal: { width: 100, height: 136 }, inset: 82 },
} as const;

/**
 * The numeric keys 1, 2 and 3 of the table, so a place can index both the looks and the medal
 * pictures.
 */
type Place = keyof typeof PODIUM_PLACES;

/** Left to right: second, first, third. */
const COLUMN_ORDER: readonly Place[] = [2, 1, 3];

/** Every medal area is as high as the first place's medal, so the avatars stand on one line. */
const MEDAL_AREA = PODIUM_PLACES[1].medal.height;
/**
 * Ring width in design pixels, the same for live and other anchors; only the colour and the frame
 * around the avatar change.
 */
const RING = 4;

export interface AnchorPodiumProps {
  /** The first one to three anchors, in place order. */
  data: readonly AnchorRankItem[];
  /**
   * The type tells a tap on the avatar from one on the fans; the parent chooses what to open.
   */
  onClick: (item: AnchorRankItem, type: ClickTypeValue) => void;
  onLayout: (event: LayoutEvent, item: AnchorRankItem) => void;
}

/** The first three anchors on a podium. */
export function AnchorPodium({ data, onClick, onLayout }: AnchorPodiumProps) {
  // Without anchors there is no podium at all, not even the three empty columns.
  if (!data || data.length === 0) return null;
  return (
    <View testID="anchor-podium" style={{ flexDirection: 'row', paddingTop: designPx(24) }}>
      {COLUMN_ORDER.map((place) => {
        // Places count from 1 and the data from 0. With a single anchor, places 2 and 3 read past
        // the end, get undefined and stay empty.
        const item = data[place - 1];
        return (
          <View key={place} testID={`podium-place-${place}`} style={{ flex: 1 }}>
            {item ? (
              <PodiumColumn place={place} item={item} onClick={onClick} onLayout={onLayout} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

interface ColumnProps {
  place: Place;
  /**
   * Must be present: the podium mounts a column only after checking that the place has an anchor.
   */
  item: AnchorRankItem;
  onClick: AnchorPodiumProps['onClick'];
  onLayout: AnchorPodiumProps['onLayout'];
}

/**
 * The medal and the avatar are both positioned absolutely inside a box of fixed height. The avatar
 * comes later, so it covers the part of the medal that reaches past the inset: for first place 120
 * - 72 = 48 design pixels.
 */
function PodiumColumn({ place, item, onClick, onLayout }: ColumnProps) {
  const { colors } = useTheme();
  const look = PODIUM_PLACES[place];
  // The extra 8 is the ring on both sides (2 × 4); a live anchor gets 8 more, a gap of 4 on each
  // side between ring and avatar. For first place that makes 160, or 168 when live. Frames are
  // anchored at the bottom, so the growth goes upwards, and the box width grows with the frame.
  const frame = look.avatar + (item.on_show_live ? 16 : 8);
  return (
    <View
      testID="podium-column"
      onLayout={(event) => onLayout(event, item)}
      style={{ alignItems: 'center' }}
    >
      <View
        style={{
          height: designPx(MEDAL_AREA),
          width: designPx(look.inset + frame),
          alignSelf: 'center',
        }}
      >
        <AssetImage
          src={fanClubPictures.medals[place]}
          style={{
            position: 'absolute',
            top: designPx(MEDAL_AREA - look.medal.height),
            left: 0,
            width: designPx(look.medal.width),
            height: designPx(look.medal.height),
          }}
        />
        <View
          testID="podium-avatar"
          onClick={() => onClick(item, ClickType.anchor)}
          style={{
            position: 'absolute',
            bottom: 0,
            left: designPx(look.inset),
            width: designPx(frame),
            height: designPx(frame),
            borderRadius: designPx(frame / 2),
            borderWidth: designPx(RING),
            borderColor: item.on_show_live ? colors.colorPrimary : look.ring,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KitErrorBoundary name="podium avatar">
            <UserAvatar userInfo={item.user_basic} size={look.avatar} />
          </KitErrorBoundary>
          <KitErrorBoundary name="podium live badge">
            <LiveBadge isOnline={item.on_show_live} />
          </KitErrorBoundary>
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={{
          marginTop: designPx(20),
          maxWidth: '90%',
          fontSize: designPx(28),
          fontWeight: 'bold',
          color: colors.textPrimary,
          textAlign: 'center',
        }}
      >
        {item.user_basic.nick_name}
      </Text>
      <View style={{ marginTop: designPx(8) }}>
        <KitErrorBoundary name="podium love points">
          <LovePointLabel value={item.intimacy} />
        </KitErrorBoundary>
      </View>
      <View style={{ marginTop: designPx(12) }}>
        <KitErrorBoundary name="podium fans">
          <AvatarStack data={item} onClick={() => onClick(item, ClickType.fans)} />
        </KitErrorBoundary>
      </View>
    </View>
  );
}
