/// <reference types="vite/client" />
import { createElement, useEffect, useState } from 'react';
import { fetchChunkReader, installModuleCatalogue, type ChunkReader } from '../catalogues';
import { KitErrorBoundary, StoreProvider } from '../platform/main-bundle';
import { Plixo, type AppEntryProps, type AppRegistration } from '../platform/plixo';
import { exploreLog } from './main-bundle/explore-log';
import { EXPLORE_MODULE } from './main-bundle/explore-reports';
import { createExploreStore } from './main-bundle/explore-store';
import { ExploreDiscoverPage } from './main-bundle/ExploreDiscoverPage';

/**
 * Reads the module's delivered catalogue files, one on demand for the user's language: built,
 * they lie beside this bundle (dist/explore/); from the sources, in catalogues/explore/.
 */
function deliveredCatalogues(): ChunkReader {
  if (!import.meta.env.DEV) return fetchChunkReader(new URL('../', import.meta.url).href);
  const files = import.meta.glob<unknown>('../catalogues/explore/i18n*.json', {
    import: 'default',
  });
  return (module, fileName) => {
    const load = files[`../catalogues/${module}/${fileName}`];
    return load ? load() : Promise.reject(new Error(`${module}/${fileName} is not delivered`));
  };
}

/**
 * Installs the Discover texts of the current language (English when the language's file is
 * missing or broken). Answers whether a catalogue was installed; the page is drawn either way.
 */
export async function installDiscoverTexts(
  read: ChunkReader = deliveredCatalogues(),
): Promise<boolean> {
  try {
    const installed = await installModuleCatalogue(EXPLORE_MODULE, { read });
    if ('data' in installed) {
      if (installed.data.failures.length > 0) {
        exploreLog.warn('texts fell back to English', installed.data.failures);
      }
      return true;
    }
    exploreLog.error('no texts installed', installed.error.message);
  } catch (error) {
    exploreLog.error('no texts installed', error);
  }
  return false;
}

/**
 * The explore module's page as the host opens it: its texts, its store, the Discover page. The
 * page waits for the texts of the user's language so it never shows a message key.
 */
export function ExploreEntryPage(_props: AppEntryProps) {
  const [store] = useState(createExploreStore);
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void installDiscoverTexts().then(() => {
      if (live) setTextsReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!textsReady) return null;
  return createElement(
    StoreProvider,
    { store },
    createElement(
      KitErrorBoundary,
      { name: 'explore-page' },
      createElement(ExploreDiscoverPage, { store }),
    ),
  );
}

/** Registers the explore module with the framework under its folder name. */
export function ExploreAppEntry(): AppRegistration {
  const registration: AppRegistration = { appName: EXPLORE_MODULE, entryPage: ExploreEntryPage };
  Plixo.regist(registration);
  return registration;
}

ExploreAppEntry();
