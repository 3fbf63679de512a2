import { createActivityRoot, KitErrorBoundary, LazyRender } from '../../platform/main-bundle';
import { View, type AppEntryProps } from '../../platform/plixo';
import { installFanClubTexts } from '../texts/fan-club-catalogue';
import { FAN_CLUB_MODULE } from './fan-club-constants';
import { createFanClubStore } from './fan-club-store';
import { FanClubMainPage } from './FanClubMainPage';

/** Pages of the module, by the page parameter `page`; the ranking when none is named. */
export const FanClubPage = { rank: 'rank', quit: 'quit', main: 'main' } as const;

const loadRanking = () => import('../child-page');
const loadQuitPage = () => import('../child-page').then((part) => ({ page: part.FanQuitPage }));

/** The page the host asked for, by the page parameter `page`. */
function FanClubPages({ params }: AppEntryProps) {
  const page = params?.page;
  let content;
  if (page === FanClubPage.quit) {
    content = (
      <KitErrorBoundary name="quit page">
        <LazyRender load={loadQuitPage}>{(part) => <part.page />}</LazyRender>
      </KitErrorBoundary>
    );
  } else if (page === FanClubPage.main) {
    content = (
      <KitErrorBoundary name="main page">
        <FanClubMainPage />
      </KitErrorBoundary>
    );
  } else {
    content = (
      <KitErrorBoundary name="ranking page">
        <LazyRender load={loadRanking}>{(Page) => <Page />}</LazyRender>
      </KitErrorBoundary>
    );
  }
  return (
    <View testID="fan-club-app" style={{ flex: 1 }}>
      {content}
    </View>
  );
}

/** The module's root: its texts, its store, its toasts and the page the host asked for. */
export const FanClubApp = createActivityRoot({
  module: FAN_CLUB_MODULE,
  createStore: createFanClubStore,
  loadTexts: installFanClubTexts,
  Page: FanClubPages,
});
