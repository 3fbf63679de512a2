/*
 * Draws one game of the all-games grid and reports when it is seen and clicked. Both reports carry
 * the one-based position, the game's id and a code for its currency, and both use the all-games
 * source code. A click goes through openGameFrom, which gets the store's dispatch.
 */
import { useItemExposure } from '../list/use-item-exposure';
import { gameCurrency, useGameCenterDispatch, type GameFeedItem } from '../main-bundle';
import { FeedLargeGameCard } from './FeedLargeGameCard';
import { CURRENCY_REPORT_CODES, exposeGame, GAME_FROM_CODES, openGameFrom } from './game-actions';

const EXPOSURE_MS = 500;

/** A game of the all-games grid. */
export function AllGameCard({ item, index }: { item: GameFeedItem; index: number }) {
  const dispatch = useGameCenterDispatch();
  const { game } = item;
  const currency = gameCurrency(game);
  const code = GAME_FROM_CODES.allGames;
  const exposureRef = useItemExposure({
    id: `AllGameRow${game.game_appid}`,
    delay: EXPOSURE_MS,
    // The position counts within the list on show: index 0 is reported as 1.
    onExpose: () =>
      exposeGame(game, code, 'game_expose', {
        int1: index + 1,
        int2: game.game_appid,
        int3: item.type,
        int4: CURRENCY_REPORT_CODES[currency],
      }),
  });
  // Shares code and currency with the exposure above, so the two reports of a card agree on them.
  const onClick = () =>
    openGameFrom(dispatch, game, {
      key: 'game_click',
      // The click reports 1 where the exposure reports the item's kind.
      fields: {
        int1: index + 1,
        int2: game.game_appid,
        int3: 1,
        int4: CURRENCY_REPORT_CODES[currency],
      },
      code,
      markPlayed: true,
    });
  return (
    <FeedLargeGameCard
      ref={exposureRef}
      testID="all-game-card"
      item={item}
      height={300}
      onClick={onClick}
    />
  );
}
