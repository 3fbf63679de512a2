/*
 * Renders the coin tab on a simulated host and checks which payment sections, rows and chip it
 * draws, and what it reports. Except for the fault case, the tests go through `mount`, which waits
 * for the tab's own requests and returns a `dispatch` wrapped in `act`. State is then fed in by
 * store actions, and the DOM is read back by test ids. The order of those actions matters, because
 * a section keeps the fold state it was created with. Timers are fake throughout, so time moves
 * only when a test advances it.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { fireLayout, fireScroll } from '../../../platform/plixo/testing';
import {
  type PaymentPlan,
  updateAirwallex,
  updateAppReview,
  updateMonthlyPassInfo,
  updatePayInfo,
  updateUserInfo,
  updateWhitelist,
} from '../../shell/store';
import {
  gatewayPayloads,
  payReports,
  setupPaySim,
  settle,
  type PaySimOptions,
} from '../../../test/pay-kit';
import { CoinTab, REPORT_YB_EVENT } from './CoinTab';
import { expectConsoleError } from '../../../test/console-guard';

/**
 * The id doubles as the name and as the start of the gear's id, so a section found in the DOM
 * leads straight back to its plan: 'dana' gives the gear 'dana-1'. The casts let the tests pass
 * plain strings.
 */
function plan(id: string, type: string, channel: string): PaymentPlan {
  return {
    payment_method: {
      id,
      name: id,
      type: type as PaymentPlan['payment_method']['type'],
      channel_type: channel as PaymentPlan['payment_method']['channel_type'],
    },
    ycoin_plans: [{ id: `${id}-1`, ycoin_amount: 45, fee: 10_000, currency: 'IDR' }],
  };
}

const STORE_PLAN = plan('store', 'PAYMENT_METHOD_TYPE_GOOGLE_IAP', 'PAYMENT_CHANNEL_TYPE_OFFICIAL');
const DANA = plan('dana', 'PAYMENT_METHOD_TYPE_AW_DANA', 'PAYMENT_CHANNEL_TYPE_AIRWALLEX');
const GCASH = plan('gcash', 'PAYMENT_METHOD_TYPE_AW_GCASH', 'PAYMENT_CHANNEL_TYPE_AIRWALLEX');
/**
 * Gives the "More Payments" row something to offer. `as const` keeps the country a literal type,
 * as a plain `string` would be too wide.
 */
const OTHER_PAY = { otherPay: [{ text: () => 'Codapay', img: '' }], country: 'ID' as const };

async function mount(options: PaySimOptions = {}) {
  const sim = setupPaySim(options);
  const controlShadow = vi.fn();
  const view = render(
    <Provider store={sim.store}>
      <CoinTab controlShadow={controlShadow} />
    </Provider>,
  );
  // The check-in info and the banners asked for on mount answer in here, so their updates land
  // inside `act` and before the test's own actions.
  await act(() => settle());
  const dispatch = (action: Parameters<typeof sim.store.dispatch>[0]) =>
    act(() => {
      // Runs inside `act`, so the redraw is finished when `dispatch` returns and the next `expect`
      // sees it.
      sim.store.dispatch(action);
    });
  return { ...sim, view, controlShadow, dispatch };
}

