import { Component } from 'react';
import { RouterContext } from '../../platform/core/RouterContext';
import { Provider } from '../../platform/core/store';
import { HostSdk } from '../../platform/host-sdk';
import { type AppEntryProps } from '../../platform/plixo';
// The shell's entry installs the right-to-left hook as it loads.
import { createAppStore } from '../../pay';
import { UpdatePromptTable } from '../i18n/update-prompt-table';
import {
  updatePromptRootReducer,
  type UpdatePromptStore,
} from '../store/update-prompt-root-reducer';
import { UPDATE_PROMPT_APP_NAME } from '../upgrade-settings';
import { updatePromptRoutes } from './update-prompt-routes';
import { initTitle, startTranslations } from './start-translations';

interface State {
  langInited: boolean;
}

/** The update prompt's root: nothing until the translations are in, then the store and router. */
export class UpdatePromptRootPage extends Component<AppEntryProps, State> {
  store: UpdatePromptStore | undefined;
  override state: State = { langInited: false };
  private mounted = false;
  private unmounted = false;

  constructor(props: AppEntryProps) {
    super(props);
    startTranslations(UPDATE_PROMPT_APP_NAME, UpdatePromptTable, props).then(
      () => this.onTranslations(),
      (error: unknown) => console.error('[UpgradePop] translation set-up failed', error),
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
    const store = createAppStore(updatePromptRootReducer, {});
    this.store = store;
    HostSdk.store = store;
    initTitle(updatePromptRoutes);
    if (this.mounted) this.setState({ langInited: true });
  }

  override render() {
    const { store } = this;
    if (!this.state.langInited || !store) return null;
    return (
      <Provider store={store}>
        <RouterContext
          enableOpacity
          noTitleBar
          routeConfig={updatePromptRoutes}
          backgroundColor="transparent"
          title="Demo"
        />
      </Provider>
    );
  }
}
