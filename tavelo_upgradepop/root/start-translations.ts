import { isThenable } from '../../platform/core/is-record';
import { HostSdk } from '../../platform/host-sdk';

/**
 * Installs an app's translation table. The host answers by the callback, by the promise, or
 * both; the returned promise settles on the first answer, so the caller starts once. A host that
 * never answers leaves it pending.
 */
export function startTranslations(
  project: string,
  table: unknown,
  pageProps: unknown,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    try {
      const answer: unknown = HostSdk.initI18n(project, table, pageProps, () => resolve());
      // A host that answers only by the callback may return nothing at all.
      if (isThenable(answer)) {
        answer.then(
          () => resolve(),
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      }
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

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
