// Route titles of the small native-rendered apps, read in the current language.

/** Copies each route's title in the current language into its record (empty when it has none). */
export function initTitle(
  routes: readonly { title?: string; titleKey?: (() => string) | string }[],
): void {
  for (const route of routes) {
    route.title = typeof route.titleKey === 'function' ? route.titleKey() || '' : '';
  }
}

/**
 * A route-title lookup that reads its id once per language and keeps the text, as the route
 * table asks for it on every start.
 */
export function cachedTitle(id: string): () => string {
  const cache = new Map<string, { maintitle: string }>();
  return () => {
    const language = String(globalThis.__LANGTYPE__);
    let entry = cache.get(language);
    if (!entry) {
      entry = { maintitle: __I18N__(id) };
      cache.set(language, entry);
    }
    return entry.maintitle;
  };
}
