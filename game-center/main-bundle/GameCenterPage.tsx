import { useState } from 'react';
import {
  installCatalogue,
  KitToastHost,
  LazyRender,
  StoreProvider,
  useTheme,
} from '../../platform/main-bundle';
import { View, type AppEntryProps } from '../../platform/plixo';
import { GAME_CENTER_TEXTS } from '../texts';
import { GAME_CENTER_MODULE } from './settings';
import { createGameCenterStore } from './store';

const loadFeature = () => import('../feature');

/** The game center's page: its store, its texts, and the feature part's four entries. */
export function GameCenterPage(_props: AppEntryProps) {
  const [store] = useState(() => {
    // The module's own catalogue is delivered elsewhere; English stands in for every language.
    installCatalogue(GAME_CENTER_MODULE, GAME_CENTER_TEXTS, 'en');
    return createGameCenterStore();
  });
  const { colors } = useTheme();
  return (
    <StoreProvider store={store}>
      <View testID="game-center-page" style={{ flex: 1, backgroundColor: colors.bgMain }}>
        <LazyRender load={loadFeature}>
          {(feature) => (
            <>
              <feature.GameCenterList />
              <feature.GameCenterTutorial />
              <feature.TaskListSheet />
              <feature.TaskAwardPop />
            </>
          )}
        </LazyRender>
        <KitToastHost />
      </View>
    </StoreProvider>
  );
}
