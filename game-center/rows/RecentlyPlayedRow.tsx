/*
 * Reads the recently played games from the store and lays them out as cards in a sideways strip
 * under a title. Exposure is watched on two levels: the frame takes the row's own reference, while
 * each card registers itself inside the strip. Title, strip and cards sit in separate error
 * boundaries, so a card that throws while rendering leaves the others standing.
 */
import { designPx, KitErrorBoundary, useStoreSelector } from '../../platform/main-bundle';
import { useItemExposure } from '../list/use-item-exposure';
import { reportExpose, selectRecentlyPlayed } from '../main-bundle';
import { gameCenterText } from '../texts';
import { ExposureStrip } from './ExposureStrip';
import { RecentlyPlayedGameContainer } from './RecentlyPlayedGameContainer';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

const STRIP_THROTTLE_MS = 500;

/** The games the user played lately, in a strip that scrolls sideways. */
export function RecentlyPlayedRow() {
  // The order of this list fixes each card's index, and with it the position the card reports.
  const games = useStoreSelector(selectRecentlyPlayed);
  const exposureRef = useItemExposure({
    id: 'RecentlyPlayedRow',
    delay: 500,
    onExpose: () => reportExpose('recently_played_expose'),
  });
  return (
    <SectionFrame
      ref={exposureRef}
      testID="recently-played-row"
      style={{ paddingBottom: designPx(48) }}
    >
      <KitErrorBoundary name="RecentlyPlayedRow title">
        <SectionTitle>{gameCenterText('h')}</SectionTitle>
      </KitErrorBoundary>
      <KitErrorBoundary name="RecentlyPlayedRow strip">
        <ExposureStrip testID="recently-played-strip" throttleWait={STRIP_THROTTLE_MS}>
          {games.map((game, index) => (
            <KitErrorBoundary key={game.game_appid} name="RecentlyPlayedGameContainer">
              <RecentlyPlayedGameContainer game={game} index={index} />
            </KitErrorBoundary>
          ))}
        </ExposureStrip>
      </KitErrorBoundary>
    </SectionFrame>
  );
}
