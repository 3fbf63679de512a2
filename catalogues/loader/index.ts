export {
  LANGUAGE_CODES,
  CATALOGUE_FILE_EXTENSION,
  slotOf,
  languageAtSlot,
  partIdOf,
  componentIdOf,
  catalogueFileName,
  parseCatalogueFileName,
  parseCatalogueChunk,
} from './catalogue-format';
export type {
  LanguageCode,
  MessageId,
  MessagePlaceholder,
  MessagePart,
  MessageValue,
  MessageCatalogue,
  CatalogueChunk,
  CatalogueChunkEntry,
} from './catalogue-format';
export { CATALOGUE_FILES, type CatalogueModule } from './catalogue-files';
export { loadCatalogue, FALLBACK_LANGUAGE } from './load-catalogue';
export type {
  ChunkReader,
  CatalogueError,
  CatalogueErrorCode,
  LoadedCatalogue,
  LoadCatalogueOptions,
} from './load-catalogue';
export { installModuleCatalogue } from './install-catalogue';
export { fetchChunkReader } from './fetch-chunk-reader';
export { fillMessage, placeholderNames, type MessageValues } from './fill-message';
