import { describe, expect, it } from 'vitest';
import { createBackend } from '.';
import type { SimRequest } from './types';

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
    const answer = await backend.handle(
      post(BALANCE, { address: 'x', payload: { uid: '1000002' } }),
    );
    const reply = JSON.parse(answer.body);
    expect(reply).toMatchObject({ code: 0, subcode: 0 });
    expect(reply.data.coin_balance.ordinary_coin_balance).toBe('1234');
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
    backend.setFault('gateway:tavelo.interface.ycoin/Ycoin/GetBalance', fault);
    check((await backend.handle(post(BALANCE, {}))).body);
  });
});
