import { designPx, isRtlLayout, useStoreSelector, useTheme } from '../../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../../platform/plixo';
import FriendsRow from '../../friends/FriendsRow';
import { type ExploreState } from '../explore-store';

export interface FeedTopBlockProps {
  style?: StyleProp;
  /** The pull-to-refresh text ("Refresh", "Refreshing", "Refreshed"). */
  pullingText?: string;
}

/** The head of the recommend feed: the refresh text and the friends row (the page loads the friends). */
export function FeedTopBlock({ style, pullingText = '' }: FeedTopBlockProps) {
  const { colors } = useTheme();
  const friendRooms = useStoreSelector((state: ExploreState) => state.friends.friendRooms);
  return (
    <View testID="feed-top-block" style={[{ justifyContent: 'flex-end' }, style]}>
      <Text
        testID="feed-pull-text"
        style={{
          textAlign: 'center',
          fontSize: designPx(24),
          // With the friends row (16 + 216 + 39) this fills the block above its padding, so the
          // text's line starts at the top of the list and never under the tab bar.
          lineHeight: designPx(28),
          color: colors.textSecondary,
        }}
      >
        {pullingText}
      </Text>
      <FriendsRow dataSource={friendRooms} isRTLMode={isRtlLayout()} />
    </View>
  );
}
