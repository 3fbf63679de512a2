/*
 * Checks the route table, its delayed preload signal and the cached route titles. Importing the
 * table already arms a timer, and the titles are cached in module state, so each test loads fresh
 * copies through `loadRoutes`. A test that fakes time has to do so before that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

/** A fresh copy of the route table module (and of the host SDK it talks to). */
async function loadRoutes() {
  // Clears the module cache first, so that the SDK imported next is the same copy that the route
  // table will use.
  vi.resetModules();
  const { HostSdk } = await import('../../../platform/host-sdk');
  const preload = vi.fn();
  // Registered before the route table is imported, because that import starts the countdown to the
  // event.
  HostSdk.event.on('preLoadChunks', preload);
  const routes = await import('./pay-routes');
  const titles = await import('./route-titles');
  return { HostSdk, preload, ...routes, ...titles };
}

describe('payRoutes', () => {
  it('holds the nine routes in order with their title-bar settings', async () => {
    const { payRoutes, NAVIGATOR_CONFIGS } = await loadRoutes();
    expect(payRoutes.map((route) => route.path)).toEqual([
      '/',
      '/bill',
      '/purchase',
      '/bank',
      '/gamepoint',
      '/gamecoinsend',
      '/gamecoinreceiver',
      '/monthlypass',
      '/monthlypassrule',
    ]);
    // The root and the rule page carry no settings at all, whereas `/bill` carries an empty
    // record; the checks keep these two cases apart.
    const bars = Object.fromEntries(payRoutes.map((route) => [route.path, route.navigatorConfig]));
    expect(bars['/']).toBeUndefined();
    expect(bars['/monthlypassrule']).toBeUndefined();
    expect(bars['/bill']).toEqual({});
    // `toBe` checks that the route refers to the shared settings object and not to an equal copy.
    expect(bars['/purchase']).toBe(NAVIGATOR_CONFIGS.transparent);
    expect(bars['/gamecoinsend']).toBe(NAVIGATOR_CONFIGS.grey);
    expect(NAVIGATOR_CONFIGS.transparent).toEqual({
      titleVersion: 2,
      iOSTransparent: true,
      bgcolor: '00000000',
      color: '#ffffff',
      enableBack: '1',
      arrow: '1',
      arrowColor: '1',
      leftEnabled: '1',
    });
    expect(NAVIGATOR_CONFIGS.white).toMatchObject({ bgcolor: '#ffffff', playIconStyle: 2 });
    expect(NAVIGATOR_CONFIGS.grey).toMatchObject({ bgcolor: '#F6F7F8', rightEnabled: '0' });
  });

  it('emits preLoadChunks once, 3000 ms after the table loads, with nobody else listening', async () => {
    // Must come before the import: a timer armed under real time would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const { preload } = await loadRoutes();
    vi.advanceTimersByTime(2999);
    expect(preload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(preload).toHaveBeenCalledExactlyOnceWith(undefined);
    // Another ten seconds show that the signal is a single timeout and not an interval.
    vi.advanceTimersByTime(10_000);
    expect(preload).toHaveBeenCalledOnce();
  });

  it('computes the five titles on the first lookup of a language and caches them', async () => {
    const { HostSdk, routeTitle, initTitle, payRoutes } = await loadRoutes();
    // The fresh module copies talk to a host installed through their own seam.
    const { setupSim } = await import('../../../test/sim');
    setupSim({ lang: 'id' });
    const { payTranslationTable } = await import('../i18n/pay-translation-table');
    await HostSdk.initI18n('tavelo_pay', payTranslationTable, {});
    // The spy goes in after the translations are installed, so it counts the lookups made for
    // titles alone.
    const lookups = vi.spyOn(globalThis, '_L_');
    expect(routeTitle('history')).toBe(payTranslationTable.id.tssfly);
    // Asking for one title does the lookups for the whole set; the two titles read next leave the
    // count at 3.
    expect(lookups).toHaveBeenCalledTimes(3);
    expect(routeTitle('faq')).toBe('FAQ');
    expect(routeTitle('selectBank')).toBe(payTranslationTable.id['Select Bank']);
    expect(lookups).toHaveBeenCalledTimes(3);

    // Without an argument it fills the shared `payRoutes`, which the next check reads.
    initTitle();
    expect(payRoutes.find((route) => route.path === '/gamecoinreceiver')?.title).toBe(
      payTranslationTable.id.Receiver,
    );
    lookups.mockRestore();
  });

  it('leaves a title empty when its lookup gives nothing', async () => {
    const { initTitle } = await loadRoutes();
    // This `titleKey` is a function, so the route is not skipped: its title becomes an empty text
    // instead of staying unset.
    const route = { path: '/x', component: () => null, titleKey: () => '' };
    initTitle([route]);
    expect(route).toMatchObject({ title: '' });
  });
});
