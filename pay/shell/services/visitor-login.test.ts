/*
 * Follows `visitorLogin` through a simulated host, from the gates that stop it to the request it
 * sends and what it does with the reply. The function returns before the host answers, so the
 * tests wait for recorded bridge calls or for a callback before they check the outcome. After a
 * successful login there are three ways on: cookies and a callback, a reload, or nothing. The last
 * test collects what was logged and reported and searches it for the login keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/settle';
import { setupSim } from '../../../test/sim';
import { configureHost, HostConfig } from '../../../platform/core/host-config';
import { LOGIN_COOKIE_LIFETIME, LOGIN_COOKIES, visitorLogin } from './visitor-login';

/**
 * Has both a query and a fragment, so the tests can tell the full address used for a reload from
 * the shortened one sent as `str2`.
 */
const GUEST_PAGE = 'https://tavelo.example/tavelo_pay?r=purchase&from=1963#top';

/**
 * The given options are spread last, so a case can replace the guest defaults, as the signed-in
 * case does with `uid`.
 */
function guestSim(options: Parameters<typeof setupSim>[0] = {}) {
  return setupSim({ uid: null, pageUrl: GUEST_PAGE, ...options });
}

const originalDomain = HostConfig.domain;
afterEach(() => configureHost({ domain: originalDomain }));

describe('visitorLogin gates', () => {
  // Each row breaks one condition of the gate and leaves the rest as for a guest; 5.1.4 is just
  // below the minimum 5.1.5.
  it.each([
    ['a signed-in user', { uid: '1000001' }],
    ['opentype "0"', { cookies: { opentype: '0' } }],
    ['app 5.1.4', { appVersion: '5.1.4' }],
    ['a page outside the app', { inApp: false }],
  ])('does nothing for %s', async (_case, options) => {
    const { host } = guestSim(options);
    expect(visitorLogin()).toBe(false);
    // A login that was started by mistake would reach the bridge only later, so pending work has
    // to run before the absence of calls means anything.
    await settle();
    expect(host.calls('bridge')).toEqual([]);
  });

  it('starts the login for a guest on 5.1.5 and answers before the host does', async () => {
    const { host } = guestSim({ appVersion: '5.1.5' });
    expect(visitorLogin()).toBe(true);
    // The request is sent from the `bridge.ready` callback, so it is not there yet when the
    // function returns.
    expect(host.calls('bridge', 'visitorlogin')).toHaveLength(0);
    await vi.waitFor(() => expect(host.calls('bridge', 'visitorlogin')).toHaveLength(1));
  });
});

describe('visitorLogin request', () => {
  // `from` feeds two fields under different rules. 'abc' is kept in `fromereport`, but it does not
  // read as a number above 0, so `from_page` falls back to '1901'; `block_type` 0 falls back to
  // '5' in the same way. Further fields are spread last, so a `from_page` of 'mine' wins over the
  // one derived from 12.
  it.each([
    [{}, { fromereport: '1901', from_page: '1901', block_type: '5' }],
    [
      { from: 'abc', block_type: 0 },
      { fromereport: 'abc', from_page: '1901', block_type: '5' },
    ],
    [
      { from: 2005, block_type: 7 },
      { fromereport: '2005', from_page: '2005', block_type: '7' },
    ],
    [{ from: '' }, { fromereport: '', from_page: '1901', block_type: '5' }],
    [
      { from: 12, from_page: 'mine', extra: 1 },
      { from_page: 'mine', extra: 1 },
    ],
  ])('with %j sends %j', async (options, expected) => {
    const { host } = guestSim();
    visitorLogin({ ...options, reload: false });
    await vi.waitFor(() => expect(host.calls('bridge', 'visitorlogin')).toHaveLength(1));
    const [call] = host.calls('bridge', 'visitorlogin');
    // Cutting the address at the first "?" drops the fragment as well, since it follows the query.
    expect(call?.arg).toMatchObject({
      ...expected,
      str2: encodeURIComponent('https://tavelo.example/tavelo_pay'),
    });
    expect(call?.arg).not.toHaveProperty('reload');
  });
});

