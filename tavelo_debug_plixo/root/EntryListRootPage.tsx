import { RouterContext, Provider } from '../../platform/core';
import { type AppEntryProps } from '../../platform/plixo';
// The shell's entry installs the right-to-left hook as it loads.
import { createAppStore, ErrorBoundary, initTitle, TranslatedRootPage } from '../../pay';
import { DEBUG_APP_NAME } from '../debug-settings';
import { DebugPlixoTable } from '../i18n/debug-plixo-table';
import { debugPlixoRootReducer, type DebugPlixoStore } from '../store/debug-root-reducer';
import { entryListRoutes } from './entry-list-routes';

/** The developer app's root: nothing until the translations are in, then the store and router. */
export class EntryListRootPage extends TranslatedRootPage<DebugPlixoStore> {
  constructor(props: AppEntryProps) {
    super(props, DEBUG_APP_NAME, DebugPlixoTable, 'DebugPlixo');
  }

  protected override createStore(): DebugPlixoStore {
    return createAppStore(debugPlixoRootReducer, {});
  }

  protected override initTitle(): void {
    initTitle(entryListRoutes);
  }

  protected override renderApp(store: DebugPlixoStore) {
    return (
      <ErrorBoundary>
        <Provider store={store}>
          <ErrorBoundary>
            <RouterContext
              enableOpacity
              routeConfig={entryListRoutes}
              backgroundColor="transparent"
              title="Demo"
            />
          </ErrorBoundary>
        </Provider>
      </ErrorBoundary>
    );
  }
}
