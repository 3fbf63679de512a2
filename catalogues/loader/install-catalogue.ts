import { installCatalogue, type CatalogueInstallResult } from '../../platform/main-bundle';
import { type CatalogueModule } from './catalogue-files';
import {
  loadCatalogue,
  type CatalogueError,
  type LoadCatalogueOptions,
  type LoadedCatalogue,
} from './load-catalogue';

/**
 * Loads a module's catalogue of the current language and installs it in the main bundle's
 * `translate`, under the language actually loaded: after a fallback the English table serves the
 * user's language, as `translate` reads English where the own table is missing.
 */
export async function installModuleCatalogue(
  module: CatalogueModule,
  options: LoadCatalogueOptions,
): Promise<
  | { data: LoadedCatalogue; installed: CatalogueInstallResult }
  | { error: CatalogueError; failures: CatalogueError[] }
> {
  const loaded = await loadCatalogue(module, options);
  if (!('data' in loaded)) return loaded;
  const installed = installCatalogue(module, loaded.data.messages, loaded.data.language);
  return { data: loaded.data, installed };
}
