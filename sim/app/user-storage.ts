import type { KeyValueStorage } from '../../platform/plixo/native-host';

const PREFIX = 'sim-host-storage:';

function userKey(uid: string, key: string): string {
  return `${PREFIX}${uid || 'guest'}:${key}`;
}

/**
 * The simulated host's local storage on the simulator page: the browser's, one area per user
 * (the uid of the session at each access), so it outlives reloads and users keep apart.
 */
export function userStorage(base: Storage, uid: () => string): KeyValueStorage {
  return {
    getItem: (key) => base.getItem(userKey(uid(), key)),
    setItem: (key, value) => base.setItem(userKey(uid(), key), String(value)),
    removeItem: (key) => base.removeItem(userKey(uid(), key)),
  };
}

/** The keys one user's area holds. */
export function userStorageKeys(base: Storage, uid: string): string[] {
  const area = userKey(uid, '');
  const keys: string[] = [];
  for (let index = 0; index < base.length; index++) {
    const key = base.key(index);
    if (key?.startsWith(area)) keys.push(key.slice(area.length));
  }
  return keys;
}

/** Empties one user's area; answers how many keys went. */
export function clearUserStorage(base: Storage, uid: string): number {
  const keys = userStorageKeys(base, uid);
  for (const key of keys) base.removeItem(userKey(uid, key));
  return keys.length;
}
