import { designPx, KitEmptyState, KitErrorBoundary } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import {
  GAME_TILE_HEIGHT,
  GAME_TILE_MARGIN_BOTTOM,
  GAMES_BLOCK_MARGIN_BOTTOM,
  GAMES_BLOCK_STRIP,
  GAMES_BLOCK_TILES,
  GAMES_ERROR_HEIGHT,
} from '../main-bundle/explore-layout';
import { type ExploreGame } from '../main-bundle/explore-types';
import { GameTile } from './GameTile';
import { readText as textOf } from '../../platform/core';
import { MoreGamesStrip } from './MoreGamesStrip';

/** The network-error text of the block, the same in every language. */
export const GAMES_NET_ERROR_TEXT = '网络错误';

export interface GamesBlockProps {
  data?: unknown;
  /** The last fetch of the games failed. */
  isNetError?: boolean;
  /** Fetches the games again. */
  onRefreshData?: () => void;
}

function gamesOf(data: unknown): ExploreGame[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (game): game is ExploreGame =>
      typeof game === 'object' && game !== null && !Array.isArray(game),
  );
}

/**
 * The games at the top of the GAME tab: six tiles in two columns and a strip of the next three;
 * the network-error view when the games could not be fetched.
 */
export function GamesBlock({ data, isNetError = false, onRefreshData }: GamesBlockProps) {
  if (isNetError) {
    return (
      <KitEmptyState
        type="net"
        text={GAMES_NET_ERROR_TEXT}
        onClick={onRefreshData}
        style={{ height: designPx(GAMES_ERROR_HEIGHT) }}
      />
    );
  }
  const games = gamesOf(data);
  if (games.length === 0) return null;
  const strip = games.slice(GAMES_BLOCK_TILES, GAMES_BLOCK_TILES + GAMES_BLOCK_STRIP);
  return (
    <View
      testID="games-block"
      style={{
        paddingHorizontal: designPx(32),
        marginBottom: designPx(GAMES_BLOCK_MARGIN_BOTTOM),
      }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {games.slice(0, GAMES_BLOCK_TILES).map((game, index) => (
          <GameTile
            key={`${textOf(game.game_appid)}-${index}`}
            game={game}
            index={index}
            style={{
              height: designPx(GAME_TILE_HEIGHT),
              marginBottom: designPx(GAME_TILE_MARGIN_BOTTOM),
            }}
          />
        ))}
      </View>
      {strip.length > 0 ? (
        <KitErrorBoundary name="more games">
          <MoreGamesStrip
            games={strip}
            moreCount={games.length - GAMES_BLOCK_TILES}
            style={{ marginTop: designPx(16), marginBottom: designPx(16) }}
          />
        </KitErrorBoundary>
      ) : null}
    </View>
  );
}

export default GamesBlock;
