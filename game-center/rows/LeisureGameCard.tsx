/*
 * Draws one card of the leisure grid, with a join pill below the game's details, and reports when
 * it is seen and clicked. Both reports carry the one-based position and the game's id under the
 * leisure source code. The pill gets no click handler of its own, so the card's handler does the
 * work.
 */
import { designPx } from '../../platform/main-bundle';
import { CardJoinPill } from '../cards/CardJoinPill';
import { useItemExposure } from '../list/use-item-exposure';
import { useGameCenterDispatch, type GameFeedItem } from '../main-bundle';
import { gameCenterText } from '../texts';
import { FeedLargeGameCard } from './FeedLargeGameCard';
import { exposeGame, GAME_FROM_CODES, openGameFrom } from './game-actions';

const EXPOSURE_MS = 500;

/** A card of the leisure grid; the whole card, pill included, opens the game. */
export function LeisureGameCard({ item, index }: { item: GameFeedItem; index: number }) {
  const dispatch = useGameCenterDispatch();
  const { game } = item;
  const code = GAME_FROM_CODES.leisure;
  const exposureRef = useItemExposure({
    id: `LeisureGameRow${game.game_appid}`,
    delay: EXPOSURE_MS,
    onExpose: () =>
      exposeGame(game, code, 'leisure_item_expose', { int1: index + 1, int2: game.game_appid }),
  });
  // Index and game are read from the current render, so after a reorder the click reports the new
  // position.
  const onClick = () =>
    openGameFrom(dispatch, game, {
      key: 'leisure_item_click',
      fields: { int1: index + 1, int2: game.game_appid },
      code,
      markPlayed: true,
    });
  return (
    <FeedLargeGameCard
      ref={exposureRef}
      testID="leisure-game-card"
      item={item}
      height={364}
      onClick={onClick}
    >
      <CardJoinPill style={{ marginTop: designPx(14) }}>{gameCenterText('u')}</CardJoinPill>
    </FeedLargeGameCard>
  );
}