describe('visitorLogin outcome', () => {
  it('writes the ten login cookies from the host and then calls back', async () => {
    const { host } = guestSim();
    configureHost({ domain: 'tavelo.example' });
    const written: { name: string; maxAge?: number; domain?: string }[] = [];
    // Bound before the spy is installed; calling `host.setCookie` from inside the mock would call
    // the mock again.
    const setCookie = host.setCookie.bind(host);
    vi.spyOn(host, 'setCookie').mockImplementation((name, value, options = {}) => {
      written.push({ name, maxAge: options.maxAge, domain: options.domain });
      setCookie(name, value, options);
    });
    const done = vi.fn();
    expect(visitorLogin({ setCookieCb: done })).toBe(true);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));

    // The domain set above marks the writes of the login; other cookie writes are left out of the
    // comparison.
    const loginWrites = written.filter((item) => item.domain === 'tavelo.example');
    expect(loginWrites.map((item) => item.name)).toEqual([...LOGIN_COOKIES]);
    // The expected age is 4320 × 60 = 259200.
    expect(loginWrites.every((item) => item.maxAge === LOGIN_COOKIE_LIFETIME * 60)).toBe(true);
    // With another `opentype` the guest gate no longer holds, so a further `visitorLogin` would
    // return false.
    expect(host.getCookie('opentype')).not.toBe('100');
    expect(done.mock.calls[0]?.[0]).toMatchObject({ code: 0, uid: host.getCookie('uid') });
    // A cookie callback takes the place of the reload, so the container stays open.
    expect(host.calls('bridge', 'closeWebview')).toHaveLength(0);
  });

  it('reloads the page, or the given address, and closes the container', async () => {
    const { host } = guestSim();
    visitorLogin();
    await vi.waitFor(() => expect(host.calls('bridge', 'closeWebview')).toHaveLength(1));
    expect(host.calls('bridge', 'goUrl')[0]?.arg).toEqual({ url: GUEST_PAGE });

    const other = guestSim();
    visitorLogin({ url: 'https://tavelo.example/tavelo_pay?r=bill' });
    await vi.waitFor(() => expect(other.host.calls('bridge', 'closeWebview')).toHaveLength(1));
    expect(other.host.calls('bridge', 'goUrl')[0]?.arg).toEqual({
      url: 'https://tavelo.example/tavelo_pay?r=bill',
    });
  });

  // `closeWebview` is sent only after `goUrl` has accepted a checked address. A refused one ends
  // the flow there, and the login is the only bridge call.
  it('keeps the page when the reload address is not a web address', async () => {
    const { host } = guestSim();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    visitorLogin({ url: 'javascript:alert(1)' });
    await vi.waitFor(() => expect(host.calls('bridge', 'visitorlogin')[0]?.state).toBe('resolved'));
    await settle();
    expect(host.calls('bridge').map((call) => call.name)).toEqual(['visitorlogin']);
    vi.restoreAllMocks();
  });

  it('does nothing more after a login with reload off', async () => {
    const { host } = guestSim();
    visitorLogin({ reload: false });
    await vi.waitFor(() => expect(host.calls('bridge', 'visitorlogin')[0]?.state).toBe('resolved'));
    await settle();
    expect(host.calls('bridge').map((call) => call.name)).toEqual(['visitorlogin']);
  });

  // Both steps report to the same handler. A refused login ends before the cookies are requested;
  // a refused cookie read ends before any login cookie is written or `setCookieCb` runs.
  it.each([
    ['the login', 'bridge:visitorlogin'],
    ['the cookie read', 'bridge:getCookie'],
  ])('hands a failing reply of %s to the error handler', async (_case, key) => {
    const { host } = guestSim();
    host.script(key, { reply: { code: 1001, msg: 'refused' } });
    const errorHandler = vi.fn();
    const setCookieCb = vi.fn();
    visitorLogin({ setCookieCb, errorHandler });
    await vi.waitFor(() => expect(errorHandler).toHaveBeenCalledTimes(1));
    expect(errorHandler).toHaveBeenCalledWith({ code: 1001, msg: 'refused' });
    expect(setCookieCb).not.toHaveBeenCalled();
    expect(host.calls('bridge', 'closeWebview')).toHaveLength(0);
  });
});

describe('visitorLogin keeps login keys out of logs and reports', () => {
  it('logs, shows and reports no login key', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    const { host, backend } = guestSim();
    const done = vi.fn();
    visitorLogin({ setCookieCb: done });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    await settle();

    // The real key values are read back from the cookies, so the search below looks for the values
    // themselves and not for their names.
    const keys = ['openkey', 'orselPayToken', 'orselSessionId', 'orselPfKey'].map((name) =>
      host.getCookie(name),
    );
    // An empty key would be found in any text, and a very short one could match by chance, so the
    // lengths are checked first.
    expect(keys.every((key) => key.length > 8)).toBe(true);
    const seen = JSON.stringify([lines, host.log, backend.exchanges, backend.reports]);
    for (const key of keys) expect(seen).not.toContain(key);
    vi.restoreAllMocks();
  });
});
