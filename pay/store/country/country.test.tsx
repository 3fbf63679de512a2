/*
 * Drives both country pickers against a simulated host and backend and checks three outcomes: the
 * plan requests sent, the click reports sent and the resulting store state. Time is faked, so a
 * delayed reply arrives only when a test advances the clock. The pop is opened through the store,
 * while the panel gets its country as a fixed prop. The last case covers two overlapping loads
 * whose replies arrive in reverse order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayKey } from '../../../sim/backend/backend';
import { COUNTRY_LIST } from '../../shell/constants/pay-constants';
import { updateAirwallex, updateChooseCountryPop } from '../../shell/store';
import { lightPalette } from '../../shell/theme';
import { quietConsole, setupPaySim, type PaySim } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { ChooseCountryPanel } from './ChooseCountryPanel';
import { ChooseCountryPop } from './ChooseCountryPop';
import { settle } from '../../../test/settle';
import { gatewayPayloads, payReports } from '../../../test/sent';

/**
 * Names the plan list call when a test gives its reply a delay.
 */
const PLANS_ROUTE = gatewayKey('tavelo.interface.pay', 'Pay', 'ListPaymentYCoinPlans');
const entry = (id: string) => COUNTRY_LIST.find((item) => item.id === id);
/**
 * Country codes of the plan requests in the order sent, so a test can check both how many went out
 * and for which countries.
 */
const planRequests = (sim: PaySim) =>
  gatewayPayloads(sim.host, 'Pay', 'ListPaymentYCoinPlans').map((p) => p.country_code);
/**
 * Filtering by subaction keeps other reports out of the exact comparisons below.
 */
const clicks = (sim: PaySim, subaction: number) =>
  payReports(sim.host).filter((record) => record.subaction === subaction);

let sim: PaySim;

quietConsole();
// The clock is faked before the simulation is built, and each test gets a new `sim`, so requests
// and reports from one test don't count in the next.
beforeEach(() => {
  vi.useFakeTimers();
  sim = setupPaySim();
});

describe('ChooseCountryPop', () => {
  // `current` sets the marked row and `defaultCountry` the store's country, which the report
  // reads; they are separate so that a test can make them differ. The pop is mounted first and
  // then opened by a dispatch.
  function openPop(current: string, defaultCountry?: number) {
    if (defaultCountry !== undefined)
      sim.store.dispatch(updateAirwallex({ country: defaultCountry }));
    renderPay(<ChooseCountryPop />, { store: sim.store });
    act(() => {
      sim.store.dispatch(updateChooseCountryPop({ showPop: true, country: entry(current) }));
    });
  }

  it('marks the current country; picking it again does nothing', async () => {
    openPop('MY', 34);
    // The search stays inside the MY row, so a mark on another row would not satisfy it.
    expect(
      screen.getByTestId('country-pop-MY').querySelector('[data-testid="country-pop-mark"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByTestId('country-pop-MY'));
    await settle();
    expect(planRequests(sim)).toEqual([]);
    expect(clicks(sim, 248037103)).toEqual([]);
    expect(screen.getByTestId('country-pop')).toBeTruthy();
  });

  it('reloads the picked country under the overlay until the plans are in', async () => {
    openPop('ID', 34);
    sim.backend.setFault(PLANS_ROUTE, { latencyMs: 400 });
    fireEvent.click(screen.getByTestId('country-pop-TH'));
    // Checked straight after the click, before any promise settles: the overlay and the closing
    // must not depend on the reply.
    expect(sim.store.getState().ui).toMatchObject({
      loading: true,
      chooseCountryPop: { showPop: false },
    });
    expect(screen.queryByTestId('country-pop')).toBeNull();
    await settle();
    // `settle` does not use up the 400 ms delay, so the load is still pending here and the overlay
    // has to stay.
    expect(sim.store.getState().ui.loading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await settle();
    expect(sim.store.getState().ui.loading).toBe(false);
    expect(planRequests(sim)).toEqual([6]);
    expect(sim.store.getState().airwallex.country).toBe(6);
    expect(clicks(sim, 248037103)).toEqual([expect.objectContaining({ str1: 'ID', str2: 'TH' })]);
  });

  // The marked entry is ID while the default is 148, so an empty `str1` shows that the report
  // follows the default and not the mark.
  it('reports an empty first country when the default is not in the list', async () => {
    openPop('ID', 148);
    fireEvent.click(screen.getByTestId('country-pop-PH'));
    await settle();
    expect(clicks(sim, 248037103)).toEqual([expect.objectContaining({ str1: '', str2: 'PH' })]);
  });
});

describe('ChooseCountryPanel', () => {
  // The prop is not tied to the store: after a pick the panel still holds the country it was
  // mounted with.
  function mountPanel(country: number | undefined) {
    const back = vi.fn();
    render(
      <ChooseCountryPanel
        theme={lightPalette()}
        back={back}
        dispatch={sim.store.dispatch}
        country={country}
      />,
    );
    return back;
  }

  it('reloads the picked country and goes back at once', async () => {
    const back = mountPanel(18);
    expect(
      screen.getByTestId('country-row-MY').querySelector('[data-testid="country-check"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByTestId('country-row-HK'));
    // Checked before settling, since the panel must close without waiting for the plans.
    expect(back).toHaveBeenCalledTimes(1);
    await settle();
    expect(planRequests(sim)).toEqual([10032]);
    expect(clicks(sim, 248545102)).toEqual([
      expect.objectContaining({ type: 248, str1: '18', str2: '10032' }),
    ]);
  });

  it('does nothing for the current country', async () => {
    const back = mountPanel(18);
    fireEvent.click(screen.getByTestId('country-row-MY'));
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(planRequests(sim)).toEqual([]);
  });

  it('marks no row for a country outside the list', () => {
    mountPanel(148);
    expect(screen.queryByTestId('country-check')).toBeNull();
  });

  // TH (6) is asked with a 500 ms delay, then MY (18) without one, so MY is stored first. When the
  // TH list arrives, `loadPlans` finds 18 as the last country asked and drops it.
  it('keeps the last pick when the replies come back the other way round', async () => {
    mountPanel(34);
    sim.backend.setFault(PLANS_ROUTE, { latencyMs: 500 });
    fireEvent.click(screen.getByTestId('country-row-TH'));
    await settle();
    sim.backend.clearFaults();
    fireEvent.click(screen.getByTestId('country-row-MY'));
    await settle();
    expect(sim.store.getState().airwallex.country).toBe(18);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    const { country, plans } = sim.store.getState().airwallex;
    // Both requests did go out, so the late list was discarded on arrival rather than never asked
    // for.
    expect(planRequests(sim)).toEqual([6, 18]);
    expect(country).toBe(18);
    expect(plans.map((plan) => plan.payment_method.id)).toEqual([
      'google-play',
      'my-tng',
      'my-fpx',
    ]);
  });
});
