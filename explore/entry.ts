/// <reference types="vite/client" />
import { fetchChunkReader, installModuleCatalogue, type ChunkReader } from '../catalogues';
import { createActivityRoot, registerActivityModule } from '../platform/main-bundle';
import { type AppRegistration } from '../platform/plixo';
import { exploreLog } from './main-bundle/explore-log';
import { EXPLORE_MODULE } from './main-bundle/explore-reports';
import { createExploreStore } from './main-bundle/explore-store';
import { ExploreDiscoverPage } from './main-bundle/ExploreDiscoverPage';

/**
 * Reads the module's delivered catalogue files, one on demand for the user's language: built,
 * they lie beside this bundle (dist/explore/); from the sources, in catalogues/explore/.
 */
function deliveredCatalogues(): ChunkReader {
  if (!import.meta.env.DEV)
    return fetchChunkReader(new URL(/* @vite-ignore */ '../', import.meta.url).href);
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
export const ExploreEntryPage = createActivityRoot({
  module: EXPLORE_MODULE,
  createStore: createExploreStore,
  loadTexts: () => installDiscoverTexts(),
  Page: ExploreDiscoverPage,
});

/** Registers the explore module with the framework under its folder name. */
export function ExploreAppEntry(): AppRegistration {
  return registerActivityModule(EXPLORE_MODULE, ExploreEntryPage);
}

ExploreAppEntry();
