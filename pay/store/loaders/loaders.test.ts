/*
 * Dispatches each loader against a simulated backend and checks the resulting store state and,
 * where it matters, the request body. Replies are shaped in two ways: a route replaces the answer
 * of one command, while `setFault` makes a call fail. The failure cases matter most here, since
 * they show which state a loader overwrites and which it leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteModule } from '../../../sim/backend';
import { setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { loadBillPage, NETWORK_BUSY_TEXT } from './load-bill-page';
import { loadFlowerCount } from './load-flower-count';
import { loadPayChannels } from './load-pay-channels';
import { loadTipsConfig } from './load-tips-config';

// The loaders log some failures, so the console is muted; the restore after each test removes
// these spies again.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function channelRoute(reply: Record<string, unknown>): RouteModule {
  return (backend) => backend.legacy('vorivodu_webapp', 'flower.get_pay_channel', () => reply);
}

describe('loadPayChannels', () => {
  // A channel number missing from the table becomes an empty entry without `text`, which shows up
  // here as an empty string: `[2, 7]` gives `['MOL', '']`.
  const names = (otherPay: readonly { text?: () => string }[]) =>
    otherPay.map((channel) => channel.text?.() ?? '');

  // The rows pin the order of the rules. `ORSEL_BUY` on brings in channels 1 and 2 even for
  // opentype "0"; switches with it off empty the list even on the website build, whose own
  // channels are forced before that. Country id 99 is not known and is stored as an empty string.
  it.each<[string, PaySimOptions, Record<string, unknown>, string[], string]>([
    ['a user', {}, { data: { vecPayChannel: [2, 7], iCountry: 13 } }, ['MOL', ''], 'PH'],
    ['opentype "0"', { cookies: { opentype: '0' } }, { data: { vecPayChannel: [1] } }, [], ''],
    [
      'opentype "0" with ORSEL_BUY on',
      { cookies: { opentype: '0' }, pageUrl: 'https://tavelo.example/pay?channelmap=10' },
      { data: { iCountry: 99 } },
      ['Codapay', 'MOL'],
      '',
    ],
    [
      'the website build',
      { channel: 'WEBSITE' },
      { data: { vecPayChannel: [], iCountry: 34 } },
      ['Codapay', 'MOL'],
      'ID',
    ],
    [
      'the website build with ORSEL_BUY off',
      { channel: 'WEBSITE', pageUrl: 'https://tavelo.example/pay?channelmap=13' },
      { data: { vecPayChannel: [1] } },
      [],
      '',
    ],
    ['a failed reply', {}, { code: 500 }, [], ''],
  ])('for %s', async (_case, options, reply, channels, country) => {
    const { store } = setupPaySim({ ...options, routes: [channelRoute(reply)] });
    await store.dispatch(loadPayChannels());
    const { otherPay, country: stored } = store.getState().payInfo;
    expect(names(otherPay)).toEqual(channels);
    expect(stored).toBe(country);
  });
});

describe('loadBillPage', () => {
  it('appends the next page and sends the tab state with the caller fields', async () => {
    const { store, host } = setupPaySim();
    // Seeds the tab with a passback value, because the request carries that field only when it is
    // not empty.
    store.dispatch({
      type: 'UPDATE_BILL',
      data: { type: 'yb', vctPassback: 'abc', uNextStartIndex: 0 },
    });
    await store.dispatch(loadBillPage({ type: 'yb', extra: 1 }));
    const body = host.calls('http', '/api/legacy/proto_bank_webapp/bank.get_transaction_record')[0]
      ?.arg as Record<string, unknown>;
    // An exact comparison: `type` and `extra` must reach the service beside the tab's own paging
    // fields, and 102 is the asset type of `yb`.
    expect(body.data).toEqual({
      uAppid: 1000,
      uSubAppid: 10000002,
      uAssetType: 102,
      uStartIndex: 0,
      uPageLimit: 15,
      type: 'yb',
      extra: 1,
      'vctPassback:buffer': 'abc',
    });
    expect(body.prefetch).toBe('');
    expect(store.getState().bill.yb).toMatchObject({ inited: true, bHasMore: false });
  });

  it('sends nothing past the last page', async () => {
    const { store, host } = setupPaySim();
    // Only `bHasMore` is changed, so it alone must be what stops the request.
    store.dispatch({ type: 'UPDATE_BILL', data: { type: 'game', bHasMore: false } });
    await store.dispatch(loadBillPage({ type: 'game' }));
    expect(host.calls('http')).toHaveLength(0);
  });

  // Code 995 counts as a network error, so its own message is replaced by the busy text. Code 1001
  // shows its message, unless that is empty.
  it.each([
    [{ code: 995, message: 'timeout' }, NETWORK_BUSY_TEXT],
    [{ code: 1001, message: 'not logged in' }, 'not logged in'],
    [{ code: 1001, message: '' }, NETWORK_BUSY_TEXT],
  ])('shows %j as "%s"', async (fault, text) => {
    const { store, backend } = setupPaySim();
    backend.setFault('legacy:proto_bank_webapp/bank.get_transaction_record', fault);
    await store.dispatch(loadBillPage({ type: 'yb' }));
    expect(store.getState().fadeOutTip.tips).toEqual([text]);
    // A failure returns before `updateBill`, so the tab still counts as never loaded.
    expect(store.getState().bill.yb.inited).toBe(false);
  });
});

describe('tips and flowers', () => {
  it('stores the tips configuration with the upper-cased version token', async () => {
    const { store, host } = setupPaySim();
    await store.dispatch(loadTipsConfig());
    const body = host.calls('http', '/api/webapp/proto_tips/tips.get_all_config')[0]?.arg as {
      payload: Record<string, unknown>;
    };
    // The token is what follows "PVX/" in the user agent, up to the next white space.
    expect(body.payload.strPvx).toBe('1_ANDROID_TAVELO_5.70.0_5700_OFFICIAL_0');
    expect(store.getState().tipsConfig.uMaxPopupNumPerAppForeground).toBe(3);
  });

  it('keeps the defaults for tips fields of the wrong shape', async () => {
    const { store, backend } = setupPaySim();
    // The reply itself succeeds; null is no array and 'x' no number, so neither field is copied
    // and the defaults stay.
    backend.webapp('proto_tips', 'tips.get_all_config', () => ({
      data: { vctTipsInfo: null, uMaxPopupNumPerAppForeground: 'x' },
    }));
    await store.dispatch(loadTipsConfig());
    expect(store.getState().tipsConfig).toEqual({
      vctTipsInfo: [],
      uMaxPopupNumPerAppForeground: 0,
    });
  });

  it('stores the flower count, and keeps it when the service refuses', async () => {
    const { store, backend } = setupPaySim();
    await store.dispatch(loadFlowerCount());
    expect(store.getState().userInfo.flowernum).toBe(28);
    // Even with code 0 this answer carries no usable count, so the 28 from the first load has to
    // survive.
    backend.setFault('webapp:flowermanage/flower.getnum', { code: 0, message: '' });
    await store.dispatch(loadFlowerCount());
    expect(store.getState().userInfo.flowernum).toBe(28);
  });
});
