/** The five route titles; each is read through the lookups `initI18n` installed. */
const TITLE_LOOKUPS = {
  coinAccount: () => __I18N__('vvv7am'),
  history: () => __I18N__('tssfly'),
  selectBank: () => _L_('Select Bank'),
  receiver: () => _L_('Receiver'),
  // The table has no "FAQ"; the lookup gives what it gives for a missing key.
  faq: () => _L_('FAQ'),
} as const;

export type RouteTitleName = keyof typeof TITLE_LOOKUPS;

const titleCache = new Map<string, Readonly<Record<RouteTitleName, string>>>();

/**
 * A route title in the current language. The first lookup in a language computes all five titles
 * at once; later lookups in that language read the cache.
 */
export function routeTitle(name: RouteTitleName): string {
  const language = String(globalThis.__LANGTYPE__);
  let titles = titleCache.get(language);
  if (!titles) {
    const computed = {} as Record<RouteTitleName, string>;
    for (const key of Object.keys(TITLE_LOOKUPS) as RouteTitleName[]) {
      computed[key] = TITLE_LOOKUPS[key]();
    }
    titles = Object.freeze(computed);
    titleCache.set(language, titles);
  }
  return titles[name];
}
