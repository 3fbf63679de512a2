/*
 * Renders the payment section against a simulated host and store, then checks what a user would
 * see and what leaves the app: cells, labels, prices, orders and reports. `beforeEach` puts a
 * fresh simulation in `sim`, and `mount` reads it when called, so a test that needs another
 * platform must replace it before mounting. Several sections can be mounted side by side, which is
 * how folding over the shared event bus is exercised. Paying and the tip's storage access are
 * asynchronous, so those tests wait with `settle` before they look at results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type RefObject } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSdk } from '../../../platform/host-sdk';
import { type ScrollHandle } from '../../../platform/plixo';
import { fireLayout } from '../../../platform/plixo/testing';
import { OPEN_PLANS_EVENT } from '../../shell/constants/pay-ui-constants';
import { type CoinPlanItem, type PaymentMethodInfo } from '../../shell/store';
import { lightPalette } from '../../shell/theme';
import { quietConsole, setupPaySim, type PaySim } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { mapStoreProducts } from '../official/map-store-products';
import { PaymentMethodSection, type PaymentMethodSectionProps } from './PaymentMethodSection';
import { settle } from '../../../test/settle';
import { gatewayPayloads, payReports } from '../../../test/sent';

const DAY_MS = 86_400_000;
const THEME = lightPalette();

/**
 * The base web-pay method. Its `country_code` of 13 is what the tap report turns into `PH`.
 */
const GCASH: PaymentMethodInfo = {
  id: 'ph-gcash',
  name: 'GCash',
  type: 'PAYMENT_METHOD_TYPE_AW_GCASH',
  channel_type: 'PAYMENT_CHANNEL_TYPE_AIRWALLEX',
  status: 'PAYMENT_METHOD_STATUS_ONLINE',
  country_code: 13,
};
/**
 * The base store method. Its official channel type switches the section to store prices, which are
 * in millionths, and to gear bonuses in place of server labels.
 */
const STORE: PaymentMethodInfo = {
  id: 'google-play',
  name: 'Google Play',
  type: 'PAYMENT_METHOD_TYPE_GOOGLE_IAP',
  channel_type: 'PAYMENT_CHANNEL_TYPE_OFFICIAL',
  status: 'PAYMENT_METHOD_STATUS_ONLINE',
};

/**
 * Amounts climb in steps of 45, so three plans hold 45, 90 and 135 coins. `extra` is spread last
 * and overrides the same fields on every plan.
 */
const plans = (count: number, extra: Partial<CoinPlanItem> = {}): CoinPlanItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    ycoin_amount: 45 * (i + 1),
    fee: '490000',
    currency: 'PHP',
    ...extra,
  }));

/**
 * Plans with chosen coin amounts and no price, for tests where only the bonus label matters.
 */
const gearPlans = (amounts: readonly number[]): CoinPlanItem[] =>
  amounts.map((amount, i) => ({ id: `g${i}`, ycoin_amount: amount, fee: '', currency: '' }));

let sim: PaySim;

quietConsole();
beforeEach(() => {
  // The width of 423 fixes the cell side at 125, and the `r` parameter is what the section's
  // constructor reads to choose between page and sheet colours.
  sim = setupPaySim({
    pageUrl: 'https://tavelo.example/tavelo_pay?r=purchase',
    screen: { width: 423, height: 812 },
  });
});

/**
 * Defaults describe an open GCash section with three plans. `props` is spread last, so a test
 * names only what differs from that.
 */
function section(props: Partial<PaymentMethodSectionProps> = {}) {
  return (
    <PaymentMethodSection
      payment_method={GCASH}
      ycoin_plans={plans(3)}
      folded={false}
      theme={THEME}
      dispatch={sim.store.dispatch}
      {...props}
    />
  );
}

/**
 * Index keys let React keep the same section instances when `update` renders the list again. That
 * is what makes an update test a change of props and not a new mount.
 */
function mount(...sections: Partial<PaymentMethodSectionProps>[]) {
  const tree = (list: Partial<PaymentMethodSectionProps>[]) => (
    <>
      {list.map((props, at) => (
        <div key={at}>{section(props)}</div>
      ))}
    </>
  );
  const view = renderPay(tree(sections), { store: sim.store, popHost: true });
  return {
    ...view,
    // Takes complete prop sets: anything left out returns to the default in `section`, not to the
    // value of the previous render.
    update: (...next: Partial<PaymentMethodSectionProps>[]) => view.rerender(tree(next)),
  };
}

const cells = () => screen.queryAllByTestId(/^price-cell-/);
/**
 * Nodes that were not drawn are simply absent, so a position in the result is not always a cell
 * index.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
/**
 * The grid exists only while a section is unfolded, so its presence stands for the fold state.
 * `within` keeps a neighbouring section's grid from counting.
 */
