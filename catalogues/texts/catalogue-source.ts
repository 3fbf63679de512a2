import { HostConfig } from '../../platform/core';
import { type LanguageCode, type MessageValue } from '../loader/catalogue-format';

export type MessageTable = Readonly<Record<string, MessageValue>>;

/** A table with exactly the keys of the module's English table. */
export type TableOf<T> = { readonly [K in keyof T]: MessageValue };

/** The texts of one module, from which its catalogue files are written. */
export interface CatalogueSource {
  /** The module's folder, which is also its folder under catalogues/. */
  module: string;
  /** Name of the module's catalogue. */
  catalogue: string;
  /** One table per shipped language; Spanish and Portuguese copies are the English table itself. */
  languages: Partial<Record<LanguageCode, MessageTable>>;
}

/** Address of a picture on the asset CDN of the build. */
export function assetPicture(id: string): string {
  return `https://${HostConfig.akaCdnDomain}/b/assets/${id}.png`;
}
