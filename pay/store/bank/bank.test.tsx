/*
 * Drives the bank search box, the bank list and the purchase sheet's panel together against a
 * simulated host and backend. Each test puts a plan and a method into the store, renders a page,
 * lets the replies arrive and then reads the rows on screen or the requests that were sent. Time
 * is faked, so the search delay and slow replies are stepped through by hand. The box and the list
 * share no props for the search; they meet only on the event bus, and the tests cover that link as
 * well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { gatewayKey } from '../../../sim/backend/backend';
import { PAY_METHODS } from '../../../sim/backend/fixtures';
import { emitPageResume } from '../../../sim/host/behaviours/store-purchase';
import { type PaymentMethodInfo, updateBankInfo } from '../../shell/store';
import { lightPalette } from '../../shell/theme';
import { PAGE_RESUME_EVENT, initPayPage } from '../channels/init-pay-page';
import {
  gatewayPayloads,
  quietConsole,
  setupPaySim,
  settle,
  type PaySim,
} from '../../../test/pay-kit';
import { BANK_SEARCH_EVENT } from './bank-search';
import { BankListPage } from './BankListPage';
import { SelectBankPanel } from './SelectBankPanel';

/**
 * The key under which a fault or a delay is set for the bank list request alone.
 */
const BANKS_ROUTE = gatewayKey('tavelo.interface.pay', 'Pay', 'ListBanksByPaymentMethod');

/** A fixture method as the plan list carries it. */
function method(id: string, patch: Partial<PaymentMethodInfo> = {}): PaymentMethodInfo {
  const fixture = PAY_METHODS.find((item) => item.id === id);
  if (!fixture) throw new Error(`no fixture method ${id}`);
  return {
    id: fixture.id,
    name: fixture.name,
    type: fixture.type as PaymentMethodInfo['type'],
    channel_type: fixture.channel as PaymentMethodInfo['channel_type'],
    status: 'PAYMENT_METHOD_STATUS_ONLINE',
    country_code: fixture.countryCode,
    ...patch,
  };
}

function planOf(id: string) {
  const plan = PAY_METHODS.find((item) => item.id === id)?.plans[0];
  if (!plan) throw new Error(`no plan of ${id}`);
  // The fixture's numeric fee is turned into text for the store's plan.
  return { id: plan.id, ycoin_amount: plan.coins, fee: String(plan.fee), currency: plan.currency };
}

let sim: PaySim;

quietConsole();
beforeEach(() => {
  // Fake timers go in before the sim is built, so timers set during its setup are under the test's
  // control too.
  vi.useFakeTimers();
  sim = setupPaySim();
});

/**
 * Puts plan and method in together, because a pick does nothing when either is missing.
 */
function choose(methodId: string, patch: Partial<PaymentMethodInfo> = {}) {
  sim.store.dispatch(
    updateBankInfo({ ycoinPlan: planOf(methodId), payMethod: method(methodId, patch) }),
  );
}

