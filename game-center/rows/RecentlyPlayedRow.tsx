import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useStoreSelector,
} from '../../platform/main-bundle';
import { ScrollView, View } from '../../platform/plixo';
import { useItemExposure } from '../list/use-item-exposure';
import {
  ExposureContext,
  reportExpose,
  selectRecentlyPlayed,
  useExposureEnabled,
  useNestedExposureProvider,
} from '../main-bundle';
import { gameCenterText } from '../texts';
import { RecentlyPlayedGameContainer } from './RecentlyPlayedGameContainer';
import { SectionFrame } from './SectionFrame';
import { SectionTitle } from './SectionTitle';

const STRIP_THROTTLE_MS = 500;

/** The games the user played lately, in a strip that scrolls sideways. */
export function RecentlyPlayedRow() {
  const games = useStoreSelector(selectRecentlyPlayed);
  const enable = useExposureEnabled();
  const { elRef, providerValue, onScroll, onLayout } = useNestedExposureProvider({
    enable,
    throttleWait: STRIP_THROTTLE_MS,
  });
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
        <View ref={elRef} testID="recently-played-strip" style={{ marginTop: designPx(24) }}>
          <ExposureContext.Provider value={providerValue}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              onLayout={onLayout}
              contentContainerStyle={flipStyleRTL({
                flexDirection: 'row',
                paddingLeft: designPx(32),
              })}
            >
              {games.map((game, index) => (
                <KitErrorBoundary key={game.game_appid} name="RecentlyPlayedGameContainer">
                  <RecentlyPlayedGameContainer game={game} index={index} />
                </KitErrorBoundary>
              ))}
            </ScrollView>
          </ExposureContext.Provider>
        </View>
      </KitErrorBoundary>
    </SectionFrame>
  );
}
