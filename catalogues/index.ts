// The catalogue set's public entry: the loader, the texts of the catalogue-only modules and the
// form every module's texts are written in.
export * from './loader';
export * from './texts';
export type { TableOf } from './texts/catalogue-source';
