/*
 * Runs the report, tip, build-check and storage-key helpers against a simulated host and backend,
 * and checks what arrives there. Reports are read back from the backend's recorded exchanges and
 * opened pages from the host's recorded bridge calls; price formatting is checked by plain input
 * and output. Reports and failure replies are awaited, since they may arrive after the helper has
 * returned. The build checks read whichever host is installed, so their tests install one with the
 * wanted channel, version and system first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim, type SimSetup } from '../../../test/sim';
import { HOST_REPORT_PATHS } from '../../../platform/host-sdk';
import { installNativeHost } from '../../../platform/plixo';
import { SimHost, buildUserAgent } from '../../../sim/host';
import { isHuaweiBuild, isSubscriptionVersion, isWebsiteBuild } from './build-checks';
import { formatPriceDigits } from './format-price-digits';
import { monthlyPassAwardKey, monthlyPassGiftKey } from './monthly-pass-keys';
import { openRechargeActivityTip } from './recharge-activity-tip';
import { reportClickEvent, reportExposureEvent, type ClickReportName } from './report-names';

afterEach(() => vi.restoreAllMocks());

/**
 * Gives the parsed bodies of the reports recorded so far. Other requests are left out by their
 * route, so a length check counts reports alone.
 */
function sentRecords({ backend }: SimSetup): unknown[] {
  return backend.exchanges
    .filter((exchange) => exchange.route === `page:POST ${HOST_REPORT_PATHS.vantor}`)
    .map((exchange) => JSON.parse(String(exchange.payload)));
}

describe('report names', () => {
  it('sends a listed click or exposure with its codes and the extra record', async () => {
    const sim = setupSim();
    reportClickEvent('游戏币赠送入口', { str1: 'x' }, true);
    reportExposureEvent('新激励广告曝光');
    await vi.waitFor(() => expect(sentRecords(sim)).toHaveLength(2));
    // `type` follows from the function called, the codes from its table and `str1` from the extra
    // record; `immediate` is false when the caller leaves it out.
    expect(sentRecords(sim)).toEqual([
      { record: { type: 248, action: 248037, subaction: 248037302, str1: 'x' }, immediate: true },
      { record: { type: 247, action: 247896, subaction: 247896100 }, immediate: false },
    ]);
  });

  it('drops a name outside the tables without failing its caller', async () => {
    const sim = setupSim();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The trailing space makes this differ from the listed names, and the cast lets it past the
    // type check so that the lookup at run time is tested.
    expect(() => reportClickEvent('游戏币赠送 ' as ClickReportName)).not.toThrow();
    // A listed click follows so that there is a report to wait for; a total of one shows that the
    // first was dropped.
    reportClickEvent('历史记录点击');
    await vi.waitFor(() => expect(sentRecords(sim)).toHaveLength(1));
    expect(error).toHaveBeenCalled();
  });
});

