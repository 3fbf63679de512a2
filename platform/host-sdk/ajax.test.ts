/*
 * Checks `HostSdk.ajax` from both ends against a simulated host: the reply record the caller gets
 * and the request the backend receives. Most tests install the host through `recordingSim`, which
 * notes each request before passing it on to the backend or to a transport given by the test. The
 * first group checks completion, using injected faults and fake time; the second reads the
 * recorded path, headers, cookie and body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteFault, SimRequest } from '../../sim/backend';
import { setupSim } from '../../test/sim';
import { AJAX_ERROR, AJAX_TIMEOUT_MS, HostSdk, type AjaxOptions, type AjaxReply } from '.';

/**
 * Has to spell the same path, service and method as `BALANCE.gateway`: the faults are set under
 * this key, and the requests must hit it.
 */
const BALANCE_KEY = 'gateway:tavelo.interface.ycoin/Ycoin/GetBalance';
/**
 * Gives the content type in two letter cases; `ajax` lower-cases the names, so both become one
 * header, with `header` winning over `headers`.
 */
const BALANCE: AjaxOptions = {
  gateway: { path: 'tavelo.interface.ycoin', service: 'Ycoin', method: 'GetBalance' },
  header: { 'content-type': 'application/json' },
  headers: { 'Content-Type': 'application/json' },
  withCredentials: true,
  data: { address: 'ycoin.tavelo-interface:9000', payload: {} },
};

/**
 * A simulated host whose transport records what reaches the backend. Its page is on another
 * origin than the gateway, so only requests made with credentials carry the session cookies.
 */
