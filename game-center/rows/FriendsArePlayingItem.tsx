/*
 * Draws one friend who is in a game: a round avatar, the game's logo as a badge in its lower right
 * corner, and the friend's name cut to one line. Seeing the item and clicking it are both reported
 * with the game and the one-based position. A click opens the game the friend is in.
 */
import { AssetImage, avatarUrl, designPx, useTheme } from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { blockColour, useIsDark } from '../cards/card-theme';
import { useItemExposure } from '../list/use-item-exposure';
import {
  friendPlayingKey,
  measurableBackground,
  useGameCenterDispatch,
  type FriendsPlayingItem,
} from '../main-bundle';
import { exposeGame, GAME_FROM_CODES, openGameFrom } from './game-actions';

const EXPOSURE_MS = 500;

/** A friend in a game: the friend's avatar with the game's badge, and the friend's name. */
export function FriendsArePlayingItem({
  item,
  index,
}: {
  item: FriendsPlayingItem;
  index: number;
}) {
  const dispatch = useGameCenterDispatch();
  const dark = useIsDark();
  const { colors } = useTheme();
  const { game, friend } = item;
  const code = GAME_FROM_CODES.friendsPlaying;
  // The id comes from friendPlayingKey, the same key the row uses for its list, and not from the
  // game alone: two friends may be in the same game.
  const exposureRef = useItemExposure({
    id: `FriendsArePlayingRow${friendPlayingKey(item)}`,
    delay: EXPOSURE_MS,
    onExpose: () =>
      exposeGame(game, code, 'friends_playing_item_expose', {
        int1: index + 1,
        int2: game.game_appid,
        int3: 1,
      }),
  });
  // Unlike the exposure, the click also names the friend, as touid. markPlayed is false here,
  // where the battle, leisure and all-games cards pass true.
  const onClick = () =>
    openGameFrom(dispatch, game, {
      key: 'friends_playing_item_click',
      fields: { touid: friend.uid, int1: index + 1, int2: game.game_appid, int3: 1 },
      code,
      markPlayed: false,
    });
  // Serves as width, height and, halved, as the corner radius that makes the avatar a circle. The
  // badge works the same way: a 46 disc with a 36 logo centred on it leaves a rim of (46 - 36) / 2
  // = 5.
  const size = designPx(120);
  return (
    <View
      ref={exposureRef}
      testID="friend-playing"
      onClick={onClick}
      style={{ width: size, backgroundColor: measurableBackground }}
    >
      <View style={{ width: size, height: size }}>
        <AssetImage
          src={avatarUrl({ uid: friend.uid, size: 120 })}
          resizeMode="cover"
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
        <View
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: designPx(46),
            height: designPx(46),
            borderRadius: designPx(23),
            backgroundColor: blockColour(dark),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            src={game.logo_url}
            resizeMode="cover"
            style={{ width: designPx(36), height: designPx(36), borderRadius: designPx(18) }}
          />
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={{
          marginTop: designPx(12),
          fontSize: designPx(24),
          color: colors.textPrimary,
          textAlign: 'center',
        }}
      >
        {friend.nick_name}
      </Text>
    </View>
  );
}
