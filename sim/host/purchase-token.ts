/**
 * A purchase token no store sale has had before, on any host: a real store's tokens are unique
 * for good, and the long-lived backend refuses one it has booked already.
 */
export function newPurchaseToken(kind: 'store' | 'sub' | 'orsel'): string {
  return `sim-${kind}-${globalThis.crypto.randomUUID()}`;
}
