import type { KeyValueStorage } from '../../platform/plixo/native-host';

/** Prefix of the simulated host's entries in the browser's local storage. */
const PREFIX = 'sim-host-storage:';

function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The simulated host's key-value storage on the simulator page: kept in the browser, so what a
 * module stores (a tutorial seen, a developer setting) outlives new sessions and reloads, as on a
 * phone. Without local storage it lasts as long as the page.
 */
export function pageStorage(): KeyValueStorage {
  const local = browserStorage();
  const memory = new Map<string, string>();
  return {
    getItem: (key) => (local ? local.getItem(PREFIX + key) : (memory.get(key) ?? null)),
    setItem: (key, value) => {
      if (local) local.setItem(PREFIX + key, String(value));
      else memory.set(key, String(value));
    },
    removeItem: (key) => {
      if (local) local.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}

/** Forgets every entry the modules stored through the simulated host. */
export function clearPageStorage(): void {
  const local = browserStorage();
  if (!local) return;
  const keys: string[] = [];
  for (let at = 0; at < local.length; at++) {
    const key = local.key(at);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  for (const key of keys) local.removeItem(key);
}
