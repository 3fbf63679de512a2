import { designPx, isRtlLayout, useStoreSelector, useTheme } from '../../../platform/main-bundle';
import { PullHeaderPortal, Text, View, type StyleProp } from '../../../platform/plixo';
import FriendsRow from '../../friends/FriendsRow';
import { type ExploreState } from '../explore-store';

export interface FeedTopBlockProps {
  style?: StyleProp;
  /** The pull-to-refresh text ("Refresh", "Refreshing", "Refreshed"). */
  pullingText?: string;
}

/**
 * The head of the recommend feed: the friends row at the block's foot (the page loads the
 * friends), and the refresh text in the pull header above it.
 */
export function FeedTopBlock({ style, pullingText = '' }: FeedTopBlockProps) {
  const { colors } = useTheme();
  const friendRooms = useStoreSelector((state: ExploreState) => state.friends.friendRooms);
  return (
    <View testID="feed-top-block" style={[{ justifyContent: 'flex-end' }, style]}>
      {/* Out of sight at rest: it stands just above the block, where a pull shows it. */}
      <PullHeaderPortal>
        <Text
          testID="feed-pull-text"
          style={{
            textAlign: 'center',
            fontSize: designPx(24),
            lineHeight: designPx(28),
            color: colors.textSecondary,
          }}
        >
          {pullingText}
        </Text>
      </PullHeaderPortal>
      <FriendsRow dataSource={friendRooms} isRTLMode={isRtlLayout()} />
    </View>
  );
}