const isOpen = (id: string) =>
  within(screen.getByTestId(`method-section-${id}`)).queryByTestId('price-grid') !== null;
const tapHeader = (id: string) => fireEvent.click(screen.getByTestId(`method-header-${id}`));

describe('the price grid', () => {
  // Placeholders complete the last row of three: 4 plans leave one cell in the second row, so 2
  // are added, while 6 plans fill two rows and need none. An empty list draws no row at all.
  it.each([
    [4, 4, 2],
    [5, 5, 1],
    [6, 6, 0],
    [0, 0, 0],
  ])('%d plans give %d cells and %d placeholders', (count, shown, placeholders) => {
    mount({ ycoin_plans: plans(count) });
    expect(cells()).toHaveLength(shown);
    expect(screen.queryAllByTestId('price-placeholder')).toHaveLength(placeholders);
  });

  // The side margins and gaps take 32 + 16, so (423 - 32 - 16) / 3 = 125.
  it('scales the cell to the window: 423 wide gives cells of 125', () => {
    mount({ ycoin_plans: plans(1) });
    const cell = screen.getByTestId('price-cell-0');
    expect(cell.style.width).toBe('125px');
    // The coin row sits 27 design units (30 here) below the top when there is no label.
    expect((cell.firstElementChild as HTMLElement).style.marginTop).toBe('30px');
  });

  // Store fees are millionths and web-pay fees ten-thousandths: 4,990,000 gives 4.99, and
  // 1,500,000 gives 150. Digits beyond the currency's decimals are cut, not rounded: VND 230.5
  // becomes 230 and XYZ 7.125 becomes 7.12.
  it.each([
    ['a store plan', STORE, { fee: 4_990_000, currency: 'USD' }, '4.99'],
    ['a web-pay plan', GCASH, { fee: '1500000', currency: 'IDR' }, '150'],
    ['a currency without decimals', GCASH, { fee: 2_305_000, currency: 'VND' }, '230'],
    ['a currency outside the table', GCASH, { fee: 71_250, currency: 'XYZ' }, '7.12'],
    ['a store plan without its price yet', STORE, { fee: '', currency: '' }, ''],
  ])('prices %s', (_name, method, extra, price) => {
    mount({ payment_method: method, ycoin_plans: plans(1, extra) });
    expect(texts('cell-price')).toEqual([price]);
  });

  it('labels store plans with the activity bonus of their gear, web-pay plans with their own', () => {
    const activity = { uActCountDownTime: 60 };
    // Eight gears yield seven labels, because one amount has no bonus and its cell draws no label
    // node. A bonus of `+0` is still drawn.
    const defaultGears = gearPlans([45, 90, 135, 510, 960, 2235, 3660, 7200]);
    const { update, unmount } = mount({
      payment_method: STORE,
      ycoin_plans: defaultGears,
      fanliInfo: activity,
    });
    expect(texts('cell-label')).toEqual(['+0', '+0', '+5', '+0', '+29', '+67', '+110']);
    // Method and gear array are the same objects as before, so the redraw has to come from the
    // changed countdown alone.
    update({
      payment_method: STORE,
      ycoin_plans: defaultGears,
      fanliInfo: { uActCountDownTime: 0 },
    });
    expect(texts('cell-label')).toEqual([]);
    // `screen` searches the whole document, so the first section has to go before the second one's
    // labels are read.
    unmount();
    mount({
      payment_method: GCASH,
      ycoin_plans: plans(2, { discount_label: '+10%' }),
      fanliInfo: activity,
    });
    expect(texts('cell-label')).toEqual(['+10%', '+10%']);
  });

  it.each([
    // Seven iOS products: the default gears without the 510 one.
    [7, ['+0', '+0', '+5', '+29', '+67', '+110']],
    // Ten: the new iOS gears, 510 left out again.
    [10, ['+0', '+0', '+5', '+0', '+0', '+0', '+29', '+67', '+110']],
  ])('finds the bonus of %d iOS store products by coin amount', (count, labels) => {
    // The platform is switched before the products are mapped, since the test expects the iOS gear
    // sets, which depend on how many products the store returned.
    setupPaySim({ os: 'ios', pageUrl: 'https://tavelo.example/tavelo_pay?r=purchase' });
    const products = mapStoreProducts(
      Array.from({ length: count }, (_, i) => ({
        productId: `tavelo.coins.${i}`,
        microprice: 990_000 * (i + 1),
        currency: 'USD',
      })),
    );
    // Coin amounts and the gear flag both come from the mapped products, so the labels prove that
    // mapping and bonus lookup agree on the same gear set.
    mount({
      payment_method: { ...STORE, type: 'PAYMENT_METHOD_TYPE_APPLE_IAP' },
      ycoin_plans: gearPlans(products.map((product) => product.numbers ?? 0)),
      useIosNewGears: products[0]?.useIosNewGears === true,
      fanliInfo: { uActCountDownTime: 60 },
    });
    expect(texts('cell-label')).toEqual(labels);
  });

  it('redraws when its plans change, and a tap buys what the cell shows', async () => {
    const first = [{ id: 'ph-gcash-45', ycoin_amount: 45, fee: '490000', currency: 'PHP' }];
    const { update } = mount({ ycoin_plans: first });
    expect(texts('cell-price')).toEqual(['49']);
    const next = [{ id: 'ph-gcash-135', ycoin_amount: 135, fee: '1490000', currency: 'PHP' }];
    // The method id stays the same, so the section remains unfolded and the new cell can be tapped
    // straight away.
    update({ ycoin_plans: next });
    expect(texts('cell-price')).toEqual(['149']);
    expect(texts('cell-coins')).toEqual(['135']);
    fireEvent.click(screen.getByTestId('price-cell-0'));
    await settle();
    // The order must carry the second plan's id. A stale cell or click handler would still send
    // `ph-gcash-45`.
    expect(gatewayPayloads(sim.host, 'Pay', 'CreatePaymentOrder')).toMatchObject([
      { ycoin_plan_id: 'ph-gcash-135' },
    ]);
  });
});

