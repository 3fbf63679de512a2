/*
 * Draws one anchor as a horizontal row: rank, avatar, name with love points, and a stack of fans.
 * The row keeps no state and hands taps on the avatar or the fans to its parent with the anchor
 * and a type that tells them apart. It serves both the scrolling list and the pinned own place,
 * which differ in whether layouts are passed on.
 */
import { designPx, KitErrorBoundary, useTheme } from '../../platform/main-bundle';
import { Text, View, type LayoutEvent } from '../../platform/plixo';
import { UserAvatar, type AnchorRankItem } from '../main-bundle';
import { AvatarStack } from './AvatarStack';
import { ClickType, type ClickTypeValue } from './click-type';
import { LiveBadge } from './LiveBadge';
import { LovePointValue } from './LovePointValue';

/**
 * Avatar size in design pixels, without the ring; UserAvatar gets this unscaled number, whereas
 * the frame goes through designPx.
 */
const AVATAR = 80;
const RING = 4;

export interface AnchorRankRowProps {
  data: AnchorRankItem;
  onClick: (item: AnchorRankItem, type: ClickTypeValue) => void;
  /**
   * Optional because the pinned own row passes none, which keeps it out of the exposure reports.
   */
  onLayout?: (event: LayoutEvent, item: AnchorRankItem) => void;
}

/** One anchor below the podium (and the user's own pinned place). */
export function AnchorRankRow({ data, onClick, onLayout }: AnchorRankRowProps) {
  const { colors } = useTheme();
  // Decides the ring, the frame size and the badge together, so they cannot disagree.
  const live = data.on_show_live;
  // A live anchor's frame is 80 + 2 × 4 = 88, leaving the full 80 for the avatar inside the ring;
  // otherwise there is no ring and the frame stays 80. The name column takes up the difference in
  // width.
  const frame = AVATAR + (live ? 2 * RING : 0);
  return (
    <View
      testID="anchor-rank-row"
      onLayout={onLayout ? (event) => onLayout(event, data) : undefined}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: designPx(128),
        paddingHorizontal: designPx(32),
      }}
    >
      <Text
        testID="anchor-rank"
        style={{
          width: designPx(56),
          fontFamily: 'DINPRO-BOLD',
          fontSize: designPx(32),
          color: colors.textSecondary,
        }}
      >
        {String(data.rank)}
      </Text>
      <View
        testID="row-avatar"
        onClick={() => onClick(data, ClickType.anchor)}
        style={{
          width: designPx(frame),
          height: designPx(frame),
          borderRadius: designPx(frame / 2),
          borderWidth: live ? designPx(RING) : 0,
          borderColor: colors.colorPrimary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KitErrorBoundary name="row avatar">
          <UserAvatar userInfo={data.user_basic} size={AVATAR} />
        </KitErrorBoundary>
        <KitErrorBoundary name="row live badge">
          <LiveBadge isOnline={live} />
        </KitErrorBoundary>
      </View>
      <View style={{ flex: 1, marginHorizontal: designPx(20) }}>
        <Text
          numberOfLines={1}
          style={{ fontSize: designPx(28), fontWeight: 'bold', color: colors.textPrimary }}
        >
          {data.user_basic.nick_name}
        </Text>
        <KitErrorBoundary name="row love points">
          <LovePointValue value={data.intimacy} />
        </KitErrorBoundary>
      </View>
      <KitErrorBoundary name="row fans">
        <AvatarStack
          data={data}
          onClick={() => onClick(data, ClickType.fans)}
          style={{ width: designPx(112) }}
        />
      </KitErrorBoundary>
    </View>
  );
}
