import { useState } from 'react';
import {
  KitToastHost,
  LazyRender,
  setCatalogueModule,
  StoreProvider,
} from '../../platform/main-bundle';
import { View, type AppEntryProps } from '../../platform/plixo';
import { FAN_CLUB_MODULE } from './fan-club-constants';
import { createFanClubStore } from './fan-club-store';
import { FanClubMainPage } from './FanClubMainPage';

/** Pages of the module, by the page parameter `page`; the ranking when none is named. */
export const FanClubPage = { rank: 'rank', quit: 'quit', main: 'main' } as const;

const loadRanking = () => import('../child-page');
const loadQuitPage = () => import('../child-page').then((part) => ({ page: part.FanQuitPage }));

/** The module's root: its store, its toasts and the page the host asked for. */
export function FanClubApp({ params }: AppEntryProps) {
  const [store] = useState(() => {
    setCatalogueModule(FAN_CLUB_MODULE);
    return createFanClubStore();
  });
  const page = params?.page;
  let content;
  if (page === FanClubPage.quit) {
    content = <LazyRender load={loadQuitPage}>{(part) => <part.page />}</LazyRender>;
  } else if (page === FanClubPage.main) {
    content = <FanClubMainPage />;
  } else {
    content = <LazyRender load={loadRanking}>{(Page) => <Page />}</LazyRender>;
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