describe('a tap on a price cell', () => {
  it('of a method under maintenance shows only the fade tip', async () => {
    mount({ payment_method: { ...GCASH, status: 'PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE' } });
    fireEvent.click(screen.getByTestId('price-cell-0'));
    await settle();
    expect(sim.store.getState().fadeOutTip.tips).toEqual([
      'Sorry, this payment method is temporarily unavailable, please try again later',
    ]);
    // Maintenance ends the tap before both paying and reporting, so neither an order nor a report
    // may appear.
    expect(gatewayPayloads(sim.host, 'Pay', 'CreatePaymentOrder')).toEqual([]);
    expect(payReports(sim.host)).toEqual([]);
  });

  it('of a method that needs a bank stores the plan and asks for a bank', async () => {
    const bankChoose = vi.fn();
    const banking = {
      ...GCASH,
      id: 'ph-online-banking',
      type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING' as const,
    };
    const clickReport = vi.fn();
    mount({ payment_method: banking, bankChoose, clickReport });
    fireEvent.click(screen.getByTestId('price-cell-1'));
    await settle();
    expect(bankChoose).toHaveBeenCalledTimes(1);
    // The plan has to be in the store along with the method, because no order is created yet and
    // the bank step has to know what is being bought.
    expect(sim.store.getState().bank).toMatchObject({
      ycoinPlan: { id: 'p1' },
      payMethod: banking,
    });
    expect(gatewayPayloads(sim.host, 'Pay', 'CreatePaymentOrder')).toEqual([]);
    expect(clickReport).toHaveBeenCalledWith('p1');
    // The tap is reported although nothing has been paid: `p1` is the second cell's plan and `PH`
    // comes from country code 13.
    expect(payReports(sim.host)).toContainEqual(
      expect.objectContaining({ subaction: 248083002, str1: banking.type, str2: 'p1', str3: 'PH' }),
    );
  });
});

describe('folding', () => {
  // The third tap closes the store section again. Closing sends no report, so three taps leave two
  // reports, in the order of opening.
  it('opens one section at a time, reporting each opening', () => {
    mount({ payment_method: STORE, folded: true }, { payment_method: GCASH, folded: true });
    tapHeader('ph-gcash');
    expect([isOpen('google-play'), isOpen('ph-gcash')]).toEqual([false, true]);
    tapHeader('google-play');
    expect([isOpen('google-play'), isOpen('ph-gcash')]).toEqual([true, false]);
    tapHeader('google-play');
    expect(isOpen('google-play')).toBe(false);
    expect(payReports(sim.host).filter((r) => r.subaction === 248083001)).toEqual([
      expect.objectContaining({ str1: GCASH.type }),
      expect.objectContaining({ str1: STORE.type }),
    ]);
  });

  // The update still passes `folded={false}` through the defaults, yet the section closes: that
  // prop counts only at creation, and a new method id starts folded.
  it('folds when it is given another method', () => {
    const { update } = mount({ folded: false });
    expect(isOpen('ph-gcash')).toBe(true);
    update({ payment_method: { ...GCASH, id: 'ph-grab' } });
    expect(isOpen('ph-grab')).toBe(false);
  });

  it('on iOS draws no header for the App Store, which cannot be opened', () => {
    // `sim` is reassigned here so that `mount` also takes the store of the iOS simulation.
    sim = setupPaySim({ os: 'ios', pageUrl: 'https://tavelo.example/tavelo_pay?r=purchase' });
    const apple = { ...STORE, id: 'apple', type: 'PAYMENT_METHOD_TYPE_APPLE_IAP' as const };
    mount({ payment_method: apple, folded: true });
    expect(screen.queryByTestId('method-header-apple')).toBeNull();
    expect(isOpen('apple')).toBe(false);
  });

  it('drops its own bus listener at unmount and no other', () => {
    const other = vi.fn();
    HostSdk.event.on(OPEN_PLANS_EVENT, other);
    const { unmount } = mount({}, { payment_method: STORE });
    // Three handlers are the test's own plus one for each of the two sections. Unmounting must
    // remove exactly two, which works only if each section passes its own handler to `off`.
    expect(HostSdk.event.handlerCount(OPEN_PLANS_EVENT)).toBe(3);
    unmount();
    expect(HostSdk.event.handlerCount(OPEN_PLANS_EVENT)).toBe(1);
    HostSdk.event.off(OPEN_PLANS_EVENT, other);
  });
});

