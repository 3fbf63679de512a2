import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete (globalThis as { __IS_SHORT_NAME__?: unknown }).__IS_SHORT_NAME__;
  vi.resetModules();
});

async function loadEntry() {
  vi.resetModules();
  const { Plixo } = await import('../../platform/plixo');
  Plixo.resetRegistry();
  await import('./entry');
  return Plixo;
}

describe('PayAppEntry', () => {
  it('sets the start mark and registers "tavelo_pay" with its render settings', async () => {
    const before = Date.now();
    const Plixo = await loadEntry();
    expect(globalThis.TP_portal).toBeGreaterThanOrEqual(before);
    const [app] = Plixo.registeredApps();
    expect(app).toMatchObject({
      appName: 'tavelo_pay',
      ver: undefined,
      renderConfig: { closeMessageQueue: false, messageQueueFlushTime: 5 },
    });
    expect(app?.entryPage.name).toBe('PayRootPage');
  });

  it.each([[true], [false], [''], [undefined]])(
    'registers "pay" when __IS_SHORT_NAME__ exists, even as %s',
    async (value) => {
      (globalThis as { __IS_SHORT_NAME__?: unknown }).__IS_SHORT_NAME__ = value;
      const Plixo = await loadEntry();
      expect(Plixo.registeredApps().map((app) => app.appName)).toEqual(['pay']);
    },
  );
});
