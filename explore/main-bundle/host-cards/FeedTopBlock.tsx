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
          lineHeight: designPx(36),
          color: colors.textSecondary,
        }}
      >
        {pullingText}
      </Text>
      <FriendsRow dataSource={friendRooms} isRTLMode={isRtlLayout()} />
    </View>
  );
}
