import { AsyncStorage, createLogger } from '../../platform/core';
import { DEBUG_STATE_KEY } from '../debug-settings';
import { FLAG_OPTIONS, type EntryListState, type SavedSettings } from './entry-list-state';

const log = createLogger('DebugPlixo');

const TEXT_FIELDS = ['input', 'search'] as const;
const FLAG_FIELDS = [...FLAG_OPTIONS, 'hideOptions'] as const;

/** The saved fields of a stored value; anything else, or of the wrong kind, is left out. */
export function settingsOf(value: unknown): SavedSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const stored = value as Record<string, unknown>;
  const settings: SavedSettings = {};
  for (const field of TEXT_FIELDS) {
    const text = stored[field];
    if (typeof text === 'string') settings[field] = text;
  }
  for (const field of FLAG_FIELDS) {
    const flag = stored[field];
    if (typeof flag === 'boolean') settings[field] = flag;
  }
  return settings;
}

/** Reads the saved settings; missing, unreadable or malformed ones give empty settings. */
export async function restoreSettings(): Promise<SavedSettings> {
  try {
    const text = await AsyncStorage.getItem(DEBUG_STATE_KEY);
    // eslint-disable-next-line no-console -- the line the app is known by
    console.info(DEBUG_STATE_KEY, text);
    if (text === null || text === '') return {};
    return settingsOf(JSON.parse(text) as unknown);
  } catch (error) {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.error('debug_plixo_state restore error', error);
    return {};
  }
}

/** The JSON text saved for a state: everything but the list, the refresh state and the toast. */
export function savedSettingsText(state: EntryListState): string {
  const { list: _list, loading: _loading, toast: _toast, ...saved } = state;
  return JSON.stringify(saved);
}

export function writeSettings(text: string): void {
  AsyncStorage.setItem(DEBUG_STATE_KEY, text).catch((error: unknown) =>
    log.error('settings not saved', error),
  );
}
