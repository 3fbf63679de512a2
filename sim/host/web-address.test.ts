/*
 * Checks how addresses are sorted into app modules, simulated backend paths, outside hosts and
 * invalid text, and which path a request URL is sent under. Two tables cover the pure functions;
 * the last case runs a real `SimHost` to show that a refusal reaches both the caller and the call
 * log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Plixo } from '../../platform/plixo/app-registry';
import { SimHost } from './sim-host';
import { PROVIDER_HOST } from '../backend/routes/pay';
import { requestPathOf, webTargetOf } from './web-address';

const ORIGIN = 'http://127.0.0.1:5173';

describe('where the host takes an address', () => {
  // The registry outlives a single case, so the app is registered before each one and cleared
  // after it.
  beforeEach(() => Plixo.regist({ appName: 'tavelo_pay', entryPage: () => null }));
  afterEach(() => Plixo.resetRegistry());

  it.each([
    [
      'https://tavelo.example/tavelo_pay?r=purchase&closeType=1',
      { kind: 'module', appName: 'tavelo_pay' },
    ],
    ['https://www.tavelo.example/pay?plixo=tavelo_pay', { kind: 'module', appName: 'tavelo_pay' }],
    [`${ORIGIN}/tavelo_pay?r=bill`, { kind: 'module', appName: 'tavelo_pay' }],
    [
      'https://tavelo.example/activity/first-recharge?x=1',
      { kind: 'backend', path: '/sim/web/activity/first-recharge?x=1' },
    ],
    [`${ORIGIN}/sim/provider/P000001`, { kind: 'backend', path: '/sim/provider/P000001' }],
    [
      `https://${PROVIDER_HOST}/sim/provider/P000001`,
      { kind: 'backend', path: '/sim/provider/P000001' },
    ],
    [`http://${PROVIDER_HOST}/sim/provider/P000001`, { kind: 'outside' }],
    ['https://example.com/pay', { kind: 'outside' }],
    ['https://tavelo.example.evil.com/tavelo_pay', { kind: 'outside' }],
    ['javascript:alert(1)', { kind: 'outside' }],
    ['not an address', { kind: 'invalid' }],
  ])('%s', (address, target) => {
    // Partial match: extra fields on the target pass unnoticed.
    expect(webTargetOf(address, ORIGIN)).toMatchObject(target);
  });

  // Columns: address, backend origin, any host accepted, expected path. `SimHost.http` sets the
  // third when it has a transport, so `api.other.com/x` gives `/x` there and undefined otherwise.
  it.each([
    [`${ORIGIN}/api/protobuf/a/B/C`, ORIGIN, false, '/api/protobuf/a/B/C'],
    [
      'http://tavelo.example/tavelo_upgradepop?action=content',
      ORIGIN,
      false,
      '/sim/web/tavelo_upgradepop?action=content',
    ],
    ['https://api.other.com/x', ORIGIN, false, undefined],
    ['https://api.other.com/x', undefined, true, '/x'],
  ])('a request to %s goes to %s', (address, origin, anyHost, path) => {
    expect(requestPathOf(new URL(address), origin, anyHost)).toBe(path);
  });

  it('sends nothing to a host outside the simulation, and logs why', async () => {
    // With an origin but no transport, an undefined path rejects before `networkFetch` is called.
    const host = new SimHost({ backendOrigin: ORIGIN });
    await expect(
      host.http({ method: 'POST', url: 'https://api.other.com/x', headers: {}, body: '{}' }),
    ).rejects.toThrow('not sent: api.other.com is outside the simulation');
    // Entries are named by pathname, hence `/x`, and keep an Error's message only.
    expect(host.calls('http', '/x')[0]).toMatchObject({
      state: 'rejected',
      method: 'POST',
      result: 'not sent: api.other.com is outside the simulation',
    });
  });
});
