/**
 * The modules `npm run build` bundles: one row per module, keyed by the folder name its bundle
 * goes to in dist/. `entry` is the file that registers the module; `dir` the folder searched for
 * its pre-request file (default: the entry's folder). A row whose entry does not exist yet is
 * skipped. Catalogue-only modules need no row: every folder under catalogues/ is delivered too.
 */
export interface ModuleRow {
  entry: string;
  dir?: string;
  /**
   * An activity module (its folder also gets `<module>.config` and `langversion`); the
   * native-rendered apps have none.
   */
  activity?: boolean;
}

export const MODULE_TABLE: Readonly<Record<string, ModuleRow>> = {
  tavelo_pay: { entry: 'pay/shell/entry.ts', dir: 'pay' },
  tavelo_upgradepop: { entry: 'tavelo_upgradepop/entry.ts' },
  tavelo_debug_plixo: { entry: 'tavelo_debug_plixo/entry.ts' },
  explore: { entry: 'explore/entry.ts', activity: true },
  'game-center': { entry: 'game-center/entry.ts', activity: true },
  'fan-club': { entry: 'fan-club/entry.ts', activity: true },
  'signin-reward-pop': { entry: 'signin-reward-pop/entry.ts', activity: true },
  'task-center': { entry: 'task-center/entry.ts', activity: true },
};

/** Folder of the activity modules' message catalogues, one sub-folder per module. */
export const CATALOGUE_DIR = 'catalogues';

/**
 * Folder of the pre-request files of modules that have no code here (their main bundle lives
 * elsewhere), one sub-folder per module; each is delivered into `dist/<module>/`.
 */
export const PRE_REQUEST_DIR = 'pre-requests';

/** Ending of a module's pre-request file. */
export const PRE_REQUEST_SUFFIX = '_nativeConfig_v2.json';
