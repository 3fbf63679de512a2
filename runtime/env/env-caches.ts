/*
 * The readers' caches live as long as the page. A test that opens a new page (a fresh host)
 * starts from empty caches with `resetClientEnvCaches`.
 */

const resets: (() => void)[] = [];

/** Registers how a cache of the readers is emptied. */
export function registerPageCache(reset: () => void): void {
  resets.push(reset);
}

/** Forgets every reader cache, as a newly opened page would start. */
export function resetClientEnvCaches(): void {
  for (const reset of resets) reset();
}
