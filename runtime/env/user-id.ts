import { whenLocalStorage } from './helpers';
import { readCookie } from './cookies';

export const GUEST_ID_KEY = 'guestid';

/** A 10-digit guest id from 5000000000 to 6000000000. */
export function createGuestId(): string {
  return String(5000000000 + Math.floor(1000000001 * Math.random()));
}

function storedGuestId(): string | undefined {
  try {
    return whenLocalStorage((storage) => storage.getItem(GUEST_ID_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user's id, else the visitor's guest id (created and kept on first use). */
export function getUid(): string {
  const uid = readCookie('uid');
  if (uid) return uid;
  const stored = storedGuestId();
  if (stored) return stored;
  const guestId = createGuestId();
  try {
    whenLocalStorage((storage) => storage.setItem(GUEST_ID_KEY, guestId));
  } catch {
    // A storage that refuses the write leaves the visitor a fresh id per call.
  }
  return guestId;
}
