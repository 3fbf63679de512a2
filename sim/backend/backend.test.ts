/*
 * Drives the simulated backend through its request handler and checks replies, refusals, injected
 * faults and the bounded log. Every test builds its own backend, so faults, user state and
 * exchanges left by one cannot reach another. Requests come from one shared helper and go through
 * `handle`, after which assertions read the parsed reply or the recorded exchanges. Route keys tie
 * the parts together: the same key names a route, its fault and its log entry.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, EXCHANGE_WINDOW, MAX_BODY_BYTES } from '.';
import type { SimRequest } from './types';

/**
 * Signs the request in through the `uid` cookie and serialises the body. Cases that need a raw
 * body or another method spread the result and override those fields, because a string passed as
 * `body` would be JSON-encoded again.
 */
function post(path: string, body: unknown, cookie = 'uid=1000001'): SimRequest {
  return {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(body),
  };
}

const BALANCE = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';

describe('simulated backend', () => {
  it('answers GetBalance for the session user, ignoring a uid in the payload', async () => {
    const backend = createBackend();
    // The cookie says 1000001 and the payload 1000002; the handler context takes its uid from the
    // cookie.
    const answer = await backend.handle(
      post(BALANCE, { address: 'x', payload: { uid: '1000002' } }),
    );
    const reply = JSON.parse(answer.body);
    expect(reply).toMatchObject({ code: 0, subcode: 0 });
    expect(reply.data.coin_balance.ordinary_coin_balance).toBe('1234');
  });

  it('lists a request for every route it knows, each keyed back to a route that answers it', () => {
    const backend = createBackend();
    const known = backend.knownRoutes();
    expect(known).toContainEqual({ method: 'POST', path: BALANCE });
    expect(known).toContainEqual({
      method: 'POST',
      path: '/api/protobuf/tavelo.interface.feed_game_center/FeedGameCenter/GetModuleItems',
    });
    const unanswered = known.filter(({ method, path }) => {
      const key = backend.routeKeyFor(method, path);
      // `hasRoute` looks only at gateway, web-app and legacy handlers. Pages and the collector are
      // dispatched separately, so their keys are exempt here.
      return !key || (!backend.hasRoute(key) && !/^(page:|collector$)/.test(key));
    });
    expect(unanswered).toEqual([]);
  });

  it('puts a legacy reply under the command key', async () => {
    const backend = createBackend();
    backend.legacy('ns_a', 'mod.cmd', () => ({ data: { n: 1 } }));
    const answer = await backend.handle(post('/api/legacy/ns_a/mod.cmd', { data: {} }));
    expect(JSON.parse(answer.body).data).toEqual({ 'mod.cmd': { n: 1 } });
  });

  it.each([
    [
      { code: 7, subcode: 3 },
      (body: string) => expect(JSON.parse(body)).toMatchObject({ code: 7, subcode: 3 }),
    ],
    [{ malformed: true }, (body: string) => expect(() => JSON.parse(body)).toThrow()],
  ])('injects the fault %o', async (fault, check) => {
    const backend = createBackend();
    // A fault is looked up by route key, not by request path, and a `code` or `malformed` fault
    // replies without running the handler.
    backend.setFault('gateway:tavelo.interface.ycoin/Ycoin/GetBalance', fault);
    check((await backend.handle(post(BALANCE, {}))).body);
  });

  // The expected status depends on the order of checks in `handle`: size, path form, method, JSON,
  // then route. An unknown command therefore needs a valid JSON body to reach its 404.
  it.each([
    [
      'a misspelt method',
      post('/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalanse', {}),
      404,
      'no route gateway:tavelo.interface.ycoin/Ycoin/GetBalanse',
    ],
    [
      'an unknown web-app command',
      post('/api/webapp/nothing/here', {}),
      404,
      'no route webapp:nothing/here',
    ],
    [
      'an unknown legacy command',
      post('/api/legacy/ns_x/cmd.y', { data: {} }),
      404,
      'no route legacy:ns_x/cmd.y',
    ],
    [
      'a path of no API form',
      post('/api/protobuf/onlyone', {}),
      404,
      'no route for /api/protobuf/onlyone',
    ],
    [
      'a GET of an API route',
      { ...post(BALANCE, {}), method: 'GET', body: '' },
      405,
      'API routes take POST only',
    ],
    [
      'a body that is not JSON',
      { ...post(BALANCE, {}), body: '{"payload":' },
      400,
      'request body is not JSON',
    ],
    [
      'a JSON body that is not an object',
      { ...post(BALANCE, {}), body: '[1]' },
      400,
      'request body is not JSON',
    ],
    [
      'a body above the limit',
      { ...post(BALANCE, {}), body: 'x'.repeat(MAX_BODY_BYTES + 1) },
      413,
      'request body is larger than 1000000 bytes',
    ],
  ])('refuses %s with a clear error', async (_name, request, status, message) => {
    const backend = createBackend();
    const answer = await backend.handle(request);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ code: status, message });
    // Refusals are logged like answered requests.
    expect(backend.exchanges.at(-1)).toMatchObject({ status });
  });

  it('takes a body of exactly the limit in multi-byte text as too large only past the limit', async () => {
    const backend = createBackend();
    // 'é' is two bytes: half the limit in characters is the limit in bytes.
    const filler = 'é'.repeat((MAX_BODY_BYTES - 40) / 2);
    // With a limit of 1000000, the filler is 499980 characters or 999960 bytes; the 39 bytes of
    // JSON around it bring the body to 999999, just inside.
    const body = JSON.stringify({ address: 'x', payload: { filler } });
    const fits = await backend.handle({ ...post(BALANCE, {}), body });
    expect(fits.status).toBe(200);
    // Adds 80 bytes, giving 1000079, though only about half a million characters. The text is no
    // longer valid JSON, but size is checked before parsing, so the answer is 413 rather than 400.
    const over = await backend.handle({ ...post(BALANCE, {}), body: body + 'é'.repeat(40) });
    expect(over.status).toBe(413);
  });

  it('keeps a bounded window of exchanges, newest last', async () => {
    const backend = createBackend();
    for (let n = 0; n < EXCHANGE_WINDOW + 20; n++) {
      await backend.handle(post(BALANCE, { address: 'x', payload: { n } }));
    }
    // With a window of 500, 520 requests are sent and payloads 20 to 519 remain.
    expect(backend.exchanges).toHaveLength(EXCHANGE_WINDOW);
    expect(backend.exchanges.at(-1)?.payload).toEqual({ n: EXCHANGE_WINDOW + 19 });
  });

  it('resets users, faults and logs, and keys faults by method and path', async () => {
    const backend = createBackend();
    const key = backend.routeKeyFor('POST', `${BALANCE}?x=1`);
    expect(key).toBe('gateway:tavelo.interface.ycoin/Ycoin/GetBalance');
    // A page key holds the registered prefix, so the id after it is dropped.
    expect(backend.routeKeyFor('GET', '/sim/provider/P000001')).toBe('page:GET /sim/provider/');
    expect(backend.routeKeyFor('POST', '/nowhere')).toBeUndefined();
    backend.userState('1000001', 'coins', () => ({ ordinary: 1, noble: 0 }));
    backend.setFault(key ?? '', { code: 9 });
    backend.reset();
    expect(backend.faultEntries()).toEqual([]);
    // Must come before the next request, which records an exchange of its own.
    expect(backend.exchanges).toEqual([]);
    // If the code 9 fault had survived, `data` would be empty and hold no balance.
    const reply = JSON.parse((await backend.handle(post(BALANCE, {}))).body);
    expect(reply.data.coin_balance.ordinary_coin_balance).toBe('1234');
  });
});
