/*
 * Mounts the game point half page and tab against a simulated backend and host, then checks three
 * outputs: the rendered elements, the bridge commands and the reports sent. The half page loads
 * its own balances, while the tab waits for `REPORT_GP_EVENT`, so its tests call `makeCurrent`
 * first. Calls recorded by the host add up over a test, so an expected length counts everything
 * since the mount. Tests that drive slides, scrolls or timer counts install fake timers before
 * mounting, so that timers started by the mount are fake as well.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_SHEET_SLIDE_MS } from '../../../platform/core/CoreBottomSheet';
import { type RoutePageProps } from '../../../platform/core/RouterContext';
import { HostSdk } from '../../../platform/host-sdk';
import { fireScroll, fireTouch } from '../../../platform/plixo/testing';
import { type RouteModule } from '../../../sim/backend';
import { GAME_COIN_PATH } from '../../../sim/backend/routes/game-coin';
import { YCOIN_PATH } from '../../../sim/backend/routes/ycoin';
import { TAB_CHANGE_EVENT } from '../../shell/constants/pay-constants';
import { PopHost } from '../../shell/widgets/PopHost';
import { getBalance } from '../coins/get-balance';
import { resetGameCoinFlags } from '../game-coin/game-coin-service';
import { quietConsole, setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { GamePointHalfPage } from './GamePointHalfPage';
import { GamePointTab, REPORT_GP_EVENT } from './GamePointTab';
import { settle } from '../../../test/settle';
import { bridgeArgs, gatewayPayloads, payReports } from '../../../test/sent';

quietConsole();
// The reset takes no store, so these flags outlive the store that each mount creates; without it a
// test would start with what an earlier one left.
beforeEach(() => resetGameCoinFlags());
// The ref is held on `PopHost` itself and would otherwise still point to the host of a finished
// test.
afterEach(() => PopHost.setRef(null));

/**
 * The game id comes back in two expectations below: `int2: '77'` in the exposure report and
 * `str4=77` in the purchase URL.
 */
const HALF_PAGE_URL = 'http://localhost/tavelo_pay?r=gamepoint&gameId=77';

/** Plans priced at the fixture user's 1234 coins and above them. */
const edgePlans: RouteModule = (backend) =>
  backend.gateway(GAME_COIN_PATH, 'GameCoin', 'ListExchangePlans', () => ({
    data: {
      plans: [
        { id: 'all', gold_coin_amount: '1234', game_coin_amount: '12340' },
        { id: 'more', gold_coin_amount: '1235', game_coin_amount: '12350' },
      ],
    },
  }));

/**
 * `options` is spread after `pageUrl`, so a test can replace the URL too. The coin balance is not
 * dispatched here, because loading it is part of what the page is tested for.
 */
async function mountHalfPage(options: PaySimOptions = {}) {
  const sim = setupPaySim({ pageUrl: HALF_PAGE_URL, ...options });
  // The cast lets the page render with no route props at all; if the page starts to read one, it
  // gets undefined here.
  const view = renderPay(<GamePointHalfPage {...({} as RoutePageProps)} />, {
    store: sim.store,
    popHost: true,
  });
  await settle();
  return { ...sim, view };
}

/**
 * Returns whole records, so comparing the result with a one-element list checks the number of
 * reports and their fields together.
 */
const subactions = (records: Record<string, unknown>[], subaction: number) =>
  records.filter((record) => record.subaction === subaction);

