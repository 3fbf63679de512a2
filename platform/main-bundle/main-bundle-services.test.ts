/*
 * Exercises the small services between the main bundle and its host: app context, version token,
 * host actions, asset host and usage reports. Cases that need a particular host call setupSim
 * first, then compare a service's return value or the calls the simulated host recorded. The token
 * and missing-host cases skip that setup, so they hold only while no in-app host is left over from
 * an earlier case.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { configureHost, HostConfig } from '../core/host-config';
import { appConfigList, buildBaseContext, defaultAppConfig } from './app-config';
import { invokeHostAction } from './host-action';
import { mainBundleTechnicalReporter, secondaryReport } from './main-bundle-report';
import { readRunningApp, splitPvxToken } from './pvx-token';
import { getRuntimeConfig } from './runtime-config';

describe('main bundle services', () => {
  it('builds the context of the running app from the version token', () => {
    setupSim({ variant: 'harlune', appVersion: '5.40.2' });
    // The search upper-cases the entry's key, while the context expected below carries it in its
    // own spelling, "harlune".
    const config = appConfigList.find((entry) => entry.key.toUpperCase() === 'HARLUNE');
    expect(buildBaseContext(config).baseInfo).toEqual({
      appConfig: { key: 'harlune' },
      platform: { inApp: true, version: '5.40.2' },
    });
  });

  it('is outside the app in a plain browser', () => {
    setupSim({ inApp: false });
    expect(buildBaseContext(defaultAppConfig).baseInfo.platform).toEqual({
      inApp: false,
      version: '',
    });
  });

  it('reads the token fields by position, the app name upper-cased', () => {
    // Eight pieces meet seven fields here: the trailing "extra" must be dropped, since toEqual
    // would fail on an additional field.
    expect(splitPvxToken('1_android_tavelo_5.1_51_gp_0_extra')).toEqual({
      pvxVersion: '1',
      platform: 'android',
      appName: 'TAVELO',
      appVersion: '5.1',
      buildVersion: '51',
      channel: 'gp',
      reserved: '0',
    });
    // No token is found, so the version falls back to "" and inApp, derived from a non-empty
    // version, is false.
    expect(readRunningApp()).toEqual({
      token: undefined,
      appName: '',
      appVersion: '',
      inApp: false,
    });
  });

  it('sends host actions through the host and fails loudly without one', async () => {
    const { host } = setupSim();
    await invokeHostAction({ action: 'webview', data: { url: 'https://x.example/' } });
    expect(host.calls('action', 'webview')).toHaveLength(1);
  });

  it('rejects a host action outside any host', async () => {
    await expect(invokeHostAction({ action: 'webview' })).rejects.toThrow(/native host/);
  });

  it('takes the asset host from the host configuration', () => {
    const before = HostConfig.akaCdnDomain;
    configureHost({ akaCdnDomain: 'assets.example' });
    expect(getRuntimeConfig()).toEqual({ akaCdnDomain: 'assets.example' });
    // HostConfig is shared by the whole module graph, so the earlier domain is put back for later
    // cases.
    configureHost({ akaCdnDomain: before });
  });

  it('hands its own page views and clicks to the host, whose log shows them', async () => {
    const { host } = setupSim();
    secondaryReport.pv('home');
    secondaryReport.hotClick('home.banner', true);
    mainBundleTechnicalReporter.pv({ key: 'home' });
    mainBundleTechnicalReporter.hotclick({ key: 'home.banner' });
    // The report calls return nothing to await, so one microtask turn passes before the log is
    // read.
    await Promise.resolve();
    // Omitted options differ by method: pv fills in immediately: true, whereas hotclick sends an
    // empty record.
    expect(host.calls('native').map((entry) => [entry.name, entry.arg])).toEqual([
      ['TaveloReport.pv', { key: 'home' }],
      ['TaveloReport.hotClick', { key: 'home.banner', immediately: true }],
      ['TaveloReport.technicalPv', { key: 'home', options: { immediately: true } }],
      ['TaveloReport.technicalHotclick', { key: 'home.banner', options: {} }],
    ]);
  });
});
