import { useState } from 'react';
import {
  KitErrorBoundary,
  KitToastHost,
  LazyRender,
  StoreProvider,
} from '../../platform/main-bundle';
import { View, type AppEntryProps } from '../../platform/plixo';
import { installFanClubTexts } from '../texts/fan-club-catalogue';
import { createFanClubStore } from './fan-club-store';
import { FanClubMainPage } from './FanClubMainPage';

/** Pages of the module, by the page parameter `page`; the ranking when none is named. */
export const FanClubPage = { rank: 'rank', quit: 'quit', main: 'main' } as const;

const loadRanking = () => import('../child-page');
const loadQuitPage = () => import('../child-page').then((part) => ({ page: part.FanQuitPage }));

/** The module's root: its texts, its store, its toasts and the page the host asked for. */
export function FanClubApp({ params }: AppEntryProps) {
  const [store] = useState(() => {
    installFanClubTexts();
    return createFanClubStore();
  });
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
    <StoreProvider store={store}>
      <View testID="fan-club-app" style={{ flex: 1 }}>
        {content}
      </View>
      <KitToastHost />
    </StoreProvider>
  );
}
