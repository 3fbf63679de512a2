import { type ReactNode, type Ref } from 'react';
import { designPx } from '../../platform/main-bundle';
import { LargeGameCard } from '../cards/LargeGameCard';
import { gameCurrency, gameTagText, type GameFeedItem } from '../main-bundle';

/** A grid's large card of a feed game: the game's icon, name, currency, fee and tag. */
export function FeedLargeGameCard({
  item,
  height,
  testID,
  onClick,
  children,
  ref,
}: {
  item: GameFeedItem;
  /** In design pixels; the grids' cards are all 218 wide. */
  height: number;
  testID: string;
  onClick: () => void;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}) {
  const { game } = item;
  return (
    <LargeGameCard
      ref={ref}
      testID={testID}
      image={game.logo_url}
      title={game.name}
      playerNums={item.playerNums}
      currency={gameCurrency(game)}
      fee={game.join_fee}
      tag={gameTagText(game)}
      style={{ width: designPx(218), height: designPx(height) }}
      onClick={onClick}
    >
      {children}
    </LargeGameCard>
  );
}
