/*
 * Lists the recommended battle games under a title and reports once the section is seen. The order
 * matters beyond display: the item at index 0 measures itself and stores its place as the tutorial
 * layout.
 */
import { designPx, KitErrorBoundary, useStoreSelector } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { useItemExposure } from '../list/use-item-exposure';
import { reportExpose, selectBattleGames } from '../main-bundle';
import { gameCenterText } from '../texts';
import { BattleGameItem } from './BattleGameItem';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

/** The recommended battle games; nothing without games. */
export function BattleGameRow() {
  const games = useStoreSelector(selectBattleGames);
  const exposureRef = useItemExposure({
    id: 'BattleGameRow',
    delay: 500,
    onExpose: () => reportExpose('recommend_expose'),
  });
  // Has to stay below both hooks. React needs the same hooks on each render, and the list may go
  // from empty to filled while this component is mounted.
  if (games.length === 0) return null;
  return (
    <SectionFrame ref={exposureRef} testID="battle-game-row">
      <KitErrorBoundary name="BattleGameRow title">
        <SectionTitle>{gameCenterText('r')}</SectionTitle>
      </KitErrorBoundary>
      <View style={{ paddingHorizontal: designPx(32), marginTop: designPx(32) }}>
        {games.map((item, index) => (
          <KitErrorBoundary key={item.game.game_appid} name="BattleGameItem">
            <BattleGameItem item={item} index={index} />
          </KitErrorBoundary>
        ))}
      </View>
    </SectionFrame>
  );
}
