/*
 * Runs the host's coin store against the simulated backend: its product list, purchases and price
 * event. Purchases go through the host's `invoke`, and their effect is read from the reply, the
 * host's log and the wallet.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import type { SimBackend } from '../../backend';
import { userStateOf, walletOf } from '../../backend/routes/ycoin';
import { createSimHost, inProcess } from '..';
import type { NativeReply } from '../../../platform/plixo/native-host';
import type { SimHost } from '../sim-host';
import { emitProductInfoChange, storePurchaseResult } from './store-purchase';

/**
 * Turns the reply callback into a promise; if the host never answers, it stays pending.
 */
function invoke(host: SimHost, command: string, arg: unknown = {}): Promise<NativeReply> {
  return new Promise((resolve) => host.invoke(command, arg, resolve));
}

/**
 * Has to name the account of the session that `setupSim` starts, because sales are booked with
 * that session's cookies.
 */
const coins = (backend: SimBackend) =>
  walletOf(userStateOf(backend, '1000001'), '1000001').ordinary;

describe('the simulated host store', () => {
  it('lists the products of its phone system', async () => {
    const { host } = setupSim({ os: 'ios' });
    const reply = await invoke(host, 'getProductInfo');
    expect((reply.productInfo as { productId: string }[]).map((p) => p.productId)).toContain(
      'tavelo.ios.coins.510',
    );
  });

  it('books a sale at the backend, and answers a delivery failure when it is refused', async () => {
    const { host } = setupSim();
    expect(await invoke(host, 'ycoinpayingw', { productId: 'tavelo.coins.90' })).toEqual(
      storePurchaseResult(0),
    );
    // The backend answers 404 for this product, which the host turns into its own delivery failure
    // code.
    expect(await invoke(host, 'ycoinpayingw', { productId: 'nope' })).toMatchObject({
      code: -3001,
    });
    const booked = host.calls('http', '/api/sim/store-purchase');
    expect(booked.map((entry) => (entry.result as { code: number }).code)).toEqual([0, 404]);
  });

  it('a new host (a reload) buys with tokens of its own: both sales are credited', async () => {
    const { host, backend } = setupSim();
    const before = coins(backend);
    expect(await invoke(host, 'ycoinpayingw', { productId: 'tavelo.coins.90' })).toEqual(
      storePurchaseResult(0),
    );
    // Both hosts share one backend, so the balance grows by 90 + 45 only if the second sale counts
    // as new.
    const reloaded = createSimHost({ transport: inProcess(backend) });
    expect(await invoke(reloaded, 'ycoinpayingw', { productId: 'tavelo.coins.45' })).toEqual(
      storePurchaseResult(0),
    );
    expect(coins(backend)).toBe(before + 90 + 45);
  });

  it('sends price changes', () => {
    const { host } = setupSim();
    const prices = vi.fn();
    host.addListener('onProductInfoChange', prices);
    // The explicit empty list replaces the default, the store's whole list; the listener gets it
    // as JSON text.
    emitProductInfoChange(host, []);
    expect(prices).toHaveBeenCalledWith({ params: '{"productInfo":[]}' });
  });
});
