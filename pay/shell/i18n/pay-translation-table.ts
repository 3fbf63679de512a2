import { ar } from './blocks/ar';
import { en } from './blocks/en';
import { id } from './blocks/id';
import { ms } from './blocks/ms';
import { ph } from './blocks/ph';
import { th } from './blocks/th';
import { vi } from './blocks/vi';
import { zhHans } from './blocks/zh-hans';
import { zhHant } from './blocks/zh-hant';
import { type TranslationTable } from './translation-table';

/**
 * The top-up app's texts, handed whole to the host's translation set-up. `hash` is the MD5 of the
 * JSON of the language blocks; change it with the texts.
 */
export const payTranslationTable = {
  en,
  zh_Hans: zhHans,
  zh_Hant: zhHant,
  id,
  ms,
  th,
  ph,
  vi,
  ar,
  hash: '6897132a91535fa65f22466860937cf5',
} as const satisfies TranslationTable;
