import { useState } from 'react';
import {
  KitErrorBoundary,
  KitToastHost,
  LazyRender,
  StoreProvider,
  useTheme,
} from '../../platform/main-bundle';
import { View, type AppEntryProps } from '../../platform/plixo';
import { installGameCenterTexts } from '../texts';
import { createGameCenterStore } from './store';

const loadFeature = () => import('../feature');

/**
 * The game center's page: its store, its texts, and the feature part's four entries, each in its
 * own error boundary so that one failing leaves the others working.
 */
export function GameCenterPage(_props: AppEntryProps) {
  const [store] = useState(() => {
    installGameCenterTexts();
    return createGameCenterStore();
  });
  const { colors } = useTheme();
  return (
    <StoreProvider store={store}>
      <View testID="game-center-page" style={{ flex: 1, backgroundColor: colors.bgMain }}>
        <KitErrorBoundary name="game-center feature">
          <LazyRender load={loadFeature}>
            {(feature) => (
              <>
                <KitErrorBoundary name="GameCenterList">
                  <feature.GameCenterList />
                </KitErrorBoundary>
                <KitErrorBoundary name="GameCenterTutorial">
                  <feature.GameCenterTutorial />
                </KitErrorBoundary>
                <KitErrorBoundary name="TaskListSheet">
                  <feature.TaskListSheet />
                </KitErrorBoundary>
                <KitErrorBoundary name="TaskAwardPop">
                  <feature.TaskAwardPop />
                </KitErrorBoundary>
              </>
            )}
          </LazyRender>
        </KitErrorBoundary>
        <KitToastHost />
      </View>
    </StoreProvider>
  );
}