function recordingSim(
  transport?: (request: SimRequest) => Promise<never>,
  pageUrl = 'https://page.tavelo.example/',
) {
  const requests: SimRequest[] = [];
  const sim = setupSim({
    pageUrl,
    transport: (request) => {
      // Recorded before anything can fail, so a request whose transport rejects is in the list
      // too.
      requests.push(request);
      // `sim` is read when a request arrives, by which time `setupSim` has returned and the
      // constant is set.
      return transport ? transport(request) : sim.backend.handle(request);
    },
  });
  return { ...sim, requests };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('HostSdk.ajax completion', () => {
  it.each<[string, RouteFault | 'transport' | null, Partial<AjaxReply>]>([
    ['success', null, { code: 0, subcode: 0 }],
    ['an error code', { code: 7, subcode: 3, message: 'busy' }, { code: 7, subcode: 3 }],
    ['a transport failure', 'transport', { code: AJAX_ERROR.NETWORK }],
    ['a malformed body', { malformed: true }, { code: AJAX_ERROR.MALFORMED }],
    ['a non-200 status', { status: 503 }, { code: AJAX_ERROR.HTTP_STATUS, subcode: 503 }],
    ['no answer', { noAnswer: true }, { code: AJAX_ERROR.TIMEOUT }],
    ['an answer after the time-out', { latencyMs: AJAX_TIMEOUT_MS + 5000 }, { code: 998 }],
  ])('completes exactly once on %s', async (_name, fault, expected) => {
    // Must come before the `ajax` call, or its time-out would run on the real clock.
    vi.useFakeTimers();
    const sim =
      fault === 'transport'
        ? recordingSim(() => Promise.reject(new Error('connection refused')))
        : recordingSim();
    // A transport failure is made by the transport itself; the other faults are set on the
    // backend's route.
    if (fault && fault !== 'transport') sim.backend.setFault(BALANCE_KEY, fault);

    const always = vi.fn();
    const deferred = HostSdk.ajax(BALANCE).always(always);
    // Advances 30,000 ms. The time-out fires at 15,000, and the last case's answer, delayed by
    // 20,000, still falls inside the window, so a second completion would show up.
    await vi.advanceTimersByTimeAsync(AJAX_TIMEOUT_MS * 2);

    expect(always).toHaveBeenCalledTimes(1);
    const reply = always.mock.calls[0]?.[0] as AjaxReply;
    expect(reply).toMatchObject(expected);
    // Awaiting the deferred gives the very object `always` received, not an equal copy.
    expect(await deferred).toBe(reply);
    // An answer has to clear the time-out timer; without that, one would still be pending in the
    // cases answered early.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the success reply its data, and a failure a message', async () => {
    setupSim();
    const ok = await HostSdk.ajax(BALANCE);
    expect((ok.data as { coin_balance: unknown }).coin_balance).toMatchObject({
      ordinary_coin_balance: '1234',
    });
    // Empty options name no target, so the request is refused before the host is asked.
    const bad = await HostSdk.ajax({});
    expect(bad).toMatchObject({ code: AJAX_ERROR.BAD_REQUEST, subcode: 0, data: {} });
    expect(bad.message).toBeTruthy();
  });

  it('answers a network error when no host is installed', async () => {
    const always = vi.fn();
    // Installs no sim, so it relies on no host being left from the tests before it. `ajax` then
    // resolves without starting a timer.
    await HostSdk.ajax(BALANCE).always(always);
    expect(always).toHaveBeenCalledWith(expect.objectContaining({ code: AJAX_ERROR.NETWORK }));
  });
});

describe('HostSdk.ajax transports, as the backend sees them', () => {
  it('sends the gateway form with its headers and the session cookies', async () => {
    const { requests } = recordingSim();
    await HostSdk.ajax({ ...BALANCE, header: { ...BALANCE.header, ref: 'master' } });
    // `gateway` has to be unset here, because it takes precedence over `url`.
    await HostSdk.ajax({ ...BALANCE, gateway: undefined, url: '/api/protobuf/a.b/Svc/Do' });
    await HostSdk.ajax({ ...BALANCE, withCredentials: false });

    // Each call was awaited, so the records stand in the order of the calls.
    const [pieces, byUrl, anonymous] = requests;
    expect(pieces).toMatchObject({
      method: 'POST',
      path: '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance',
      headers: { 'content-type': 'application/json', ref: 'master' },
    });
    expect(pieces?.headers.cookie).toContain('uid=1000001');
    expect(JSON.parse(pieces?.body ?? '')).toEqual({
      address: 'ycoin.tavelo-interface:9000',
      payload: {},
    });
    expect(byUrl?.path).toBe('/api/protobuf/a.b/Svc/Do');
    expect(anonymous?.headers.cookie).toBeUndefined();
  });

  it('sends the cookies to a same-origin gateway even without credentials, as a browser does', async () => {
    const { requests } = recordingSim(undefined, 'http://localhost/p');
    // The page shares the gateway's origin here, so the session cookie goes along although the
    // option is false.
    await HostSdk.ajax({ ...BALANCE, withCredentials: false });
    expect(requests[0]?.headers.cookie).toContain('uid=1000001');
  });

  it('sends the web-app form to its module and command without cookies', async () => {
    const { requests } = recordingSim();
    const body = { messageName: 'GetAllTipConf', file: 'tips/proto_tips', payload: { uid: 1 } };
    // `withCredentials` is left out, which `ajax` treats as false; hence no cookie on this
    // cross-origin request.
    await HostSdk.ajax({
      webapp: { module: 'proto_tips', command: 'tips.get_all_config' },
      header: { 'content-type': 'application/json' },
      useOriginUrl: true,
      data: body,
    });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/webapp/proto_tips/tips.get_all_config',
    });
    expect(requests[0]?.headers.cookie).toBeUndefined();
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual(body);
  });

  it('routes the legacy form itself, with the session, and keeps the reply under the command', async () => {
    const requests: SimRequest[] = [];
    const sim = setupSim({
      routes: [(backend) => backend.legacy('ns_test', 'mod.get', () => ({ data: { n: 1 } }))],
      transport: (request) => {
        requests.push(request);
        return sim.backend.handle(request);
      },
    });
    // With no url, gateway or webapp target, `ns` and `cmd` select the legacy form. It sets
    // `withCredentials` itself, which is why the cookie is expected without the option.
    const reply = await HostSdk.ajax({
      ns: 'ns_test',
      cmd: 'mod.get',
      data: { uAppid: 3 },
      mapExt: { file: 'ns_testTlq', cmdName: 'GetReq' },
    });
    expect(requests[0]?.path).toBe('/api/legacy/ns_test/mod.get');
    expect(requests[0]?.headers.cookie).toContain('uid=1000001');
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({
      ns: 'ns_test',
      cmd: 'mod.get',
      data: { uAppid: 3 },
      mapExt: { file: 'ns_testTlq', cmdName: 'GetReq' },
    });
    // `ajax` passes `data` through as received, so the nesting under `mod.get` is already in the
    // backend's answer.
    expect(reply).toMatchObject({ code: 0, data: { 'mod.get': { n: 1 } } });
  });

  it('keeps names from adding path segments or a query', async () => {
    const { requests } = recordingSim();
    await HostSdk.ajax({ gateway: { path: 'a', service: 'S', method: '../x?y=1' }, data: {} });
    // The slash, question mark and equals sign are percent-encoded while the dots stay, so
    // `../x?y=1` remains a single third segment after `a` and `S`.
    expect(requests[0]?.path).toBe('/api/protobuf/a/S/..%2Fx%3Fy%3D1');
  });
});
