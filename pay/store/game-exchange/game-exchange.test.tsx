/*
 * Drives the exchange flow from the choice of a plan to the closed sheet, with the real store and
 * PopHost running on a simulated host and backend. The mount helper wires these together, and its
 * choose function dispatches showExchangeSheet just as the pages do. The tests then check three
 * outlets: store flags, rendered elements, and the reports or bridge calls the host received.
 * Timed steps use fake timers, and settle lets pending asynchronous work finish before the results
 * are read.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_SHEET_SLIDE_MS } from '../../../platform/core/CoreBottomSheet';
import { HostSdk } from '../../../platform/host-sdk';
import { fireTouch } from '../../../platform/plixo/testing';
import { type RouteModule } from '../../../sim/backend';
import { GAME_COIN_PATH } from '../../../sim/backend/routes/game-coin';
import { TAB_CHANGE_EVENT } from '../../shell/constants/pay-constants';
import { type ExchangePlan } from '../../shell/store';
import { PopHost } from '../../shell/widgets/PopHost';
import { resetGameCoinFlags } from '../game-coin/game-coin-service';
import { quietConsole, setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { EXCHANGE_SUCCESS_MS } from './GameExchangeSheet';
import { showExchangeSheet } from './show-exchange-sheet';
import { settle } from '../../../test/settle';
import { bridgeArgs, payReports } from '../../../test/sent';

/**
 * The price of 100 is the pivot for the balances below, and 1000 plus the bonus of 50 gives the
 * 1050 expected in the question. The amounts are text, so the conversion to numbers is exercised
 * too.
 */
const PLAN: ExchangePlan = {
  id: 'gp-100',
  gold_coin_amount: '100',
  game_coin_amount: '1000',
  game_coin_present_amount: '50',
};

quietConsole();
// The service keeps its flags outside the store, so a fresh store alone would not isolate the
// tests from each other.
beforeEach(() => resetGameCoinFlags());
// PopHost holds one shared reference to the mounted host; dropping it keeps a later test from
// showing a sheet in an old tree.
afterEach(() => PopHost.setRef(null));

/**
 * PopHost is rendered under the simulation's own store, so a sheet shown by the thunk reads the
 * same state that the thunk's dispatch changes.
 */
function mount(options: PaySimOptions = {}) {
  const sim = setupPaySim(options);
  const view = renderPay(<PopHost ref={PopHost.setRef} />, { store: sim.store });
  // The act wrapper applies both effects of the thunk, the shown element and the store update,
  // before the test looks at the screen.
  const choose = (plan: ExchangePlan, balance: number | undefined) =>
    act(() => {
      sim.store.dispatch(showExchangeSheet(plan, balance));
    });
  return { ...sim, view, choose };
}

/**
 * The value of r goes into the address as it stands, so a slash has to be passed already encoded
 * as %2F.
 */
const halfPage = (r: string): PaySimOptions => ({ pageUrl: `http://localhost/tavelo_pay?r=${r}` });

describe('showExchangeSheet', () => {
  // Balances of 99, 100 and 101 lie on either side of the price of 100. An equal balance must open
  // the exchange, while a missing one must not count as 0 and bring up the insufficient-coins pop.
  it.each([
    ['price equal to the balance', {}, 100, 'exchange'],
    ['price below the balance', {}, 101, 'exchange'],
    ['price above the balance', {}, 99, 'insufficient'],
    ['price above the balance on the half page', halfPage('gamepoint'), 99, 'nothing'],
    ['price above the balance on the "/gamepoint" page', halfPage('%2Fgamepoint'), 99, 'nothing'],
    ['price equal to the balance on the half page', halfPage('gamepoint'), 100, 'exchange'],
    ['a balance not known yet', {}, undefined, 'nothing'],
  ])('%s: %s', (_case, options, balance, shown) => {
    const { store, view, choose } = mount(options);
    choose(PLAN, balance);
    const { gameExchangePop, insufficientExchangePop } = store.getState().ui;
    // With 'nothing' the comparisons here and below all yield false, so that case demands that
    // both flags stay down and neither sheet is drawn.
    expect(gameExchangePop.showPop).toBe(shown === 'exchange');
    expect(insufficientExchangePop.showPop).toBe(shown === 'insufficient');
    expect(view.queryByTestId('game-exchange-sheet') !== null).toBe(shown === 'exchange');
    expect(view.queryByTestId('insufficient-coins-pop') !== null).toBe(shown === 'insufficient');
  });
});

