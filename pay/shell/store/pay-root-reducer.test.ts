/*
 * Pins down the behaviour of the whole state tree by running actions through the root reducer and
 * looking at the slice each one should change. Cases start from a fresh initial state, and the
 * longer ones fold several actions in order, because bills, countries and store prices depend on
 * what came before. Many checks compare by reference with toBe, since an untouched slice or plan
 * has to stay the same record. The fixtures at the top supply bill pages, payment plans and store
 * products.
 */
import { describe, expect, it } from 'vitest';
import { type PaymentMethodType } from '../../store/protocol/pay-enums';
import { ActionType } from './action-types';
import {
  hideFadeTip,
  showFadeTip,
  updateAirwallex,
  updateBill,
  updateOfficialProduction,
  type PayAction,
} from './pay-actions';
import { type PaymentPlan, type StoreProduct } from './pay-records';
import { createPayRootReducer, payRootReducer, type PayState } from './pay-root-reducer';

/**
 * With undefined as state and a type no slice knows, each reducer falls back to its initial state.
 * The cast is needed because the type is outside PayAction.
 */
const initial = (): PayState => payRootReducer(undefined, { type: '@@test/INIT' } as never);
/**
 * Folds the actions from left to right, each one seeing the state left by the one before.
 */
const reduce = (state: PayState, ...actions: PayAction[]) =>
  actions.reduce((s, action) => payRootReducer(s, action), state);

/**
 * Ids count up from the start index, so page(15) holds bill-15 to bill-29. The default count
 * equals the initial uPageLimit of 15.
 */
const page = (from: number, count = 15) =>
  Array.from({ length: count }, (_, i) => ({ strBillId: `bill-${from + i}` }));

/**
 * Builds a new plan on each call, with three items that have no fee, currency or id until store
 * products are merged in. The empty labels leave room for the default bonus labels.
 */
const storePlan = (type: PaymentMethodType = 'PAYMENT_METHOD_TYPE_GOOGLE_IAP'): PaymentPlan => ({
  payment_method: { type, channel_type: 'PAYMENT_CHANNEL_TYPE_OFFICIAL' },
  ycoin_plans: [45, 90, 135].map((ycoin_amount) => ({ ycoin_amount, discount_label: '' })),
});
/**
 * Already priced and not a store purchase, so a product update must pass it by.
 */
const webPlan: PaymentPlan = {
  payment_method: { type: 'PAYMENT_METHOD_TYPE_AW_GCASH', country_code: 13 },
  ycoin_plans: [{ id: 'p1', ycoin_amount: 100, fee: 50000, currency: 'PHP' }],
};
/**
 * Covers the 45 and 90 items of storePlan but not 135, which lets a test see what happens to an
 * item without a product.
 */
const products: StoreProduct[] = [
  { productId: 'coin_45', microprice: 990000, currency: 'USD', numbers: 45 },
  { productId: 'coin_90', microprice: 1990000, currency: 'USD', numbers: 90 },
];

