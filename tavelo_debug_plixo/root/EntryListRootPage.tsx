import { Component } from 'react';
import { RouterContext } from '../../platform/core/RouterContext';
import { Provider } from '../../platform/core/store';
import { HostSdk } from '../../platform/host-sdk';
import { type AppEntryProps } from '../../platform/plixo';
// The shell's entry installs the right-to-left hook as it loads.
import { createAppStore, ErrorBoundary } from '../../pay';
import { initTitle, startTranslations } from '../../tavelo_upgradepop';
import { DEBUG_APP_NAME } from '../debug-settings';
import { DebugPlixoTable } from '../i18n/debug-plixo-table';
import { debugPlixoRootReducer, type DebugPlixoStore } from '../store/debug-root-reducer';
import { entryListRoutes } from './entry-list-routes';

interface State {
  langInited: boolean;
}

/** The developer app's root: nothing until the translations are in, then the store and router. */
export class EntryListRootPage extends Component<AppEntryProps, State> {
  store: DebugPlixoStore | undefined;
  override state: State = { langInited: false };
  private mounted = false;
  private unmounted = false;

  constructor(props: AppEntryProps) {
    super(props);
    startTranslations(DEBUG_APP_NAME, DebugPlixoTable, props).then(
      () => this.onTranslations(),
      (error: unknown) => console.error('[DebugPlixo] translation set-up failed', error),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.store) this.setState({ langInited: true });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private onTranslations(): void {
    if (this.store || this.unmounted) return;
    const store = createAppStore(debugPlixoRootReducer, {});
    this.store = store;
    HostSdk.store = store;
    initTitle(entryListRoutes);
    if (this.mounted) this.setState({ langInited: true });
  }

  override render() {
    const { store } = this;
    if (!this.state.langInited || !store) return null;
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
