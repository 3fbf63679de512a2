import {
  KitErrorBoundary,
  createActivityRoot,
  LazyRender,
  useTheme,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { installGameCenterTexts } from '../texts';
import { GAME_CENTER_MODULE } from './settings';
import { createGameCenterStore } from './store';

const loadFeature = () => import('../feature');

/** The feature part's four entries, each in its own error boundary. */
function GameCenterContent() {
  const { colors } = useTheme();
  return (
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
    </View>
  );
}

/**
 * The game center's page: its store, its texts, and the feature part's four entries, so that one
 * failing leaves the others working.
 */
export const GameCenterPage = createActivityRoot({
  module: GAME_CENTER_MODULE,
  createStore: createGameCenterStore,
  loadTexts: installGameCenterTexts,
  Page: GameCenterContent,
});
