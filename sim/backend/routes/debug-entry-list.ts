import type { RouteModule, SimBackend } from '../backend';

/**
 * Folder of the simulated object storage that holds the developer page's entry list. It sits
 * under "/api/" so the dev server hands it to the backend; point the page's `entryListUrl`
 * setting at `<origin>` + this folder.
 */
export const SIM_OBJECT_STORAGE_PATH = '/api/sim/objstore/';
export const ENTRY_LIST_FILE = 'plixo_entry/config.json';

/** A few entries on the live and the test site, one with a remark. */
export const DEFAULT_ENTRY_LIST: unknown = [
  {
    name: 'Top-up',
    entry: 'https://www.tavelo.example/tavelo_pay?plixo=tavelo_pay&r=purchase',
    remark: 'coin store half page',
  },
  {
    name: 'Update prompt',
    entry: 'https://www.tavelo.example/tavelo_upgradepop?plixo=tavelo_upgradepop&endv=9.0',
  },
  { name: 'Mission page', entry: 'http://test.tavelo.example/tavelo_missionsec?_wv=256' },
];

const bodyByBackend = new WeakMap<SimBackend, string>();

/** Replaces the stored list file of one backend with the JSON of any value (tests). */
export function setEntryList(backend: SimBackend, list: unknown): void {
  bodyByBackend.set(backend, JSON.stringify(list));
}

/** Replaces the stored list file with a text as it stands, JSON or not (tests). */
export function setEntryListBody(backend: SimBackend, body: string): void {
  bodyByBackend.set(backend, body);
}

export const debugEntryListRoutes: RouteModule = (backend) => {
  backend.page('GET', SIM_OBJECT_STORAGE_PATH + ENTRY_LIST_FILE, () => ({
    status: 200,
    headers: { 'content-type': 'application/json', 'cache-control': 'no-store' },
    body: bodyByBackend.get(backend) ?? JSON.stringify(DEFAULT_ENTRY_LIST),
  }));
};
