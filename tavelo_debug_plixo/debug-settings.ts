import { HostConfig } from '../platform/core';

/** Folder and translation-table name of the developer app. */
export const DEBUG_APP_NAME = 'tavelo_debug_plixo';

/** Versions of the host's core bundles this app is built against. */
export const DEBUG_APP_CORES = { common: 17, ui: 7 } as const;

/** Local-storage key of the saved switches and texts. */
export const DEBUG_STATE_KEY = 'debug_plixo_state';

/** The list file below the object-storage folder. */
export const ENTRY_LIST_FILE = 'plixo_entry/config.json';

/** The object-storage folder of the list, unless the host configuration names another. */
export const DEFAULT_ENTRY_LIST_URL = 'https://objstore.tavelo.example/tavelo-dev/';

/** The object-storage folder (host and folder, ending in "/") that holds the list file. */
export function entryListUrl(): string {
  const configured = HostConfig.entryListUrl;
  const base =
    typeof configured === 'string' && configured !== '' ? configured : DEFAULT_ENTRY_LIST_URL;
  return base.endsWith('/') ? base : `${base}/`;
}
