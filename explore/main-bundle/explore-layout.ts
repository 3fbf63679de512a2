import { designHeight } from '../../platform/main-bundle';

/**
 * Sizes of the Discover feed. Unless said otherwise they are design pixels of the 750-wide
 * design (turned into layout units with `designPx` / `designHeight` where they are used).
 */

/** Width (and height) of a square feed card; two cards, 16 apart, fill a row with 32 padding. */
export const FEED_CARD_SIZE = 335;
/** Height of a live room's card. */
export const LIVE_CARD_HEIGHT = 446;
/** Height of a long ranking card in the new card style. */
export const LONG_RANK_HEIGHT = 420;
/** Height of the page header above the feed (the tab bar). */
export const FEED_HEADER_HEIGHT = 88;
/** Inset above the page header, in layout units (the page already sits below the status bar). */
export const FEED_TOP_INSET = 0;

export const LONG_BANNER_WIDTH = 686;
export const LONG_BANNER_HEIGHT = 136;
export const SHORT_BANNER_HEIGHT = 335;
export const SHORT_BANNER_HEIGHT_OLD = 300;

export const GAMES_ERROR_HEIGHT = 400;
export const GAMES_BLOCK_MARGIN_BOTTOM = 24;
export const GAME_TILE_MARGIN_BOTTOM = 16;
export const GAME_TILE_HEIGHT = 120;
/** The strip of further games below the tiles: its own height and 16 above and below it. */
const MORE_GAMES_STRIP_HEIGHT = 64 + 16 + 16;

/** Corner radius of the feed's cards, in layout units. */
export const cardCornerRadius = 8;

/** Loaded feed items above which the memory guard acts on a device that recycles lists. */
export const OOM_ROW_LIMIT = 200;

/** Tiles of the games block, and the games its strip shows after them. */
export const GAMES_BLOCK_TILES = 6;
export const GAMES_BLOCK_STRIP = 3;

/**
 * Estimated height of the games block in layout units, from what the block would draw: the
 * network-error view, or two columns of tiles with the strip when there are more games.
 */
export function gamesBlockHeight(source: { isNetError?: unknown; extends?: unknown }): number {
  if (source?.isNetError === true) return designHeight(GAMES_ERROR_HEIGHT);
  const games = Array.isArray(source?.extends) ? source.extends.length : 0;
  if (games === 0) return 0;
  const tileRows = Math.ceil(Math.min(games, GAMES_BLOCK_TILES) / 2);
  const strip = games > GAMES_BLOCK_TILES ? MORE_GAMES_STRIP_HEIGHT : 0;
  return designHeight(
    tileRows * (GAME_TILE_HEIGHT + GAME_TILE_MARGIN_BOTTOM) + strip + GAMES_BLOCK_MARGIN_BOTTOM,
  );
}
