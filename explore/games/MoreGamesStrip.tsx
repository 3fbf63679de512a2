import { AssetImage, designPx, useTheme } from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { type ExploreGame } from '../main-bundle/explore-types';
import { gameColour } from './games.helpers';

const ARROW_ICON = '/b/assets/5d0c2b7e8a4f41c69e3a7b1d2f6c8e90.png';

export interface MoreGamesStripProps {
  /** The games after the tiles, at most three. */
  games: readonly ExploreGame[];
  /** Games of the block beyond its tiles, the strip's own included. */
  moreCount: number;
  style?: StyleProp;
}

/** A glimpse of the games after the six tiles: their small logos and how many there are. */
export function MoreGamesStrip({ games, moreCount, style }: MoreGamesStripProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="more-games-strip"
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {games.map((game, at) => (
        <View
          key={at}
          testID="more-games-logo"
          style={{
            width: designPx(32),
            height: designPx(32),
            borderRadius: designPx(4),
            overflow: 'hidden',
            marginRight: designPx(11),
            backgroundColor: gameColour(game),
          }}
        >
          <AssetImage
            src={typeof game.logo_url === 'string' ? game.logo_url : undefined}
            style={{ width: designPx(32), height: designPx(32) }}
          />
        </View>
      ))}
      <Text
        style={{
          fontWeight: 'bold',
          fontSize: designPx(24),
          marginLeft: designPx(5),
          marginRight: designPx(10),
          color: colors.textPrimary,
        }}
      >
        {`+${moreCount}`}
      </Text>
      <AssetImage src={ARROW_ICON} style={{ width: designPx(14), height: designPx(23) }} />
    </View>
  );
}
