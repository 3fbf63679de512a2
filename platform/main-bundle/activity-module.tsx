import { useEffect, useState, type ComponentType } from 'react';
import { isThenable } from '../core/is-record';
import { createLogger } from '../core/log';
import { Plixo, type AppEntryProps, type AppRegistration } from '../plixo';
import { KitErrorBoundary } from './KitErrorBoundary';
import { KitToastHost } from './KitToast';
import { StoreProvider, type BindableStore } from './store-binding';
import { setCatalogueModule } from './translate';

const log = createLogger('main-bundle');

export interface ActivityModuleOptions<S extends BindableStore> {
  /** The module's folder name, under which it registers. */
  module: string;
  /** The module store (`createModuleStore` with the module's models); made once per page. */
  createStore: () => S;
  /**
   * Installs the module's texts of the current language. When it answers a promise the page
   * waits for it, so no raw message id is ever drawn; a failure is logged and the page is drawn
   * with what was installed.
   */
  loadTexts?: () => void | PromiseLike<unknown>;
  /** The module's page, with the host's page parameters and the module store. */
  Page: ComponentType<AppEntryProps & { store: S }>;
}

/**
 * The root of an activity module's page: it makes the module store, installs the texts, and
 * draws the page inside an error boundary, beside the toast host.
 */
export function createActivityRoot<S extends BindableStore>(
  options: ActivityModuleOptions<S>,
): ComponentType<AppEntryProps> {
  const { module, createStore, loadTexts, Page } = options;

  function ActivityModuleRoot(props: AppEntryProps) {
    const [start] = useState(() => {
      setCatalogueModule(module);
      const store = createStore();
      let texts: void | PromiseLike<unknown> = undefined;
      try {
        texts = loadTexts?.();
      } catch (error) {
        log.error(`${module}: texts not installed`, error);
      }
      return { store, texts: isThenable(texts) ? texts : undefined };
    });
    const [ready, setReady] = useState(start.texts === undefined);

    useEffect(() => {
      if (start.texts === undefined) return;
      let live = true;
      Promise.resolve(start.texts)
        .catch((error: unknown) => log.error(`${module}: texts not installed`, error))
        .finally(() => {
          if (live) setReady(true);
        });
      return () => {
        live = false;
      };
    }, [start]);

    return (
      <StoreProvider store={start.store}>
        <KitErrorBoundary name={module}>
          {ready ? <Page {...props} store={start.store} /> : null}
        </KitErrorBoundary>
        <KitToastHost />
      </StoreProvider>
    );
  }
  ActivityModuleRoot.displayName = `ActivityModuleRoot(${module})`;
  return ActivityModuleRoot;
}

/** Registers an activity module as an app under its folder name, with its root page. */
export function registerActivityModule(
  module: string,
  root: ComponentType<AppEntryProps>,
): AppRegistration {
  const registration: AppRegistration = { appName: module, entryPage: root };
  Plixo.regist(registration);
  return registration;
}
