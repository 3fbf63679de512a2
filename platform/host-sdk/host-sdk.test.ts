/*
 * Exercises the rest of `HostSdk` against a simulated host: events, bridge commands, page address
 * and cookies, reports, network type and links. `setupSim` installs a host and gives the handles
 * for scripting its replies, emitting its events, counting its listeners and reading the calls it
 * got. The event bus outlives a single test, so each event test uses a name of its own and removes
 * its handlers at the end. Some tests uninstall the host first, to see what happens outside the
 * app and when a host arrives later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { uninstallNativeHost } from '../plixo/native-host';
import { HOST_REPORT_PATHS, HostSdk, NET_INFO_TIMEOUT_MS, NOT_IN_APP } from '.';

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('HostSdk.event', () => {
  it('runs page and host events through one bus, in subscription order', () => {
    const { host } = setupSim();
    const seen: string[] = [];
    const first = (data: unknown) => seen.push(`first:${String(data)}`);
    const second = (data: unknown) => seen.push(`second:${String(data)}`);
    HostSdk.event.on('busOrder', first);
    HostSdk.event.on('busOrder', second);
    // A page event runs the handlers directly; the host event below reaches the same handlers
    // through the relay the bus registered at the host.
    HostSdk.event.emit('busOrder', 'page');
    host.emit('busOrder', 'host');
    expect(seen).toEqual(['first:page', 'second:page', 'first:host', 'second:host']);
    // Two handlers share one host listener, since `on` adds a relay only for a name that has none.
    // A second relay would run both handlers twice per host event.
    expect(host.listenerCount('busOrder')).toBe(1);
    HostSdk.event.off('busOrder');
    expect(host.listenerCount('busOrder')).toBe(0);
  });

  it('off with a handler leaves the others; the host listener goes with the last one', () => {
    const { host } = setupSim();
    const kept = vi.fn();
    const removed = vi.fn();
    HostSdk.event.on('busOff', removed);
    HostSdk.event.on('busOff', kept);
    // One handler remains in the list, so the bus keeps its host listener; removing `kept` below
    // empties the list and takes the listener away.
    HostSdk.event.off('busOff', removed);
    host.emit('busOff', 1);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(1);
    expect(host.listenerCount('busOff')).toBe(1);
    HostSdk.event.off('busOff', kept);
    expect(host.listenerCount('busOff')).toBe(0);
    expect(HostSdk.event.handlerCount('busOff')).toBe(0);
  });

  it('keeps a handler that throws from stopping the others', () => {
    setupSim();
    // Keeps the expected error out of the test output and lets the test see that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    // Added first on purpose: if `emit` let the error escape, `after` would not run.
    HostSdk.event.on('busThrow', () => {
      throw new Error('boom');
    });
    HostSdk.event.on('busThrow', after);
    HostSdk.event.emit('busThrow');
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    HostSdk.event.off('busThrow');
    error.mockRestore();
  });

  it('moves host subscriptions to a host installed later', () => {
    // Without a host, `on` only stores the handler; the subscription is made when `setupSim`
    // installs one.
    uninstallNativeHost();
    const handler = vi.fn();
    HostSdk.event.on('busMove', handler);
    const first = setupSim().host;
    expect(first.listenerCount('busMove')).toBe(1);
    const second = setupSim().host;
    // On a change of host the bus removes its relay from the old one before subscribing at the new
    // one, so the old host cannot deliver events twice.
    expect(first.listenerCount('busMove')).toBe(0);
    second.emit('busMove', 'x');
    expect(handler).toHaveBeenCalledWith('x');
    HostSdk.event.off('busMove', handler);
    expect(second.listenerCount('busMove')).toBe(0);
  });
});

describe('HostSdk.bridge', () => {
  it('invokes host commands and answers "not in the app" without a host', async () => {
    const { host } = setupSim();
    // The script key is `bridge:` followed by the command name.
    host.script('bridge:closeWebview', { reply: { code: 0 } });
    const reply = await new Promise((resolve) =>
      HostSdk.bridge.invoke('closeWebview', {}, resolve),
    );
    expect(reply).toEqual({ code: 0 });
    uninstallNativeHost();
    const outside = vi.fn();
    HostSdk.bridge.invoke('closeWebview', {}, outside);
    // No waiting is needed, because without a host `invoke` calls back before it returns.
    expect(outside).toHaveBeenCalledWith(expect.objectContaining({ code: NOT_IN_APP }));
  });

  it('runs ready callbacks once a host is there', async () => {
    uninstallNativeHost();
    const callback = vi.fn();
    HostSdk.bridge.ready(callback);
    // One microtask turn is enough to expose a callback queued too early, as `ready` runs its
    // callbacks in a microtask.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    setupSim();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    HostSdk.bridge.ready(callback);
    // The count is 2 and not 3 because the first registration left the waiting list when it ran.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
  });
});

describe('page address and cookies', () => {
  // Values come back decoded, and the query inside the hash is searched as well. A missing name
  // and a name without a value both give an empty string.
  it.each([
    ['http://h/p?a=1&b=x%20y#/r?c=3', 'b', 'x y'],
    ['http://h/p?a=1#/r?c=3', 'c', '3'],
    ['http://h/p?a=1', 'zz', ''],
    ['http://h/p?flag', 'flag', ''],
  ])('getParameter of %s, %s', (pageUrl, name, expected) => {
    setupSim({ pageUrl });
    expect(HostSdk.getParameter(name)).toBe(expected);
  });

  // An existing parameter is replaced where it stands, ahead of the hash. A new value is encoded:
  // in `a b&c` the space becomes `%20` and the ampersand `%26`, so it cannot start another
  // parameter.
  it.each([
    ['https://h/p?a=1&closeType=0#x', 'closeType', '1', 'https://h/p?a=1&closeType=1#x'],
    ['https://h/p', 'q', 'a b&c', 'https://h/p?q=a%20b%26c'],
  ])('setParameter on %s', (address, name, value, expected) => {
    setupSim();
    expect(HostSdk.setParameter(name, value, address)).toBe(expected);
  });

  it('setCookie makes the cookie readable and sent; a lifetime of 0 removes it', async () => {
    const requests: string[] = [];
    const sim = setupSim({
      transport: (request) => {
        requests.push(request.headers.cookie ?? '');
        return sim.backend.handle(request);
      },
    });
    HostSdk.setCookie('openkey', 'k1', 'tavelo.example', '/', 4320);
    expect(HostSdk.getCookie('openkey')).toBe('k1');
    // The credentials flag makes the request carry the cookies, so the recorded header can show
    // the new one.
    await HostSdk.ajax({ url: '/api/protobuf/a/B/C', withCredentials: true });
    expect(requests[0]).toContain('openkey=k1');
    HostSdk.setCookie('openkey', '', 'tavelo.example', '/', 0);
    expect(HostSdk.getCookie('openkey')).toBe('');
  });
});

describe('reports', () => {
  it('sends each report kind to its channel with its record', async () => {
    const { backend } = setupSim({ pageUrl: 'http://h/pay?secret=1' });
    HostSdk.vantorReport({ type: 247, action: 247037 }, true);
    HostSdk.drelReport('h5.jsbridge.buyyb', 0, 12, '');
    // The record form leaves out `detail`; it is sent as an empty string, so both forms yield the
    // same four fields.
    HostSdk.drelReport({ commandid: 'jsbridge.openSubscription', resultcode: 5, tmcost: 3 });
    HostSdk.hotClick('tavelo.getProductInfo.start');
    HostSdk.pv();
    HostSdk.report.perf({ project: 'tavelo_pay' });
    // A string is no record and sends nothing, so these seven calls make six exchanges.
    HostSdk.vantorReport('not a record');
    await vi.waitFor(() => expect(backend.exchanges).toHaveLength(6));
    const sent = backend.exchanges.map((exchange) => [
      exchange.route,
      JSON.parse(String(exchange.payload)),
    ]);
    const route = (path: string) => `page:POST ${path}`;
    // Compares the whole list, which fixes the order of the reports as well as their contents.
    expect(sent).toEqual([
      [route(HOST_REPORT_PATHS.vantor), { record: { type: 247, action: 247037 }, immediate: true }],
      [
        route(HOST_REPORT_PATHS.drel),
        { commandid: 'h5.jsbridge.buyyb', resultcode: 0, tmcost: 12, detail: '' },
      ],
      [
        route(HOST_REPORT_PATHS.drel),
        { commandid: 'jsbridge.openSubscription', resultcode: 5, tmcost: 3, detail: '' },
      ],
      [route(HOST_REPORT_PATHS.hotclick), { key: 'tavelo.getProductInfo.start' }],
      [route(HOST_REPORT_PATHS.pv), { page: 'http://h/pay' }],
      [route(HOST_REPORT_PATHS.perf), { project: 'tavelo_pay' }],
    ]);
    // The reports carry the session too, so the backend can tell whose they are.
    expect(backend.exchanges.every((exchange) => exchange.uid === '1000001')).toBe(true);
  });
});

describe('device and links', () => {
  // The cookie number is the key into `NETWORK_TYPES`, so 4 gives `4G` and 0 gives `NONE`.
  it.each([
    ['1', 'WIFI'],
    ['0', 'NONE'],
    ['4', '4G'],
  ])('getNetInfo with NetworkInfo %s gives %s', async (cookie, expected) => {
    setupSim({ cookies: { NetworkInfo: cookie } });
    await expect(HostSdk.getNetInfo()).resolves.toBe(expected);
  });

  it('getNetInfo reads the cookie when the host stays silent', async () => {
    vi.useFakeTimers();
    const { host } = setupSim({ cookies: { NetworkInfo: '0' } });
    // The host takes the call but does not answer, which leaves the time-out as the only way to a
    // result.
    host.script('native:PlixoDevice.getNetInfo', { never: true });
    const answer = HostSdk.getNetInfo();
    // Time has to move before the await below; on a fake clock the promise would otherwise stay
    // pending. At 3000 ms the timer fires and the cookie's 0 is read as `NONE`.
    await vi.advanceTimersByTimeAsync(NET_INFO_TIMEOUT_MS);
    await expect(answer).resolves.toBe('NONE');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens https addresses and allowed app addresses through the host, nothing else', () => {
    const { host } = setupSim();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(HostSdk.goUrl('https://www.tavelo.example/noble-privilege?_wv=1')).toBe(true);
    expect(HostSdk.openApp('tavelo://open/room?id=1')).toBe(true);
    expect(HostSdk.openApp('market://details?id=com.tavelo.android')).toBe(true);
    // The upper-case scheme is accepted, and the host gets the parsed form with `itms-apps` in
    // lower case.
    expect(HostSdk.openApp('ITMS-APPS://itunes.apple.com/app/id1')).toBe(true);
    // In turn: a script address, plain http, an IP host, a host with user info, and https without
    // its two slashes.
    for (const refused of [
      'javascript:alert(1)',
      'http://www.tavelo.example/a',
      'https://127.0.0.1/a',
      'https://a@www.tavelo.example/',
      'https:evil.example',
    ]) {
      expect(HostSdk.goUrl(refused), refused).toBe(false);
    }
    // Web addresses belong to `goUrl`, so even a good https one is refused here. The last entry
    // has an allowed scheme but carries a script address in its `url` parameter.
    for (const refused of [
      'javascript:alert(1)',
      'https://www.tavelo.example/a',
      'intent://scan#Intent;S.browser_fallback_url=https://evil.example;end',
      'evilapp://steal',
      'sms:123',
      'tavelo://webview?url=javascript:alert(1)',
    ]) {
      expect(HostSdk.openApp(refused), refused).toBe(false);
    }
    // Exactly four calls, in order, also proves that no refused address reached the host.
    expect(host.calls('bridge').map((entry) => [entry.name, entry.arg])).toEqual([
      ['goUrl', { url: 'https://www.tavelo.example/noble-privilege?_wv=1' }],
      ['openApp', { url: 'tavelo://open/room?id=1' }],
      ['openApp', { url: 'market://details?id=com.tavelo.android' }],
      ['openApp', { url: 'itms-apps://itunes.apple.com/app/id1' }],
    ]);
    warn.mockRestore();
  });
});
