import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

describe('DebugPlixoAppEntry', () => {
  it('sets the start mark and registers the app with its render settings', async () => {
    vi.resetModules();
    const { Plixo } = await import('../platform/plixo');
    Plixo.resetRegistry();
    const before = Date.now();
    await import('./entry');
    expect(globalThis.TP_portal).toBeGreaterThanOrEqual(before);
    const [app] = Plixo.registeredApps();
    expect(app).toMatchObject({
      appName: 'tavelo_debug_plixo',
      ver: undefined,
      renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
    });
    expect(app?.entryPage.name).toBe('EntryListRootPage');
  });
});
