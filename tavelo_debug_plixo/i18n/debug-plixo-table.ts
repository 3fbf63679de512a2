import { type TranslationTable } from '../../pay';

/** Id of the route title. */
export const ROUTE_TITLE_ID = '1kx7q2e';

/**
 * The developer app's texts: its route title. The page's own labels are fixed texts for the
 * developers and are not translated. `hash` is the MD5 of the JSON of the language blocks.
 */
export const DebugPlixoTable = {
  en: { '1kx7q2e': 'Module entries' },
  zh_Hans: { '1kx7q2e': '模块入口' },
  zh_Hant: { '1kx7q2e': '模組入口' },
  id: { '1kx7q2e': 'Entri modul' },
  ms: { '1kx7q2e': 'Entri modul' },
  th: { '1kx7q2e': 'ทางเข้าโมดูล' },
  ph: { '1kx7q2e': 'Mga entry ng module' },
  vi: { '1kx7q2e': 'Mục vào mô-đun' },
  ar: { '1kx7q2e': 'مداخل الوحدات' },
  hash: '31cbabbd4ecfb6d910069c92a19fa54a',
} as const satisfies TranslationTable;