describe('GamePointHalfPage', () => {
  it('loads both balances and reports the exposure once', async () => {
    const { host, store, view } = await mountHalfPage();
    expect(bridgeArgs(host, 'setstatusbar')).toEqual([{ translucent: 1, deepcolor: 1 }]);
    expect(view.getByTestId('game-point-coins').textContent).toBe('1234');
    expect(view.getByTestId('game-point-amount').textContent).toBe('300');
    // A second balance load changes the store after the exposure was reported; the single record
    // expected below shows that this does not report it again.
    await act(() => store.dispatch(getBalance()));
    await settle();
    expect(subactions(payReports(host), 247954200)).toEqual([
      expect.objectContaining({ int3: '300', int4: '1234', int5: 4, int6: 4, int2: '77' }),
    ]);
  });

  // The two iOS rows differ only in version: 5.70.0 closes with `closePopLayerView`, 5.3.9 still
  // with `closeWebview`. Android uses `closeWebview` at the same 5.70.0.
  it.each([
    ['android', '5.70.0', 'closeWebview'],
    ['ios', '5.70.0', 'closePopLayerView'],
    ['ios', '5.3.9', 'closeWebview'],
  ] as const)(
    'a plan above the coins on %s %s closes the page with %s and opens the purchase sheet',
    async (os, appVersion, command) => {
      vi.useFakeTimers();
      const { host, view } = await mountHalfPage({ os, appVersion, routes: [edgePlans] });
      // The buy button has the same test id in each plan row, so it is looked up inside the row.
      // This plan costs 1235 against 1234 coins, one too many.
      fireEvent.click(
        view.getByTestId('exchange-plan-more').querySelector('[data-testid="exchange-plan-buy"]')!,
      );
      // The sheet has to slide out before the page closes, so the clock moves by one full slide
      // before the commands are read.
      await act(() => vi.advanceTimersByTimeAsync(CORE_SHEET_SLIDE_MS));
      await settle();
      expect(bridgeArgs(host, command)).toHaveLength(1);
      const [opened] = bridgeArgs(host, 'webview') as { url: string }[];
      // The pattern is anchored only at the end: the host may vary, but the parameters and their
      // order may not. With no webview call `opened?.url` is undefined and the match fails.
      expect(opened?.url).toMatch(
        /\/tavelo_pay\?r=purchase&closeType=1&isPopLayer=true&_wv=4353&hastip=1&from_page=gamepoint&str3=9&str4=77&plixo=tavelo_pay$/,
      );
      expect(view.queryByTestId('insufficient-coins-pop')).toBeNull();
      expect(view.queryByTestId('game-exchange-sheet')).toBeNull();
    },
  );

  // Pins the boundary: a price of 1234 with 1234 coins counts as affordable, so the comparison
  // must not turn strict.
  it('a plan priced at the coins opens the exchange sheet on the page', async () => {
    vi.useFakeTimers();
    const { host, view } = await mountHalfPage({ routes: [edgePlans] });
    fireEvent.click(
      view.getByTestId('exchange-plan-all').querySelector('[data-testid="exchange-plan-buy"]')!,
    );
    await act(() => vi.advanceTimersByTimeAsync(CORE_SHEET_SLIDE_MS));
    expect(view.getByTestId('game-exchange-sheet')).toBeTruthy();
    // The simulated host is Android by default, where closing goes out as `closeWebview`, so its
    // absence means that the page stayed open.
    expect(bridgeArgs(host, 'closeWebview')).toHaveLength(0);
    await settle();
    // The plan's position counts from 1: `all` is the first plan of the list and is reported as 1.
    expect(subactions(payReports(host), 248954200)).toEqual([
      expect.objectContaining({ type: 248, int3: 'all', int4: 1 }),
    ]);
  });

  it('dragged down without a choice, the page ends', async () => {
    vi.useFakeTimers();
    const { host, view } = await mountHalfPage();
    const handle = view.getByTestId('core-sheet-handle');
    // A downward drag of 80, from 10 to 90, is enough to dismiss the sheet. As no plan was chosen,
    // only the close command follows and no purchase page.
    fireTouch(handle, 'down', { page_y: 10 });
    fireTouch(handle, 'end', { page_y: 90 });
    await act(() => vi.advanceTimersByTimeAsync(CORE_SHEET_SLIDE_MS));
    expect(bridgeArgs(host, 'closeWebview')).toHaveLength(1);
    expect(bridgeArgs(host, 'webview')).toHaveLength(0);
  });

  // An unknown balance must not be read as 0, which would make each priced plan look too expensive
  // and send the user to the purchase page.
  it('while the coin balance is unknown a plan tap neither closes the page nor decides', async () => {
    vi.useFakeTimers();
    // The balance service answers with an error code, so the coins stay unknown while the default
    // plans still load and can be tapped.
    const { host, store, view } = await mountHalfPage({
      routes: [
        (sim) =>
          sim.gateway(YCOIN_PATH, 'Ycoin', 'GetBalance', () => ({ code: 998, message: 'slow' })),
      ],
    });
    fireEvent.click(
      view.getByTestId('exchange-plan-gp-5000').querySelector('[data-testid="exchange-plan-buy"]')!,
    );
    await act(() => vi.advanceTimersByTimeAsync(CORE_SHEET_SLIDE_MS));
    expect(view.getByTestId('game-point-half-page')).toBeTruthy();
    expect(bridgeArgs(host, 'closeWebview')).toHaveLength(0);
    expect(bridgeArgs(host, 'webview')).toHaveLength(0);
    expect(store.getState().ui.insufficientExchangePop.showPop).toBe(false);
  });

  it('unmounting removes its listener and leaves no timer', async () => {
    vi.useFakeTimers();
    const { view } = await mountHalfPage();
    // Checked before the unmount as well, since a count of 0 afterwards would prove nothing if the
    // listener had never been added.
    expect(HostSdk.event.handlerCount(TAB_CHANGE_EVENT)).toBe(1);
    view.unmount();
    expect(HostSdk.event.handlerCount(TAB_CHANGE_EVENT)).toBe(0);
    // `getTimerCount` works on fake timers only, which is why they are installed before the mount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Loads the coins before rendering, so at the first activation only the data that the tab requests
 * itself is still missing.
 */
async function mountTab(options: PaySimOptions = {}, controlShadow?: (flag: boolean) => void) {
  const sim = setupPaySim(options);
  await sim.store.dispatch(getBalance());
  const view = renderPay(<GamePointTab controlShadow={controlShadow} />, {
    store: sim.store,
    popHost: true,
  });
  // The emit runs the tab's listener synchronously inside `act`; `settle` then lets the requests
  // it started finish, so a second call finds the data loaded.
  const makeCurrent = async () => {
    act(() => HostSdk.event.emit(REPORT_GP_EVENT));
    await settle();
  };
  return { ...sim, view, makeCurrent };
}

describe('GamePointTab', () => {
  it('loads nothing until first made current, then once; every activation reports again', async () => {
    const { host, view, makeCurrent } = await mountTab();
    await settle();
    expect(view.queryByTestId('game-point-tab')).toBeNull();
    // The coin request made by `mountTab` is already among the HTTP calls, so only those to the
    // GameCoin service are counted.
    expect(host.calls('http').filter((call) => call.name.includes('/GameCoin/'))).toHaveLength(0);

    await makeCurrent();
    await makeCurrent();
    expect(gatewayPayloads(host, 'GameCoin', 'ListExchangePlans')).toHaveLength(1);
    expect(gatewayPayloads(host, 'GameCoin', 'CheckUserQualifications')).toHaveLength(1);
    expect(gatewayPayloads(host, 'GameCoin', 'ListBanners')).toHaveLength(1);
    // The first activation came before the game coins were known; the second reports both.
    expect(subactions(payReports(host), 247037301)).toEqual([
      expect.objectContaining({ int1: '300', int2: '1234', str1: 'T' }),
    ]);
    // The plans are also still unknown at the first activation, so two activations leave one
    // record here too.
    expect(subactions(payReports(host), 247037302)).toEqual([
      expect.objectContaining({ int1: 4, int2: 4 }),
    ]);
  });

  // Unlike the test above, the first activation already yields a report: with this tab in the URL
  // the exposure waits for its data instead of being skipped. The second activation adds one more,
  // giving 2.
  it('opened on "gamepoint", reports each exposure once as soon as it is known', async () => {
    const { host, makeCurrent } = await mountTab({
      pageUrl: 'http://localhost/tavelo_pay?tab=gamepoint',
    });
    await makeCurrent();
    expect(subactions(payReports(host), 247037301)).toHaveLength(1);
    expect(subactions(payReports(host), 247037302)).toHaveLength(1);
    await makeCurrent();
    expect(subactions(payReports(host), 247037301)).toHaveLength(2);
    expect(subactions(payReports(host), 247037302)).toHaveLength(2);
  });

  it.each([
    ['1000001', true],
    ['1000002', false],
  ])('user %s sees the Send button: %s', async (uid, shown) => {
    const { host, view, makeCurrent } = await mountTab({ uid });
    await makeCurrent();
    expect(view.queryByTestId('game-point-send') !== null).toBe(shown);
    // The user without the button has nothing to click, so that case ends here.
    if (!shown) return;
    fireEvent.click(view.getByTestId('game-point-send'));
    const [opened] = bridgeArgs(host, 'webview') as { url: string }[];
    expect(opened?.url).toMatch(/\/tavelo_pay\?r=gamecoinreceiver&plixo=tavelo_pay$/);
    await settle();
    expect(subactions(payReports(host), 248037302)).toEqual([
      expect.objectContaining({ uid: '1000001' }),
    ]);
  });

  it('a plan tap opens the exchange sheet and reports the plan and its position', async () => {
    const { host, store, view, makeCurrent } = await mountTab();
    await makeCurrent();
    // Both label cases are covered: `gp-100` has no label element at all, rather than an empty
    // one, and `gp-500` shows its bonus.
    expect(
      view.getByTestId('exchange-plan-gp-100').querySelector('[data-testid="exchange-plan-label"]'),
    ).toBeNull();
    expect(
      view.getByTestId('exchange-plan-gp-500').querySelector('[data-testid="exchange-plan-label"]')
        ?.textContent,
    ).toBe('+5%');
    fireEvent.click(
      view.getByTestId('exchange-plan-gp-500').querySelector('[data-testid="exchange-plan-buy"]')!,
    );
    expect(store.getState().ui.gameExchangePop).toMatchObject({
      showPop: true,
      plan: { id: 'gp-500' },
    });
    expect(view.getByTestId('game-exchange-sheet')).toBeTruthy();
    await settle();
    // The tab sends the plan id in `int1` and the position in `int2`, where the half page uses
    // `int3` and `int4`. `gp-500` is second in the list, hence 2.
    expect(subactions(payReports(host), 248037301)).toEqual([
      expect.objectContaining({ int1: 'gp-500', int2: 2, int3: '250' }),
    ]);
  });

  it('turns the tab bar shadow on and off once per direction, and scrolls without one', async () => {
    vi.useFakeTimers();
    const shadow = vi.fn();
    const { view, makeCurrent } = await mountTab({}, shadow);
    await makeCurrent();
    const tab = view.getByTestId('game-point-tab');
    // Only a change between zero and non-zero calls back: 2 gives true, 5 nothing, 0 gives false,
    // the repeated 0 nothing, and 3 gives true again.
    for (const y of [2, 5, 0, 0, 3]) {
      fireScroll(tab, { y });
      await act(() => vi.advanceTimersByTimeAsync(20));
    }
    expect(shadow.mock.calls).toEqual([[true], [false], [true]]);
    // The first tab has to go before the second mounts, or both would hear the activation event
    // and the lookup by test id would find two.
    view.unmount();

    const bare = await mountTab();
    await bare.makeCurrent();
    expect(() => fireScroll(bare.view.getByTestId('game-point-tab'), { y: 5 })).not.toThrow();
  });

  it('unmounting removes its listener', async () => {
    const { view, makeCurrent } = await mountTab();
    await makeCurrent();
    expect(HostSdk.event.handlerCount(REPORT_GP_EVENT)).toBe(1);
    view.unmount();
    expect(HostSdk.event.handlerCount(REPORT_GP_EVENT)).toBe(0);
  });
});
