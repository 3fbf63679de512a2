import { type CatalogueSource } from './catalogue-source';

// The pop layer shows no texts of its own, but ships a table per language like every module.
const empty = {} as const;

export const PopLayerCatalogue: CatalogueSource = {
  module: 'poplayer',
  catalogue: 'PopLayerCatalogue',
  languages: {
    ar: empty,
    en: empty,
    es: empty,
    fil: empty,
    id: empty,
    ms: empty,
    pt: empty,
    th: empty,
    vi: empty,
    'zh-Hans': empty,
    'zh-Hant': empty,
  },
};
