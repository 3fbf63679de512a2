/*
 * Lays out the leisure games in a wrapping grid under a title and reports when the section is
 * seen. An empty list still renders the frame.
 */
import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { useItemExposure } from '../list/use-item-exposure';
import { reportExpose, selectLeisureGames } from '../main-bundle';
import { gameCenterText } from '../texts';
import { LeisureGameCard } from './LeisureGameCard';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

/** The leisure games in a grid; the title shows even without games. */
export function LeisureGameRow() {
  const games = useStoreSelector(selectLeisureGames);
  const exposureRef = useItemExposure({
    id: 'LeisureGameRow',
    delay: 500,
    onExpose: () => reportExpose('leisure_expose'),
  });
  // Where the grid is 750 design units wide, the padding leaves 750 - 64 = 686. Three cards of 218
  // take 654, and 'space-between' splits the other 32 into two gaps of 16, equal to rowGap.
  // Changing the padding or the card width breaks that match.
  return (
    <SectionFrame ref={exposureRef} testID="leisure-game-row">
      <KitErrorBoundary name="LeisureGameRow title">
        <SectionTitle>{gameCenterText('v')}</SectionTitle>
      </KitErrorBoundary>
      <View
        style={flipStyleRTL({
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          paddingHorizontal: designPx(32),
          marginTop: designPx(32),
          rowGap: designPx(16),
        })}
      >
        {games.map((item, index) => (
          <KitErrorBoundary key={item.game.game_appid} name="LeisureGameCard">
            <LeisureGameCard item={item} index={index} />
          </KitErrorBoundary>
        ))}
      </View>
    </SectionFrame>
  );
}