function sections(view: ReturnType<typeof render>): { id: string; open: boolean }[] {
  // Lists the sections in drawn order. Whether one is open is read from its price grid, which a
  // folded section does not draw. `queryAllByTestId` answers an empty list instead of throwing, so
  // "no sections" can be tested too.
  return view.queryAllByTestId(/^method-section-/).map((element) => ({
    id: element.getAttribute('data-testid')?.replace('method-section-', '') ?? '',
    open: element.querySelector('[data-testid="price-grid"]') !== null,
  }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CoinTab plans', () => {
  it('in store review a white-listed user sees only the store plan, open, without More Payments', async () => {
    const { view, dispatch } = await mount();
    // The review switch is read first at start-up; a section takes its fold state when created.
    dispatch(updateAppReview(true));
    // Without these data the missing "More Payments" row would prove nothing; with them, only the
    // review switch keeps it away.
    dispatch(updatePayInfo(OTHER_PAY));
    dispatch(updateWhitelist(true));
    // The store plan sits between two others, so its being the one left shows a choice by kind and
    // not by position.
    dispatch(updateAirwallex({ plans: [DANA, STORE_PLAN, GCASH] }));
    expect(sections(view)).toEqual([{ id: 'store', open: true }]);
    expect(view.queryByTestId('more-payments')).toBeNull();
  });

  it('outside the white list one store section appears once the products are loaded', async () => {
    const { view, dispatch } = await mount();
    dispatch(updateAirwallex({ plans: [DANA, STORE_PLAN] }));
    // Two server plans are already in the state, yet nothing is drawn until the phone store's
    // products are in.
    expect(sections(view)).toEqual([]);
    dispatch(
      updatePayInfo({
        officalPayInited: true,
        officalPay: [{ productId: 'coins_45', microprice: 990_000, currency: 'USD', numbers: 45 }],
      }),
    );
    expect(sections(view)).toEqual([{ id: '', open: true }]);
  });

  it.each([
    ['folded when another method was used last', 'PAYMENT_METHOD_TYPE_AW_GCASH', false],
    ['open when its method was used last', 'PAYMENT_METHOD_TYPE_AW_DANA', true],
  ])('one plan with More Payments: %s', async (_case, lastPaymentMethod, open) => {
    // With "More Payments" below it, a lone section no longer opens by itself, so the last used
    // method decides: GCASH does not match the DANA plan and leaves it folded, DANA opens it.
    const { view, dispatch } = await mount();
    dispatch(updatePayInfo(OTHER_PAY));
    dispatch(
      updateAirwallex({
        plans: [DANA],
        lastPaymentMethod: lastPaymentMethod as PaymentPlan['payment_method']['type'],
      }),
    );
    // Comes last on purpose: the section is created only now, when the last used method is already
    // in the state.
    dispatch(updateWhitelist(true));
    expect(view.getByTestId('more-payments')).toBeTruthy();
    expect(sections(view)).toEqual([{ id: 'dana', open }]);
  });

  it('the Huawei build takes the server plans outside the white list, with the diamond row', async () => {
    const { view, dispatch } = await mount({ channel: 'HUAWEISTORE' });
    dispatch(updateAirwallex({ plans: [DANA, GCASH] }));
    dispatch(updateMonthlyPassInfo({ plan_type: 'PLAN_TYPE_YCOIN' }));
    // The white list was not touched here, and still both server plans are drawn, in their given
    // order.
    expect(sections(view).map((section) => section.id)).toEqual(['dana', 'gcash']);
    expect(view.getByTestId('diamond-exchange-row')).toBeTruthy();
  });
});

describe('CoinTab card and rows', () => {
  it('asks for the check-in info and banners on mount, then shows the row and the banner', async () => {
    const { host, view } = await mount();
    expect(gatewayPayloads(host, 'Ycoin', 'ListBanners')).toHaveLength(1);
    expect(gatewayPayloads(host, 'MonthlyPass', 'GetCheckInInfo')).toHaveLength(1);
    expect(view.getByTestId('account-entry-row')).toBeTruthy();
    expect(view.getByTestId('asset-card-line').textContent).toContain('First top-up');
  });

  it('no entry row while the plan type is unknown', async () => {
    expectConsoleError('[CoinTab getCheckInInfo]');
    // Rendered by hand because `mount` draws as soon as it has its simulation, which leaves no
    // moment to set the fault first.
    const sim = setupPaySim();
    sim.backend.setFault('gateway:tavelo.interface.monthly_pass/MonthlyPass/GetCheckInInfo', {
      code: 500,
    });
    const view = render(
      <Provider store={sim.store}>
        <CoinTab />
      </Provider>,
    );
    await act(() => settle());
    // The failed request leaves the plan type undefined, so neither of the two possible rows may
    // appear.
    expect(view.queryByTestId('account-entry-row')).toBeNull();
    expect(view.queryByTestId('diamond-exchange-row')).toBeNull();
  });

  it.each([
    ['5.66.6', true],
    ['5.66.5', false],
  ])('app %s shows the noble chip: %s', async (appVersion, shown) => {
    // The two versions lie on either side of `NOBLE_CHIP_MIN_VERSION`, which itself counts as new
    // enough.
    const { view, dispatch } = await mount({ appVersion });
    dispatch(
      updateUserInfo({
        coinBalance: {
          available_balance: '600',
          noble_coin: { balance: '500', status: 'NOBLE_COIN_STATUS_FROZEN' },
        },
      }),
    );
    expect(view.queryByTestId('noble-chip') !== null).toBe(shown);
  });
});

describe('CoinTab scrolling and reports', () => {
  it('switches the tab bar shadow once per direction and sends the row exposure once', async () => {
    const { host, view, controlShadow } = await mount();
    const scroll = view.getByTestId('coin-tab');
    // With a view 600 high and the row at 700, the exposure is due once y + 600 passes 695, that
    // is, above y = 95. The small scrolls stay below it.
    fireLayout(scroll, { width: 375, height: 600 });
    fireLayout(view.getByTestId('account-entry-row'), { y: 700 });
    fireScroll(scroll, { y: 0 });
    fireScroll(scroll, { y: 2 });
    fireScroll(scroll, { y: 3 });
    // Longer than the 16 ms scroll throttle, so the next scroll is not held back by the one
    // before.
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireScroll(scroll, { y: 0 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(controlShadow.mock.calls).toEqual([[true], [false]]);
    // 110 + 600 = 710 passes 695 and sends the report; the scroll to 200 passes it as well but
    // must add nothing.
    fireScroll(scroll, { y: 110 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireScroll(scroll, { y: 200 });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(payReports(host).filter((record) => record.subaction === 247073999)).toHaveLength(1);
  });

  it('reports each time the tab becomes current, and lets go of its listeners at unmount', async () => {
    const { host, view } = await mount();
    act(() => HostSdk.event.emit(REPORT_YB_EVENT));
    act(() => HostSdk.event.emit(REPORT_YB_EVENT));
    await act(() => settle());
    // Two events give two reports: unlike the row's exposure, this report has no once-only flag.
    expect(payReports(host).filter((record) => record.subaction === 247037101)).toHaveLength(2);
    view.unmount();
    expect(HostSdk.event.handlerCount(REPORT_YB_EVENT)).toBe(0);
    expect(HostSdk.event.handlerCount('onProductInfoChange')).toBe(0);
  });
});
