import { DiscoverCatalogue } from '../../explore';
import { ACTIVITY_CATALOGUES, type CatalogueSource } from '../../catalogues';

/** The texts of every module whose catalogues are written from here, by module. */
export const CATALOGUE_SOURCES: readonly CatalogueSource[] = [
  ...ACTIVITY_CATALOGUES,
  DiscoverCatalogue,
];
