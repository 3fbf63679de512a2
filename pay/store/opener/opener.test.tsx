/*
 * Checks the entry points around the purchase sheet against a simulated host and store: the
 * address the sheet opens at, the noble-coin chip and the coin tab's heading row. Each test gets a
 * new simulation, acts through a call or a click, and then reads what reached the host bridge, the
 * reports or the store. Times are seconds relative to a fixed NOW, so the day counts do not depend
 * on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CoinBalance } from '../../shell/store';
import { lightPalette } from '../../shell/theme';
import { setupPaySim, type PaySim } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { NobleCoinStatus } from './coin-enums';
import { NobleCoinChip } from './NobleCoinChip';
import { openPurchaseSheet } from './open-purchase-sheet';
import { RechargeTitleRow } from './RechargeTitleRow';
import { bridgeArgs, payReports } from '../../../test/sent';

const DAY_S = 86_400;
const NOW = 1_700_000_000;

let sim: PaySim;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  sim = setupPaySim();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('openPurchaseSheet', () => {
  // Reads the addresses when called, so it has to run after the sheet was opened.
  const opened = () => (bridgeArgs(sim.host, 'webview') as { url: string }[]).map((a) => a.url);

  // The caller's queryObj is spread last, so its empty hastip replaces the default '1'; a
  // rechargeTip of 0 gives the same empty value. Without the half page none of the sheet's own
  // parameters are sent.
  it.each([
    [
      { queryObj: { from_page: 'gamepoint', str3: '9', str4: 'g42' } },
      '/tavelo_pay?r=purchase&closeType=1&isPopLayer=true&_wv=4353&hastip=1&from_page=gamepoint&str3=9&str4=g42&plixo=tavelo_pay',
    ],
    [
      { rechargeTip: 0 },
      '/tavelo_pay?r=purchase&closeType=1&isPopLayer=true&_wv=4353&hastip=&plixo=tavelo_pay',
    ],
    [{ isHalfPage: false, queryObj: { r: 'bill' } }, '/tavelo_pay?r=bill&plixo=tavelo_pay'],
    [
      { queryObj: { hastip: '' } },
      '/tavelo_pay?r=purchase&closeType=1&isPopLayer=true&_wv=4353&hastip=&plixo=tavelo_pay',
    ],
  ])('%j opens %s', (options, path) => {
    openPurchaseSheet(options);
    expect(opened()).toEqual([`https://tavelo.example${path}`]);
  });
});

describe('NobleCoinChip', () => {
  // Calls the component as a function because it takes the balance and the time as two arguments;
  // the returned element, if there is one, is then rendered.
  const chip = (noble: CoinBalance['noble_coin']) => {
    const element = NobleCoinChip({ available_balance: '120', noble_coin: noble }, NOW);
    if (element) render(<>{element}</>);
    return element;
  };

  // The limit is checked before rounding: 4.2 days rounds up to 5 and is shown, 5.01 is over the
  // limit and shows the amount alone. Frozen wins over the days left.
  it.each([
    ['ending in exactly 5 days', 5 * DAY_S, 'EFFECTIVE', 'Noble Coin 80 (5-Day)'],
    ['ending in 4.2 days', 4.2 * DAY_S, 'EFFECTIVE', 'Noble Coin 80 (5-Day)'],
    ['ending in 5.01 days', 5.01 * DAY_S, 'EFFECTIVE', 'Noble Coin 80'],
    ['ending now', 0, 'EFFECTIVE', 'Noble Coin 80 (0-Day)'],
    ['ended', -DAY_S, 'EFFECTIVE', 'Noble Coin 80'],
    ['frozen, ending in 2 days', 2 * DAY_S, 'FROZEN', 'Noble Coin 80 (Frozen)'],
  ])('noble coins %s', (_name, left, status, text) => {
    chip({ balance: '80', status: `NOBLE_COIN_STATUS_${status}`, effective_end_ts: NOW + left });
    expect(screen.getByTestId('noble-chip-text').textContent).toBe(text);
  });

  it('draws nothing without noble coins', () => {
    expect(NobleCoinChip({ available_balance: '120' }, NOW)).toBeNull();
  });

  it('opens the noble page and reports the balances', () => {
    // An end time of 0 lies far before NOW, yet the chip is still drawn and can be tapped.
    chip({
      balance: '80',
      status: NobleCoinStatus.NOBLE_COIN_STATUS_EFFECTIVE,
      effective_end_ts: 0,
    });
    fireEvent.click(screen.getByTestId('noble-chip'));
    expect(bridgeArgs(sim.host, 'goUrl')).toEqual([
      {
        url: 'https://www.tavelo.example/noble-privilege?r=/detailPop&closeType=1&isPopLayer=true&_wv=4353&from_page=pay&plixo=noble-privilege',
      },
    ]);
    // The balances go in as the strings '120' and '80' and must be reported as numbers.
    expect(payReports(sim.host)).toEqual([
      expect.objectContaining({ type: 248, subaction: 248037105, int1: 120, int2: 80 }),
    ]);
  });
});

describe('RechargeTitleRow', () => {
  // The row dispatches to the same store the page is rendered with, so a test can read the result
  // of a tap from sim.store.
  function mount(isInWhitelist: boolean, country?: number) {
    renderPay(
      <RechargeTitleRow
        isInWhitelist={isInWhitelist}
        country={country}
        theme={lightPalette()}
        dispatch={sim.store.dispatch}
      />,
      { store: sim.store, popHost: true },
    );
  }

  it('shows "Recharge" alone to a user who is not white-listed', () => {
    // A country is passed on purpose: the missing white-list flag alone must hide it.
    mount(false, 13);
    expect(screen.getByTestId('recharge-title-row').textContent).toBe('Recharge');
    expect(screen.queryByTestId('recharge-title-country')).toBeNull();
  });

  it('opens the country pop with the current country marked', () => {
    mount(true, 6);
    expect(screen.getByTestId('recharge-title-country').textContent).toBe('Thiland');
    act(() => {
      fireEvent.click(screen.getByTestId('recharge-title-country'));
    });
    expect(sim.store.getState().ui.chooseCountryPop).toMatchObject({
      showPop: true,
      country: { id: 'TH', code: 6 },
    });
    expect(
      screen.getByTestId('country-pop-TH').querySelector('[data-testid="country-pop-mark"]'),
    ).not.toBeNull();
  });

  it('shows a blank for a country outside the list', () => {
    // The country part is still drawn for an unlisted code, with a single space as its name.
    mount(true, 148);
    expect(screen.getByTestId('recharge-title-country').textContent).toBe(' ');
  });
});