function mountPage(methodId = 'th-online-banking', patch: Partial<PaymentMethodInfo> = {}) {
  // The method has to be in the store before the render: the picker asks for banks on mount and
  // does not ask again.
  choose(methodId, patch);
  return render(
    <Provider store={sim.store}>
      <BankListPage />
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId('bank-row').map((row) => row.textContent);
const input = () => screen.getByTestId<HTMLInputElement>('bank-search-input');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

async function advance(ms: number): Promise<void> {
  // Wrapped in act so that state changes made by the timers are drawn before the next expectation.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('BankSearchBar', () => {
  // The keys fall at 0, 150 and 300 ms, each inside the wait of the one before. The event is due
  // at 500 ms: nothing has come at 499, and one more millisecond brings exactly one call.
  it('sends one search, 200 ms after the last of quick keys', async () => {
    mountPage();
    const searched = vi.fn();
    HostSdk.event.on(BANK_SEARCH_EVENT, searched);
    type('b');
    await advance(150);
    type('ba');
    await advance(150);
    type('ban');
    await advance(199);
    expect(searched).not.toHaveBeenCalled();
    await advance(1);
    expect(searched.mock.calls).toEqual([['ban']]);
    HostSdk.event.off(BANK_SEARCH_EVENT, searched);
  });

  it('takes at most 15 characters', async () => {
    mountPage();
    const searched = vi.fn();
    HostSdk.event.on(BANK_SEARCH_EVENT, searched);
    // Sixteen letters; the last one, p, is cut both from the box and from the event.
    type('abcdefghijklmnop');
    await advance(200);
    expect(input().value).toBe('abcdefghijklmno');
    expect(searched).toHaveBeenCalledWith('abcdefghijklmno');
    HostSdk.event.off(BANK_SEARCH_EVENT, searched);
  });

  it('cancel empties the box and brings the whole list back', async () => {
    mountPage();
    await act(() => settle());
    type('krung');
    await advance(200);
    expect(rows()).toEqual(['Krungsri Bank']);
    fireEvent.click(screen.getByTestId('bank-search-cancel'));
    expect(input().value).toBe('');
    // Cancel empties the box at once, but the list follows only after the same wait as a typed
    // key.
    await advance(200);
    expect(rows()).toHaveLength(3);
  });

  it('leaves no timer behind when it goes', async () => {
    const { unmount } = mountPage();
    // The bank request is finished first, so the search wait started by the next key is the timer
    // that unmounting has to clear.
    await act(() => settle());
    type('b');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BankPicker', () => {
  it('filters by the shown name in any letter case, and shows the empty view without a match', async () => {
    mountPage();
    await act(() => settle());
    expect(rows()).toEqual(['Bangkok Bank', 'Krungsri Bank', 'Siam Commercial Bank']);
    type('BANK');
    await advance(200);
    expect(rows()).toHaveLength(3);
    type('bangkok');
    await advance(200);
    expect(rows()).toEqual(['Bangkok Bank']);
    type('zzz');
    await advance(200);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  // The search fires at 200 ms, while no banks are loaded, and the spinner stays. The reply comes
  // at 1000 ms (200 + 800), and onBanks then shows the full set without applying the earlier text.
  it('shows the whole list when the banks come after a search was typed', async () => {
    sim.backend.setFault(BANKS_ROUTE, { latencyMs: 1000 });
    mountPage();
    type('krung');
    await advance(200);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(800);
    await act(() => settle());
    expect(rows()).toHaveLength(3);
  });

  it('shows the empty view when the banks cannot be loaded', async () => {
    sim.backend.setFault(BANKS_ROUTE, { code: 500 });
    mountPage();
    await act(() => settle());
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  // The third case isolates the method type: its country code is patched to 13, yet an FPX order
  // must carry no country. The TH of the second case is not set by bankChoiceOf, which can only
  // write PH.
  it.each([
    ['online banking of the Philippines', 'ph-online-banking', {}, 'online_banking', 'bpi', 'PH'],
    ['online banking of Thailand', 'th-online-banking', {}, 'online_banking', 'bangkok', 'TH'],
    ['FPX of the Philippines', 'my-fpx', { country_code: 13 }, 'fpx', 'affin', undefined],
  ])('a pick of %s pays with that bank', async (_name, id, patch, member, bank, country) => {
    mountPage(id, patch);
    await act(() => settle());
    fireEvent.click(screen.getAllByTestId('bank-row')[0] as HTMLElement);
    await act(() => settle());
    // `member` is the key inside the payment option where each method type keeps its bank fields.
    const [order] = gatewayPayloads(sim.host, 'Pay', 'CreatePaymentOrder');
    const option = (order?.payment_method_option as Record<string, Record<string, unknown>>)[
      member
    ];
    expect(order?.ycoin_plan_id).toBe(planOf(id).id);
    expect(option?.bank_name).toBe(bank);
    expect(option?.country_code).toBe(country);
  });

  it('refreshes the balance and asks about the payment when the page comes back', async () => {
    // Registers the start-up's own resume handler, which the handler counts at the end rely on.
    await sim.store.dispatch(initPayPage());
    const { unmount } = mountPage('ph-online-banking');
    await act(() => settle());
    fireEvent.click(screen.getAllByTestId('bank-row')[0] as HTMLElement);
    await act(() => settle());
    // Start-up has already asked for the balance, so the test compares with this count and not
    // with zero.
    const balances = gatewayPayloads(sim.host, 'Ycoin', 'GetBalance').length;
    act(() => emitPageResume(sim.host));
    await act(() => settle());
    // The start-up's refresh and the picker's own.
    expect(gatewayPayloads(sim.host, 'Ycoin', 'GetBalance')).toHaveLength(balances + 2);
    // The exact number is left open; the test asks only that the payment was queried.
    expect(gatewayPayloads(sim.host, 'Pay', 'GetPayment').length).toBeGreaterThan(0);
    // One handler from the start-up and one from the picker; unmounting must take away just the
    // second.
    expect(HostSdk.event.handlerCount(PAGE_RESUME_EVENT)).toBe(2);
    unmount();
    // Leaving the bank page keeps the start-up's refresh.
    expect(HostSdk.event.handlerCount(PAGE_RESUME_EVENT)).toBe(1);
    expect(HostSdk.event.handlerCount(BANK_SEARCH_EVENT)).toBe(0);
  });
});

describe('SelectBankPanel', () => {
  it('lists the banks of the method now waiting for a bank', async () => {
    choose('ph-online-banking');
    const back = vi.fn();
    render(
      <Provider store={sim.store}>
        <SelectBankPanel theme={lightPalette()} back={back} />
      </Provider>,
    );
    await act(() => settle());
    expect(rows()).toEqual(['BPI Online', 'UnionBank Online']);
    // The panel stays mounted and only the waiting method changes. The new id changes the page's
    // key, which mounts a fresh list and sends the second of the two requests checked below.
    act(() => choose('th-online-banking'));
    await act(() => settle());
    expect(rows()).toEqual(['Bangkok Bank', 'Krungsri Bank', 'Siam Commercial Bank']);
    expect(gatewayPayloads(sim.host, 'Pay', 'ListBanksByPaymentMethod')).toEqual([
      { payment_method_id: 'ph-online-banking' },
      { payment_method_id: 'th-online-banking' },
    ]);
    fireEvent.click(screen.getByTestId('bank-panel-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
