import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete (globalThis as { __IS_SHORT_NAME__?: unknown }).__IS_SHORT_NAME__;
  vi.resetModules();
});

const ENTRIES = {
  'top-up app': () => import('./entry'),
  'update prompt': () => import('../../tavelo_upgradepop/entry'),
  'developer page': () => import('../../tavelo_debug_plixo/entry'),
} as const;

async function loadEntry(entry: keyof typeof ENTRIES) {
  vi.resetModules();
  const { Plixo } = await import('../../platform/plixo');
  Plixo.resetRegistry();
  await ENTRIES[entry]();
  return Plixo;
}

describe('the native-rendered apps register alike', () => {
  it.each([
    ['top-up app', 'tavelo_pay', 'PayRootPage'],
    ['update prompt', 'tavelo_upgradepop', 'UpdatePromptRootPage'],
    ['developer page', 'tavelo_debug_plixo', 'EntryListRootPage'],
  ] as const)('%s sets the start mark and registers %s', async (entry, appName, page) => {
    const before = Date.now();
    const Plixo = await loadEntry(entry);
    expect(globalThis.TP_portal).toBeGreaterThanOrEqual(before);
    const [app, ...others] = Plixo.registeredApps();
    expect(others).toEqual([]);
    expect(app).toMatchObject({
      appName,
      ver: undefined,
      renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
    });
    expect(app?.entryPage.name).toBe(page);
  });

  it.each([[true], [false], [''], [undefined]])(
    'the top-up app registers as "pay" when __IS_SHORT_NAME__ exists, even as %s',
    async (value) => {
      (globalThis as { __IS_SHORT_NAME__?: unknown }).__IS_SHORT_NAME__ = value;
      const Plixo = await loadEntry('top-up app');
      expect(Plixo.registeredApps().map((app) => app.appName)).toEqual(['pay']);
    },
  );
});