describe('openRechargeActivityTip', () => {
  // The first entry lists both pages but has another type, so a lookup by page alone would open
  // the wrong address. The second carries the address under test.
  const tip = (strPlixoUrl: string, vctShowPage = [201]) => ({
    vctTipsInfo: [
      { eType: 7, vctShowPage: [201, 202], strPlixoUrl: 'https://tavelo.example/other?a=1' },
      { eType: 25, vctShowPage, strPlixoUrl },
    ],
  });

  // An expected `undefined` means that no web view may open. Added parameters go before the
  // fragment: `?x=a%20b#/route?y=2` becomes `?x=a%20b&frompage=6016&closeType=1#/route?y=2`, with
  // the existing escape untouched.
  it.each([
    ['a tip of another page', tip('https://tavelo.example/act?x=1'), 202, undefined],
    [
      'the sheet’s tip',
      tip('https://tavelo.example/act?x=1'),
      201,
      'https://tavelo.example/act?x=1&frompage=6016&closeType=1',
    ],
    [
      'the account page’s tip',
      tip('https://tavelo.example/act', [202]),
      202,
      'https://tavelo.example/act?frompage=1963&closeType=1',
    ],
    [
      'a tip with a fragment',
      tip('https://tavelo.example/act?x=a%20b#/route?y=2'),
      201,
      'https://tavelo.example/act?x=a%20b&frompage=6016&closeType=1#/route?y=2',
    ],
    ['a script address', tip('javascript:alert(1)//?'), 201, undefined],
    ['an app address', tip('tavelo://pay?x=1'), 201, undefined],
    ['no configuration', undefined, 201, undefined],
  ])('opens %s', async (_case, config, page, expected) => {
    const { host } = setupSim();
    // The script and app addresses are refused with a logged error, so the console is silenced
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openRechargeActivityTip(config, page);
    await Promise.resolve();
    const opened = host.calls('bridge', 'webview').map((call) => call.arg);
    expect(opened).toEqual(expected === undefined ? [] : [{ url: expected }]);
  });

  it('logs a failing web view and goes no further', async () => {
    const { host } = setupSim();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The address is valid and the host answers with code -1, so the logged error comes from the
    // reply callback and not from the address check.
    host.script('bridge:webview', { reply: { code: -1, msg: 'no container' } });
    openRechargeActivityTip(tip('https://tavelo.example/act'), 201);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});

describe('formatPriceDigits', () => {
  // Surplus digits are cut, not rounded: 12.999 gives 12.99. The 0.29 case guards against scaling
  // in floating point, where 0.29 * 100 is 28.999999999999996 and cutting would leave 0.28.
  // Numbers that JavaScript prints with an exponent, such as 1e21, must come out as plain digits,
  // and NaN gives an empty text.
  it.each([
    [12.3456, 2, '12.34'],
    [12, 2, '12.00'],
    [12.5, 2, '12.50'],
    [12.999, 2, '12.99'],
    [12.5, 0, '12'],
    [0.05, 2, '0.05'],
    [3, 0, '3'],
    [290000 / 1000000, 2, '0.29'],
    [1.005, 2, '1.00'],
    [4.35, 1, '4.3'],
    [1e-7, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [-2.5, 2, '-2.50'],
    [Number.NaN, 2, ''],
  ])('%s with %s decimals gives %s', (value, decimals, expected) => {
    expect(formatPriceDigits(value, decimals)).toBe(expected);
  });
});

describe('build and version tests', () => {
  // The channel is carried by the user agent, so the simulated host is subclassed to return one
  // built from the values of the case.
  function hostWith(channel: string, appVersion: string, os: 'android' | 'ios' = 'android') {
    const host = new (class extends SimHost {
      override get userAgent(): string {
        return buildUserAgent({ os, variant: 'tavelo', appVersion, inApp: true, channel });
      }
    })({ os, appVersion });
    installNativeHost(host);
    return host;
  }

  // The Huawei check needs both the channel and the version: 5.47.2 fails on the right channel,
  // and 5.70.0 fails on another one.
  it.each([
    ['HUAWEISTORE', '5.47.2', false, false],
    ['HUAWEISTORE', '5.47.3', true, false],
    ['WEBSITE', '5.48.0', false, true],
    ['official', '5.70.0', false, false],
  ])('channel %s on %s: Huawei %s, website %s', (channel, version, huawei, website) => {
    hostWith(channel, version);
    expect(isHuaweiBuild()).toBe(huawei);
    expect(isWebsiteBuild()).toBe(website);
  });

  // The first accepted version differs by system: iOS still fails at 5.54.4, while Android already
  // passes at 5.54.0.
  it.each([
    ['ios', '5.54.4', false],
    ['ios', '5.54.5', true],
    ['android', '5.53.9', false],
    ['android', '5.54.0', true],
  ] as const)('subscriptions on %s %s: %s', (os, version, expected) => {
    hostWith('official', version, os);
    expect(isSubscriptionVersion()).toBe(expected);
  });

  it('keys the monthly-pass storage by the user', () => {
    setupSim({ uid: '1000002' });
    expect([monthlyPassAwardKey(), monthlyPassGiftKey()]).toEqual([
      'MONTHLYPASS_1000002',
      'MONTHLYPASS_GIFT_1000002',
    ]);
  });
});
