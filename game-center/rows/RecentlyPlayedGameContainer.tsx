/*
 * Draws one recently played game as a small card and reports it twice at most per look and tap:
 * once the card has stayed in sight long enough, and when it is tapped, which also opens the game.
 * Both records carry the one-based position as int1 and the game id as int2, so an exposure and a
 * click on the same card can be matched.
 */
import { designPx, flipStyleRTL } from '../../platform/main-bundle';
import { GameCoinSubscript } from '../cards/GameCoinSubscript';
import { SmallGameCard } from '../cards/SmallGameCard';
import { YcoinSubscript } from '../cards/YcoinSubscript';
import { useItemExposure } from '../list/use-item-exposure';
import { gameCurrency, useGameCenterDispatch, type GameCenterGame } from '../main-bundle';
import { exposeGame, GAME_FROM_CODES, openGameFrom } from './game-actions';

/** Recently played games must stay in sight twice as long as other items. */
export const RECENTLY_PLAYED_EXPOSURE_MS = 1000;

/** A recently played game's icon with its currency mark. */
export function RecentlyPlayedGameContainer({
  game,
  index,
}: {
  game: GameCenterGame;
  index: number;
}) {
  const dispatch = useGameCenterDispatch();
  const currency = gameCurrency(game);
  const code = GAME_FROM_CODES.recentlyPlayed;
  const exposureRef = useItemExposure({
    id: `RecentlyPlayedGameContainer${game.game_appid}`,
    delay: RECENTLY_PLAYED_EXPOSURE_MS,
    // index starts at 0, so the first card reports int1 as 1.
    onExpose: () =>
      exposeGame(game, code, 'recently_played_item_expose', {
        int1: index + 1,
        int2: game.game_appid,
      }),
  });
  // markPlayed is false, so the tap reports and opens the game without dispatching a mark.
  const onClick = () =>
    openGameFrom(dispatch, game, {
      key: 'recently_played_item_click',
      fields: { int1: index + 1, int2: game.game_appid },
      code,
      markPlayed: false,
    });
  return (
    <SmallGameCard
      ref={exposureRef}
      testID="recently-played-game"
      image={game.logo_url}
      onClick={onClick}
      style={flipStyleRTL({ marginRight: designPx(32) })}
    >
      {currency === 'ycoin' ? <YcoinSubscript /> : null}
      {currency === 'gamecoin' ? <GameCoinSubscript /> : null}
    </SmallGameCard>
  );
}
