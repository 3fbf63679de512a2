/*
 * Shows the games of one currency in a wrapping grid, under a title, the currency tabs and a
 * random-match button. The chosen tab is local state: CurrencyTabs sets it, the store selector
 * reads the games for it, and the cards follow. Each part has its own error boundary, so a card
 * that throws while rendering does not take down the tabs or the other cards.
 */
import { useState } from 'react';
import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  KitToast,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { JoinPill } from '../cards/JoinPill';
import {
  reportClick,
  selectGamesByCurrency,
  startRandomMatch,
  type GameCenterState,
  type GameCurrency,
} from '../main-bundle';
import { gameCenterText } from '../texts';
import { AllGameCard } from './AllGameCard';
import { CurrencyTabs } from './CurrencyTabs';
import { GAME_CENTER_VIEW_POSITION, GAME_FROM_CODES } from './game-actions';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

function randomMatch(): void {
  // Reported before the match starts, so the click counts even when the start fails; a rejected
  // start ends in a toast.
  reportClick('random_button_click', undefined, false);
  startRandomMatch({
    game_appid: 0,
    fromreport: GAME_FROM_CODES.randomMatch,
    view_position: GAME_CENTER_VIEW_POSITION,
  }).catch(() => KitToast.show({ text: gameCenterText('z') }));
}

/** All games of one currency at a time, with the currency tabs and the random-match button. */
export function AllGamesSection() {
  // Lives as long as the section is mounted; a fresh mount begins at 'free' again.
  const [tab, setTab] = useState<GameCurrency>('free');
  // The selector closes over tab, so the render after a tab change already reads the new list.
  // Positions restart with each list: the third game there gets index 2 and is reported as 3.
  const items = useStoreSelector((root: GameCenterState) => selectGamesByCurrency(root, tab));
  return (
    <SectionFrame testID="all-games-section">
      <KitErrorBoundary name="AllGamesSection title">
        <SectionTitle>{gameCenterText('q')}</SectionTitle>
      </KitErrorBoundary>
      <View
        style={flipStyleRTL({
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          paddingHorizontal: designPx(32),
          marginTop: designPx(24),
          marginBottom: designPx(24),
        })}
      >
        <KitErrorBoundary name="CurrencyTabs">
          <CurrencyTabs tab={tab} onChange={setTab} />
        </KitErrorBoundary>
        <KitErrorBoundary name="random match">
          <View testID="random-match">
            <JoinPill onClick={randomMatch}>{gameCenterText('g')}</JoinPill>
          </View>
        </KitErrorBoundary>
      </View>
      <View
        testID="all-games-grid"
        style={flipStyleRTL({
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          paddingHorizontal: designPx(32),
          rowGap: designPx(16),
        })}
      >
        {items.map((item, index) => (
          <KitErrorBoundary key={item.game.game_appid} name="AllGameCard">
            <AllGameCard item={item} index={index} />
          </KitErrorBoundary>
        ))}
      </View>
    </SectionFrame>
  );
}