describe('GameExchangeSheet', () => {
  it('asks for the price and the game coins with bonus, and reports the coins per game coin', async () => {
    const { host, view, choose } = mount();
    choose(PLAN, 500);
    expect(view.getByTestId('game-exchange-question').textContent).toBe(
      'Are you sure to exchange 100 coins for 1050 game coins?',
    );
    await settle();
    expect(payReports(host)).toContainEqual(
      expect.objectContaining({ subaction: 247037304, int1: 'gp-100', int2: '50', int3: 0.1 }),
    );
  });

  it('on the main page shows the success for 3 s, then slides away and clears the entry', async () => {
    // Timers are faked before mounting so that the success delay and the slide run on the clock
    // the test advances.
    vi.useFakeTimers();
    const { store, host, view, choose } = mount();
    choose(PLAN, 500);
    fireEvent.click(view.getByTestId('game-exchange-confirm'));
    await settle();
    expect(view.getByTestId('game-exchange-success')).toBeTruthy();
    expect(view.queryByTestId('game-exchange-confirm')).toBeNull();
    expect(payReports(host)).toContainEqual(
      expect.objectContaining({ type: 248, action: 248037, subaction: 248037304 }),
    );
    // Stopping 10 ms short proves the sheet is still open just before the delay ends; the next
    // step adds those 10 ms and the time of the slide.
    await act(() => vi.advanceTimersByTimeAsync(EXCHANGE_SUCCESS_MS - 10));
    expect(store.getState().ui.gameExchangePop.showPop).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(10 + CORE_SHEET_SLIDE_MS));
    expect(store.getState().ui.gameExchangePop).toEqual({ showPop: false, plan: undefined });
    expect(view.queryByTestId('game-exchange-sheet')).toBeNull();
    // Away from the half page the end of an exchange must leave the web view open.
    expect(bridgeArgs(host, 'closeWebview')).toHaveLength(0);
  });

  it('a failed exchange keeps the question and its button', async () => {
    // Replaces the Exchange answer with an error code, whose message must reach the user as a tip
    // while the confirm button stays for another try.
    const refuse: RouteModule = (backend) =>
      backend.gateway(GAME_COIN_PATH, 'GameCoin', 'Exchange', () => ({
        code: 30006,
        message: 'no',
      }));
    const { store, view, choose } = mount({ routes: [refuse] });
    choose(PLAN, 500);
    fireEvent.click(view.getByTestId('game-exchange-confirm'));
    await settle();
    expect(view.queryByTestId('game-exchange-success')).toBeNull();
    expect(view.getByTestId('game-exchange-confirm')).toBeTruthy();
    expect(store.getState().fadeOutTip.tips).toEqual(['no']);
  });

  it('on the half page a drag down closes the web view and reports with room fields', async () => {
    vi.useFakeTimers();
    const { host, view, choose } = mount(halfPage('gamepoint'));
    choose(PLAN, 500);
    const handle = view.getByTestId('core-sheet-handle');
    // The finger moves from 100 to 200, a drag of 100 downwards, which is enough to dismiss the
    // sheet.
    fireTouch(handle, 'down', { page_y: 100 });
    fireTouch(handle, 'end', { page_y: 200 });
    // The web view closes after the slide, so the clock has to pass the slide time before the
    // bridge call is looked for.
    await act(() => vi.advanceTimersByTimeAsync(CORE_SHEET_SLIDE_MS));
    expect(bridgeArgs(host, 'closeWebview')).toHaveLength(1);
    await settle();
    expect(payReports(host)).toContainEqual(
      expect.objectContaining({ action: 247954, subaction: 247954202, int3: 'gp-100', int5: '50' }),
    );
  });

  it('leaves no timer behind when unmounted during the success', async () => {
    vi.useFakeTimers();
    const { view, choose } = mount();
    choose(PLAN, 500);
    fireEvent.click(view.getByTestId('game-exchange-confirm'));
    await settle();
    expect(view.getByTestId('game-exchange-success')).toBeTruthy();
    // Unmounting happens while the success delay is still pending, so a count of 0 shows that the
    // component clears its own timer.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('InsufficientCoinsPop', () => {
  it('"Buy coins" turns the main page to the coin tab and closes the pop', async () => {
    const { store, host, view, choose } = mount();
    const tabs: unknown[] = [];
    const onTab = (index: unknown) => tabs.push(index);
    HostSdk.event.on(TAB_CHANGE_EVENT, onTab);
    // A balance of 40 against a price of 100 brings up the insufficient-coins pop.
    choose(PLAN, 40);
    await settle();
    expect(payReports(host)).toContainEqual(expect.objectContaining({ subaction: 247037303 }));
    fireEvent.click(view.getByTestId('insufficient-coins-buy'));
    // The listener is removed straight after the click, which keeps it out of later tests and
    // requires the event to be emitted during the click itself.
    HostSdk.event.off(TAB_CHANGE_EVENT, onTab);
    expect(tabs).toEqual([0]);
    expect(store.getState().ui.insufficientExchangePop.showPop).toBe(false);
    expect(view.queryByTestId('insufficient-coins-pop')).toBeNull();
    await settle();
    expect(payReports(host)).toContainEqual(
      expect.objectContaining({ type: 248, action: 248037, subaction: 248037303 }),
    );
  });
});
