import { RouterContext, Provider } from '../../platform/core';
import { type AppEntryProps } from '../../platform/plixo';
// The shell's entry installs the right-to-left hook as it loads.
import { createAppStore, initTitle, TranslatedRootPage } from '../../pay';
import { UpdatePromptTable } from '../i18n/update-prompt-table';
import {
  updatePromptRootReducer,
  type UpdatePromptStore,
} from '../store/update-prompt-root-reducer';
import { UPDATE_PROMPT_APP_NAME } from '../upgrade-settings';
import { updatePromptRoutes } from './update-prompt-routes';

/** The update prompt's root: nothing until the translations are in, then the store and router. */
export class UpdatePromptRootPage extends TranslatedRootPage<UpdatePromptStore> {
  constructor(props: AppEntryProps) {
    super(props, UPDATE_PROMPT_APP_NAME, UpdatePromptTable, 'UpgradePop');
  }

  protected override createStore(): UpdatePromptStore {
    return createAppStore(updatePromptRootReducer, {});
  }

  protected override initTitle(): void {
    initTitle(updatePromptRoutes);
  }

  protected override renderApp(store: UpdatePromptStore) {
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