describe('the official pay tip', () => {
  // The section builds this key from a fixed prefix and the host's `uid` cookie, so it matches the
  // simulated user only.
  const key = 'OFFICIAL_TIP_STORAGE_KEY-8_1000001';
  const tipShown = () => sim.store.getState().ui.ofiicialPopTip.showPop;
  // The store section comes first and the web-pay section second. Both name `ph-gcash` as the
  // first web-pay method, as a page listing them would.
  const both = (needOfficialPopTip: boolean) =>
    [
      { payment_method: STORE, folded: true, needOfficialPopTip, firstTaveloPayId: 'ph-gcash' },
      { payment_method: GCASH, folded: true, needOfficialPopTip, firstTaveloPayId: 'ph-gcash' },
    ] as const;

  // The tap toggles, so the store section must be folded beforehand. Settling lets the storage
  // read, the tip and the storage write finish.
  async function openStore(): Promise<void> {
    tapHeader('google-play');
    await settle();
  }

  it('shows once in 90 days when the store section opens beside other methods', async () => {
    mount(...both(true));
    await openStore();
    expect(sim.store.getState().ui.ofiicialPopTip).toEqual({
      showPop: true,
      payMethodId: 'ph-gcash',
    });
    expect(screen.getByTestId('official-tip-sheet')).toBeTruthy();
    const shownAt = Number(sim.host.storage.getItem(key));
    expect(Date.now() - shownAt).toBeLessThan(1000);

    // Hides the tip by hand, so that a later `true` can only come from a new showing.
    act(() => {
      sim.store.dispatch({ type: 'UPDATE_OFFICIAL_POP_TIP', data: { showPop: false } });
    });
    // This tap folds the section, and `openStore` then unfolds it again. The time stored moments
    // ago keeps the tip away.
    tapHeader('google-play');
    await openStore();
    expect(tipShown()).toBe(false);

    // Opening a web-pay section never shows it.
    tapHeader('ph-gcash');
    await settle();
    expect(tipShown()).toBe(false);

    // Moves the last showing back 91 days, one day past the limit. The store section is folded at
    // this point because opening GCash closed it.
    sim.host.storage.setItem(key, String(Date.now() - 91 * DAY_MS));
    await openStore();
    expect(tipShown()).toBe(true);
  });

  it('never shows with a single plan', async () => {
    mount(both(false)[0]);
    await openStore();
    expect(tipShown()).toBe(false);
    // The time is written only after the tip was shown, so a refused tip must leave storage
    // untouched.
    expect(sim.host.storage.getItem(key)).toBeNull();
  });

  it('leads to the first web-pay section, which opens and is scrolled to', async () => {
    const scrollTo = vi.fn();
    const scrollRef = { current: { scrollTo } } as unknown as RefObject<ScrollHandle | null>;
    mount(...both(true).map((props) => ({ ...props, scrollRef })));
    // The section scrolls to the last `y` its layout reported. Without this event it would still
    // hold the initial 0 and the expected 140 would never arrive.
    fireLayout(screen.getByTestId('method-section-ph-gcash'), { y: 140, height: 64 });
    await openStore();
    // Tapping the sheet's button reaches the GCash section over the bus. That section unfolds as
    // if its header were tapped, which folds the store section, and then scrolls the page to
    // itself.
    fireEvent.click(screen.getByTestId('official-tip-third-pay'));
    expect([isOpen('google-play'), isOpen('ph-gcash')]).toEqual([false, true]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 140 });
  });
});
