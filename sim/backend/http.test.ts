// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createBackend, MAX_BODY_BYTES } from '.';
import { startBackendServer } from './http';

const BALANCE = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';

describe('backend over a loopback port', () => {
  let close: (() => Promise<void>) | undefined;
  // `close` is still undefined if the server never started, hence the optional call; clearing it
  // keeps a later test from closing the same server twice.
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('refuses a body above the limit without keeping it, and still answers the next request', async () => {
    const backend = createBackend();
    const server = await startBackendServer(backend);
    close = server.close;
    // The filler alone is 2,000,000 bytes against a limit of 1,000,000, so the server has to read
    // on past what it keeps before it can answer 413.
    const big = await fetch(`${server.origin}${BALANCE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: 'uid=1000001' },
      body: JSON.stringify({ payload: { filler: 'x'.repeat(2 * MAX_BODY_BYTES) } }),
    });
    expect(big.status).toBe(413);
    // A small request straight afterwards shows that the refused upload left the server usable.
    const next = await fetch(`${server.origin}${BALANCE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: 'uid=1000001' },
      body: '{}',
    });
    expect(((await next.json()) as { code: number }).code).toBe(0);
  });
});