describe('payRootReducer', () => {
  // The comparison is on an array, so it fixes the order of the keys as well as their names; a new
  // slice has to be added here in its place.
  it('starts sixteen slices in order from their initial states', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual([
      'location',
      'userInfo',
      'payInfo',
      'bill',
      'banner',
      'ui',
      'slider',
      'fadeOutTip',
      'rechargeInfo',
      'airwallex',
      'bank',
      'gamePoint',
      'appReview',
      'gameCoinSend',
      'monthlyPass',
      'tipsConfig',
    ]);
    expect(state.location.country).toBe('马来西亚');
    expect(state.userInfo).toMatchObject({
      inited: false,
      flowernum: '',
      coinBalance: { available_balance: '', ordinary_coin_balance: '' },
      cur_ts: 0,
    });
    // Unlike toMatchObject, toEqual also fails on an extra defined field, so this pins the full
    // initial record.
    expect(state.payInfo).toEqual({
      otherPay: [],
      country: '',
      officalPayInited: false,
      officalPay: [],
    });
    expect(state.bill.game).toEqual({
      inited: false,
      vctPassback: '',
      vctList: [],
      uTotalIncome: 0,
      uTotalPayout: 0,
      uNum: 15,
      bHasMore: true,
      uPageLimit: 15,
      uNextStartIndex: 0,
      clear: false,
    });
    expect(state.ui).toMatchObject({
      toast: '',
      loading: false,
      ofiicialPopTip: { showPop: false },
    });
    // The idle tip holds one empty line rather than an empty list, and an empty current means
    // nothing is shown.
    expect(state.fadeOutTip).toEqual({ duration: 3000, current: '', useIcon: '', tips: [''] });
    expect(state.rechargeInfo.uActCountDownTime).toBe(0);
    expect(state.gamePoint).toMatchObject({ amount: '', plans: [], game_coin_2_coin: 10 });
    expect(state.tipsConfig).toEqual({ vctTipsInfo: [], uMaxPopupNumPerAppForeground: 0 });
  });

  // Selectors compare by reference, so a slice copied without need would make its readers render
  // again.
  it('leaves every slice as the same record for an action it does not handle', () => {
    const state = initial();
    for (const type of ['UPDATE_HINT', 'UPDATE_TRANSFER_TIP_POP', 'ROUTER/PUSH']) {
      const next = payRootReducer(state, { type } as PayAction);
      for (const slice of Object.keys(state) as (keyof PayState)[]) {
        // The second argument names the action type and slice in the failure message, as the loop
        // covers every pair.
        expect(next[slice], `${type} ${slice}`).toBe(state[slice]);
      }
    }
  });

  // Each row holds a test name, one action, a selector for the part to look at and the expected
  // value. The rows also record how slices differ over inited: some set it before merging data, so
  // data may override it, some set it afterwards, some only when a certain list is present, and
  // the tips configuration has none.
  it.each<[string, PayAction, (s: PayState) => unknown, unknown]>([
    [
      'UPDATE_USERINFO sets inited',
      { type: 'UPDATE_USERINFO', data: { flowernum: 7 } },
      (s) => s.userInfo,
      { inited: true, flowernum: 7, cur_ts: 0 },
    ],
    [
      'UPDATE_USERINFO lets data win',
      { type: 'UPDATE_USERINFO', data: { inited: false } },
      (s) => s.userInfo.inited,
      false,
    ],
    [
      'UPDATE_PAYINFO merges',
      { type: 'UPDATE_PAYINFO', data: { country: 'PH' } },
      (s) => s.payInfo,
      { country: 'PH', otherPay: [] },
    ],
    [
      'UPDATE_COUNTRY merges',
      { type: 'UPDATE_COUNTRY', data: { country: 'x' } },
      (s) => s.location.country,
      'x',
    ],
    [
      'UPDATE_BANNER sets inited',
      { type: 'UPDATE_BANNER', data: { vctBannerItem: [{ id: 1 }] } },
      (s) => s.banner,
      { inited: true, vctBannerItem: [{ id: 1 }] },
    ],
    [
      'UPDATE_RECHARGE_INFO merges',
      { type: 'UPDATE_RECHARGE_INFO', data: { uActCountDownTime: 60 } },
      (s) => s.rechargeInfo,
      { uActCountDownTime: 60, isCanRecharge: false },
    ],
    [
      'SLIDE_UPDATE merges',
      { type: 'SLIDE_UPDATE', data: { key: 'gp', animate: true } },
      (s) => s.slider,
      { key: 'gp', animate: true },
    ],
    [
      'UPDATE_GAME_INFO sets inited',
      { type: 'UPDATE_GAME_INFO', data: { amount: '30' } },
      (s) => s.gamePoint,
      { inited: true, amount: '30', game_coin_2_coin: 10 },
    ],
    [
      'UPDATE_APP_REVIEW sets inited last',
      { type: 'UPDATE_APP_REVIEW', data: { isInReview: true, inited: false } as never },
      (s) => s.appReview,
      { inited: true, isInReview: true },
    ],
    [
      'UPDATE_MONTHLY_PASS_INFO sets inited last',
      { type: 'UPDATE_MONTHLY_PASS_INFO', data: { plan_type: 'PLAN_TYPE_YCOIN', inited: false } },
      (s) => s.monthlyPass,
      { inited: true, plan_type: 'PLAN_TYPE_YCOIN', awards: [] },
    ],
    [
      'UPDATE_TIPS_CONFIG merges without inited',
      { type: 'UPDATE_TIPS_CONFIG', data: { uMaxPopupNumPerAppForeground: 2 } },
      (s) => s.tipsConfig,
      { uMaxPopupNumPerAppForeground: 2, vctTipsInfo: [] },
    ],
    [
      'UPDATE_BANK_INFO without bankList',
      { type: 'UPDATE_BANK_INFO', data: { payMethod: { id: 'm' } } },
      (s) => s.bank,
      { inited: false, payMethod: { id: 'm' } },
    ],
    [
      'UPDATE_BANK_INFO with bankList',
      { type: 'UPDATE_BANK_INFO', data: { bankList: [] } },
      (s) => s.bank.inited,
      true,
    ],
    [
      'UPDATE_GAMECOINSEND_INFO without users',
      { type: 'UPDATE_GAMECOINSEND_INFO', data: {} },
      (s) => s.gameCoinSend.inited,
      false,
    ],
    [
      'UPDATE_GAMECOINSEND_INFO with users',
      { type: 'UPDATE_GAMECOINSEND_INFO', data: { users: [{ uid: 1 }] } },
      (s) => s.gameCoinSend,
      { inited: true, users: [{ uid: 1 }] },
    ],
    [
      'UPDTE_TOAST sets the text',
      { type: 'UPDTE_TOAST', text: 'Payment success' },
      (s) => s.ui.toast,
      'Payment success',
    ],
    [
      'UPDATE_LOADING sets the flag',
      { type: 'UPDATE_LOADING', loading: true },
      (s) => s.ui.loading,
      true,
    ],
    [
      'UPDATE_DIALOG opens the dialog',
      { type: 'UPDATE_DIALOG', data: { show: true, icon: 'fail', title: 'T' } },
      (s) => s.ui.dialog,
      { show: true, icon: 'fail', title: 'T' },
    ],
    [
      'UPDATE_TIPPOP opens the tip pop',
      { type: 'UPDATE_TIPPOP', data: { open: true, message: 'm' } },
      (s) => s.ui.tipop,
      { open: true, message: 'm' },
    ],
    [
      'UPDATE_GAME_EXCHANGE_POP',
      { type: 'UPDATE_GAME_EXCHANGE_POP', data: { showPop: true, plan: { id: 'e1' } } },
      (s) => s.ui.gameExchangePop,
      { showPop: true, plan: { id: 'e1' } },
    ],
    [
      'UPDATE_INSUFFICIENT_EXCHANGE_POP',
      { type: 'UPDATE_INSUFFICIENT_EXCHANGE_POP', data: { showPop: true } },
      (s) => s.ui.insufficientExchangePop.showPop,
      true,
    ],
    [
      'UPDATE_CHOOSE_COUNTRY_POP',
      { type: 'UPDATE_CHOOSE_COUNTRY_POP', data: { showPop: true } },
      (s) => s.ui.chooseCountryPop.showPop,
      true,
    ],
    [
      'UPDATE_OFFICIAL_POP_TIP',
      { type: 'UPDATE_OFFICIAL_POP_TIP', data: { showPop: true, payMethodId: 'm1' } },
      (s) => s.ui.ofiicialPopTip,
      { showPop: true, payMethodId: 'm1' },
    ],
    [
      'UPDATE_WHITELIST reads isInWhiteList',
      { type: 'UPDATE_WHITELIST', isInWhiteList: true },
      (s) => s.airwallex.isInWhitelist,
      true,
    ],
  ])('%s', (_name, action, select, expected) => {
    // Every row runs on its own fresh state, so rows cannot affect each other.
    const value = select(payRootReducer(initial(), action));
    // Expected objects are matched in part, so a row lists only the fields that matter; primitives
    // must be identical. The null check is there because typeof null is also 'object'.
    if (typeof expected === 'object' && expected !== null) expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });

  // Starting from true matters: the undefined result proves that the reducer overwrote the old
  // answer instead of keeping it.
  it('takes the white-list answer from isInWhiteList only', () => {
    const listed = payRootReducer(initial(), { type: 'UPDATE_WHITELIST', isInWhiteList: true });
    // Differs from the real key only in the lower-case l; the cast gets it past the type check.
    const misspelt = { type: 'UPDATE_WHITELIST', isInWhitelist: true } as PayAction;
    expect(payRootReducer(listed, misspelt).airwallex.isInWhitelist).toBeUndefined();
  });

  // The second action carries no title, so the one expected below can only come from the merge
  // with the earlier entry.
  it('closing an overlay writes only its flag and keeps its content for the way out', () => {
    const state = reduce(
      initial(),
      { type: ActionType.UPDATE_DIALOG, data: { show: true, title: 'Topped up' } },
      { type: ActionType.UPDATE_DIALOG, data: { show: false } },
    );
    expect(state.ui.dialog).toEqual({ show: false, title: 'Topped up' });
  });

  describe('bill', () => {
    // Two pages of 15 starting at 0 and 15 must read like one page of 30, bill-0 to bill-29, while
    // the index and bHasMore come from the latest update.
    it('appends pages of a tab in arrival order', () => {
      const state = reduce(
        initial(),
        updateBill({ type: 'yb', vctList: page(0), uNextStartIndex: 15 }),
        updateBill({ type: 'yb', vctList: page(15), uNextStartIndex: 30, bHasMore: false }),
      );
      expect(state.bill.yb.vctList.map((r) => r.strBillId)).toEqual(
        page(0, 30).map((r) => r.strBillId),
      );
      expect(state.bill.yb).toMatchObject({ inited: true, uNextStartIndex: 30, bHasMore: false });
    });

    // Every field of the game tab is first moved off its initial value where the reset is checked,
    // except uTotalPayout, which was never set.
    it('resets one tab on clear and leaves the other alone', () => {
      const loaded = reduce(
        initial(),
        updateBill({ type: 'yb', vctList: page(0) }),
        updateBill({
          type: 'game',
          vctList: page(0),
          uTotalIncome: 9,
          uNextStartIndex: 15,
          bHasMore: false,
          vctPassback: 'pb',
        }),
      );
      // The clearing action also carries a page and a total of 5; neither may survive, so clear
      // takes precedence over the other data.
      const cleared = payRootReducer(
        loaded,
        updateBill({ type: 'game', clear: true, vctList: page(99), uTotalIncome: 5 }),
      );
      // Back to not inited with index 0 and bHasMore true, the tab is ready to load from its first
      // page again.
      expect(cleared.bill.game).toMatchObject({
        vctList: [],
        uNextStartIndex: 0,
        bHasMore: true,
        uTotalIncome: 0,
        uTotalPayout: 0,
        inited: false,
        vctPassback: '',
      });
      // Same reference, so readers of the other tab see no change.
      expect(cleared.bill.yb).toBe(loaded.bill.yb);
    });

    // An unknown tab must not add a key to the slice; the cast stands for a type that arrives
    // unchecked at run time.
    it('ignores a page for a tab the app does not have', () => {
      const state = initial();
      expect(
        payRootReducer(state, updateBill({ type: 'flower' as 'yb', vctList: page(0) })).bill,
      ).toBe(state.bill);
    });
  });

  describe('airwallex', () => {
    // The country follows the latest update, 34 and then 18, while defaultCountry stays at 34.
    it('keeps the first country ever loaded as the default', () => {
      const state = reduce(
        initial(),
        updateAirwallex({ country: 34 }),
        updateAirwallex({ country: 18 }),
      );
      expect(state.airwallex).toMatchObject({ inited: true, country: 18, defaultCountry: 34 });
    });

    // The web plan keeps its identity and the store plan is rebuilt. Of its items 45, 90 and 135,
    // the last has no product and drops out.
    it('puts store prices into store plans only, without touching the old state', () => {
      const before = payRootReducer(initial(), updateAirwallex({ plans: [webPlan, storePlan()] }));
      // A deep copy is needed here: a plain reference would change along with the state and hide a
      // mutation.
      const snapshot = structuredClone(before.airwallex.plans);
      const after = payRootReducer(before, updateOfficialProduction(products));
      expect(after.airwallex.plans[0]).toBe(webPlan);
      // Each item takes fee from microprice, currency as it is and id from productId. The empty
      // labels stay empty for these two gears.
      expect(after.airwallex.plans[1]?.ycoin_plans).toEqual([
        { ycoin_amount: 45, discount_label: '', fee: 990000, currency: 'USD', id: 'coin_45' },
        { ycoin_amount: 90, discount_label: '', fee: 1990000, currency: 'USD', id: 'coin_90' },
      ]);
      expect(before.airwallex.plans).toEqual(snapshot);
    });

    // With one product for two items, pairing by position would give the 510 item the price of
    // 960.
    it('pairs products with items by coin amount, so a missing gear never shifts the prices', () => {
      const plan: PaymentPlan = {
        ...storePlan(),
        ycoin_plans: [510, 960].map((amount) => ({
          ycoin_amount: amount,
          discount_label: '',
          fee: '',
          currency: '',
          id: '',
        })),
      };
      const only960 = [
        { productId: 'coin_960', microprice: 19990000, currency: 'USD', numbers: 960 },
      ];
      const state = reduce(
        initial(),
        updateAirwallex({ plans: [plan] }),
        updateOfficialProduction(only960),
      );
      // The 510 item is dropped because no product has its amount. The 960 item gets its own
      // price, and its empty label is filled with 29 from the default gears.
      expect(state.airwallex.plans[0]?.ycoin_plans).toEqual([
        { ycoin_amount: 960, discount_label: 29, fee: 19990000, currency: 'USD', id: 'coin_960' },
      ]);
    });

    // The update always yields a new plans array, even with nothing to price, so a reader of the
    // list must not take a new reference as a sign of new prices.
    it('gives a new list with the same plans when none is a store plan', () => {
      const before = payRootReducer(initial(), updateAirwallex({ plans: [webPlan] }));
      const after = payRootReducer(before, updateOfficialProduction(products));
      expect(after.airwallex.plans).not.toBe(before.airwallex.plans);
      expect(after.airwallex.plans).toEqual([webPlan]);
    });

    // Uses the Apple type, while the fixture's default is Google, so both count as store plans.
    it('takes the bonus labels of the default gears for unlabelled items, or the given merger', () => {
      const plan: PaymentPlan = { ...storePlan('PAYMENT_METHOD_TYPE_APPLE_IAP') };
      const three = [
        ...products,
        { productId: 'coin_135', microprice: 2990000, currency: 'USD', numbers: 135 },
      ];
      const merged = reduce(
        initial(),
        updateAirwallex({ plans: [plan] }),
        updateOfficialProduction(three),
      );
      // Of the three gears only 135 has a default bonus label, 5; 45 and 90 keep the empty one.
      expect(merged.airwallex.plans[0]?.ycoin_plans.map((i) => i.discount_label)).toEqual([
        '',
        '',
        5,
      ]);

      // This merger empties the item list, a result the default would not give for these products,
      // so it shows that the option replaces the default.
      const custom = createPayRootReducer({
        mergeStoreProducts: (p) => ({ ...p, ycoin_plans: [] }),
      });
      // The reduce helper is tied to payRootReducer, so the custom reducer needs its own fold. It
      // can start from the same initial state, as both trees have the same slices.
      const state = [updateAirwallex({ plans: [plan] }), updateOfficialProduction(three)].reduce(
        (s, action) => custom(s, action),
        initial(),
      );
      expect(state.airwallex.plans[0]?.ycoin_plans).toEqual([]);
    });
  });

  describe('fade tip', () => {
    // The initial useIcon is an empty string, so undefined here shows that the action's missing
    // field replaced it. A tip therefore cannot inherit the icon or noAnim of the one before.
    it('takes every field from the show action, absent ones included', () => {
      const state = payRootReducer(initial(), {
        type: 'SHOW_FADE_TIP',
        tips: ['Network Error'],
        duration: 2000,
      });
      expect(state.fadeOutTip).toEqual({
        current: 'show',
        tips: ['Network Error'],
        duration: 2000,
        useIcon: undefined,
        noAnim: undefined,
      });
      // Hiding empties current alone, so the text is still there while the tip goes away.
      expect(payRootReducer(state, hideFadeTip()).fadeOutTip).toMatchObject({
        current: '',
        tips: ['Network Error'],
      });
    });

    // The creator's own default covers only an absent duration, so the reducer has to catch zero,
    // negative numbers and NaN itself.
    it.each([undefined, 0, -1, Number.NaN])(
      'shows for 3000 ms when the duration is %s',
      (duration) => {
        // The action is written by hand to reach the reducer without the creator's default.
        const state = payRootReducer(initial(), { type: 'SHOW_FADE_TIP', tips: ['x'], duration });
        expect(state.fadeOutTip.duration).toBe(3000);
      },
    );

    // A single string is wrapped in an array, as the reducer and state work with a list of lines.
    it('builds one-line tips of 3000 ms by default', () => {
      expect(showFadeTip('Exchange failed')).toEqual({
        type: 'SHOW_FADE_TIP',
        tips: ['Exchange failed'],
        duration: 3000,
        useIcon: undefined,
        noAnim: undefined,
      });
    });
  });
});
