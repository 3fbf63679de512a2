/*
 * Exercises the rules behind the purchase sheet by calling them directly, without rendering: which
 * marketing line wins, which links may be opened, which plans are listed, and what the reports
 * carry. Most cases are tables of input and expected result, so a new rule usually needs just a
 * new row. The plan selector differs from the other helpers in remembering its last answer, so its
 * tests call one selector several times and the order of those calls matters. Texts are matched in
 * English, after setupPaySim has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type CoinBalance, type PaymentPlan, type RechargeMarketing } from '../../shell/store';
import { setupPaySim } from '../../../test/pay-kit';
import {
  closeCommand,
  createSheetPlanSelector,
  isSheetUsable,
  lineShownReport,
  lineTapReport,
  linkTarget,
  marketInfo,
  methodReport,
  readyReport,
  sectionsFolded,
  sheetHeight,
  shownBalance,
  sourceField,
  tipLimitChanged,
  type MarketInput,
} from './purchase-sheet.helpers';

/**
 * Has no tag, icon or colours; serverLine turns such missing fields into empty strings.
 */
const SERVER: RechargeMarketing = { id: 12, text: 'Bonus today', link: 'https://x.example/a' };
/**
 * Takes unknown and casts, so rows can pass the number 0 or an empty string as well as ordinary
 * text.
 */
const frozen = (balance: unknown): CoinBalance => ({
  available_balance: '10',
  noble_coin: { balance: balance as string, status: 'NOBLE_COIN_STATUS_FROZEN' },
});
/**
 * Has coins left but is not frozen, so it isolates the status check: a positive noble balance
 * alone must not bring up the frozen line.
 */
const effective: CoinBalance = {
  available_balance: '10',
  noble_coin: { balance: '40', status: 'NOBLE_COIN_STATUS_EFFECTIVE' },
};

describe('marketInfo', () => {
  beforeEach(() => {
    setupPaySim();
  });
  // Matches no rule by itself, which the "nothing to say" row proves, so each row's result comes
  // from the fields it overrides.
  const base: MarketInput = {
    noNoble: false,
    insufficientTip: false,
    coinBalance: {},
    serverLine: undefined,
  };
  // The optional fourth value says whether a button is expected and defaults to false. Rows that
  // satisfy two rules pin the order: noNoble beats a server line, and a server line beats the
  // frozen-coins tip. An empty noble balance counts as none because Number('') is 0, while a
  // missing noble record gives the noble tip instead.
  it.each<[string, Partial<MarketInput>, string | undefined, boolean?]>([
    ['noNoble, noble balance 0', { noNoble: true, coinBalance: frozen(0) }, 'Coins balance'],
    ['noNoble, noble balance ""', { noNoble: true, coinBalance: frozen('') }, 'Coins balance'],
    [
      'noNoble, noble balance 5',
      { noNoble: true, coinBalance: frozen('5') },
      'Insufficient effective',
    ],
    ['noNoble, no noble record', { noNoble: true, serverLine: SERVER }, 'Insufficient effective'],
    ['nothing to say', {}, undefined],
    [
      'hastip, frozen noble coins',
      { insufficientTip: true, coinBalance: frozen('30') },
      'Insufficient balance',
      true,
    ],
    [
      'hastip, frozen but none left',
      { insufficientTip: true, coinBalance: frozen('0') },
      'Coins balance',
    ],
    [
      'hastip, effective noble coins',
      { insufficientTip: true, coinBalance: effective },
      'Coins balance',
    ],
    [
      'hastip and a server line',
      { insufficientTip: true, coinBalance: frozen('30'), serverLine: SERVER },
      'Bonus today',
    ],
    ['a server line', { serverLine: SERVER }, 'Bonus today'],
  ])('%s', (_name, input, text, button = false) => {
    const line = marketInfo({ ...base, ...input });
    if (text === undefined) {
      // Leaves early, since the text check below needs a line to look at.
      expect(line).toBeUndefined();
      return;
    }
    expect(line?.text).toContain(text);
    expect(line?.button !== undefined).toBe(button);
  });

  it('puts the frozen noble coins into the line and gives it the dark "GO" pill', () => {
    const line = marketInfo({ ...base, insufficientTip: true, coinBalance: frozen('30') });
    // The id -1 marks a built-in line. The pill swaps the line's two colours, so changing one of
    // them affects both.
    expect(line).toMatchObject({ id: -1, bg_color: '#F3CB7A', text_color: '#1A1C24' });
    expect(line?.text).toContain('30 noble gold coins are frozen');
    expect(line?.button).toEqual({ text: 'GO', backgroundColor: '#1A1C24', color: '#F3CB7A' });
  });
});

describe('sheetHeight', () => {
  it('is the window width and 136 on iOS, two thirds of the height and 36 elsewhere', () => {
    // 60 + 375 + 40 + 36 = 511; the window height plays no part on iOS.
    expect(sheetHeight(true, { width: 375, height: 812 })).toBe(511);
    // 810 × 2 / 3 + 36 = 576. The height divides by three, which keeps the exact comparison free
    // of rounding.
    expect(sheetHeight(false, { width: 375, height: 810 })).toBe(576);
  });
});

describe('linkTarget', () => {
  // Schemes match in any letter case but must match whole, so tavelox is refused although it
  // begins with tavelo. An address of the app's own scheme is refused too when it carries a script
  // address in its query.
  it.each([
    ['https://tavelo.example/a?b=1', 'web'],
    ['HTTP://tavelo.example/', 'web'],
    ['tavelo://room?id=3', 'app'],
    ['Tavelo://room', 'app'],
    ['tavelox://room', 'none'],
    ['otherapp://pay', 'none'],
    ['javascript:alert(1)', 'none'],
    ['http:relative', 'none'],
    ['https://127.0.0.1/a', 'none'],
    ['tavelo://webview?url=javascript:alert(1)', 'none'],
    ['/tavelo_pay?r=purchase', 'none'],
    ['data:text/html,x', 'none'],
    ['httpfoo', 'none'],
    ['', 'none'],
  ])('%s is opened as %s', (link, kind) => {
    expect(linkTarget(link).kind).toBe(kind);
  });

  it('adds parameters to a web address with the URL writer, keeping its query and fragment', () => {
    // The new parameter must land after the existing query and before the fragment; simply
    // appending it to the text would put it behind #top.
    expect(linkTarget('https://tavelo.example/a?b=1#top', { closeType: '1' })).toEqual({
      kind: 'web',
      url: 'https://tavelo.example/a?b=1&closeType=1#top',
    });
  });
});

describe('the plan list of the sheet', () => {
  // The cast lets plain channel strings stand in for the enum type.
  const plan = (id: string, channel: string): PaymentPlan => ({
    payment_method: { id, channel_type: channel as never },
    ycoin_plans: [{ ycoin_amount: 45 }],
  });
  // Order matters: the official store channel comes first, so the first web-pay method is the
  // second entry, gcash.
  const plans = [
    plan('gp', 'PAYMENT_CHANNEL_TYPE_OFFICIAL'),
    plan('gcash', 'PAYMENT_CHANNEL_TYPE_AIRWALLEX'),
    plan('momo', 'PAYMENT_CHANNEL_TYPE_FORTUMO'),
  ];
  const payInfo = { officalPayInited: false, officalPay: [] };

  it('keeps only store purchases in review mode, and names the first web-pay method', () => {
    setupPaySim();
    const select = createSheetPlanSelector();
    // White-listed users get the slice's plans even though payInfo says the store products are not
    // in yet.
    const open = select({
      airwallex: { plans, isInWhitelist: true },
      payInfo,
      isInReview: false,
      huawei: false,
    });
    expect(open.plans.map((p) => p.payment_method.id)).toEqual(['gp', 'gcash', 'momo']);
    expect(open.firstTaveloPayId).toBe('gcash');
    // Only isInReview differs from the first call. It is part of the selector's key, so the
    // remembered list is not reused; the filter then leaves gp, and no web-pay method remains to
    // name.
    const review = select({
      airwallex: { plans, isInWhitelist: true },
      payInfo,
      isInReview: true,
      huawei: false,
    });
    expect(review.plans.map((p) => p.payment_method.id)).toEqual(['gp']);
    expect(review.firstTaveloPayId).toBeUndefined();
  });

  it('shows the store plan alone for other users, once the store products are in', () => {
    setupPaySim();
    const select = createSheetPlanSelector();
    const input = { airwallex: { plans, isInWhitelist: false }, isInReview: false, huawei: false };
    // Without the white list the slice's three plans are ignored, and the list stays empty until
    // officalPayInited is true.
    expect(select({ ...input, payInfo }).plans).toEqual([]);
    // Kept in a constant because the selector compares the product list by identity; an equal but
    // newly built array would produce a new result.
    const products = [{ productId: 'p45', microprice: '990000', currency: 'USD', numbers: 45 }];
    const ready = { officalPayInited: true, officalPay: products };
    const first = select({ ...input, payInfo: ready });
    expect(first.plans).toHaveLength(1);
    expect(first.plans[0]?.ycoin_plans[0]).toMatchObject({ id: 'p45', fee: '990000' });
    // The same inputs give the same list, so the section is not redrawn for nothing.
    expect(select({ ...input, payInfo: ready })).toBe(first);
  });

  it('follows the store gear flag for white-listed users when only the products change', () => {
    setupPaySim();
    const select = createSheetPlanSelector();
    const input = { airwallex: { plans, isInWhitelist: true }, isInReview: false, huawei: false };
    expect(select({ ...input, payInfo }).useIosNewGears).toBe(false);
    const products = [{ productId: 'p45', microprice: '1', currency: 'USD', useIosNewGears: true }];
    const later = select({ ...input, payInfo: { officalPayInited: true, officalPay: products } });
    expect(later.useIosNewGears).toBe(true);
    // The changed product list forces a new result, yet outside review the slice's own array is
    // passed through, not copied.
    expect(later.plans).toBe(plans);
  });
});

describe('what the sheet shows', () => {
  it.each([
    ['a known balance', { available_balance: '120' }, false, '120'],
    ['no balance yet', {}, false, ''],
    [
      'noNoble: the ordinary coins only',
      { available_balance: 120, ordinary_coin_balance: 80 },
      true,
      '80',
    ],
  ])('%s', (_case, coinBalance: CoinBalance, noNoble, shown) => {
    // Numbers come out as text, and an unknown balance becomes an empty string, not "undefined".
    expect(shownBalance(coinBalance, noNoble)).toBe(shown);
  });

  // Only a single plan without More Payments starts unfolded; an empty list counts as folded.
  it.each([
    [1, false, false],
    [1, true, true],
    [2, false, true],
    [0, false, true],
  ])('%i plan(s), More Payments %s: folded %s', (count, more, folded) => {
    expect(sectionsFolded(count, more)).toBe(folded);
  });

  // A balance of 0 is known, since only undefined and the empty string count as unknown. Either
  // the plans or the store products are enough to go with it.
  it.each([
    ['no balance', { available_balance: '' }, true, false, false],
    ['a balance, nothing loaded', { available_balance: '5' }, false, false, false],
    ['a balance and the plans', { available_balance: '5' }, true, false, true],
    ['a balance of 0 and the store products', { available_balance: 0 }, false, true, true],
  ])('usable with %s: %s', (_case, coinBalance: CoinBalance, plans, products, usable) => {
    const state = {
      userInfo: { coinBalance },
      airwallex: { inited: plans },
      payInfo: { officalPayInited: products },
    } as unknown as Parameters<typeof isSheetUsable>[0];
    expect(isSheetUsable(state)).toBe(usable);
  });
});

describe('closing and the activity tip', () => {
  // Closing the pop layer needs both iOS and the closable flag; with one missing, the web view is
  // closed.
  it.each([
    [true, true, 'closePopLayerView'],
    [true, false, 'closeWebview'],
    [false, true, 'closeWebview'],
  ] as const)('iOS %s, pop layer closable %s: %s', (ios, closable, command) => {
    expect(closeCommand(ios, closable)).toBe(command);
  });

  it('offers the tip again only for a new pop-up limit with tips to show', () => {
    // The tips are empty objects because only their number is looked at.
    const tips = (limit: number, count: number) => ({
      uMaxPopupNumPerAppForeground: limit,
      vctTipsInfo: Array.from({ length: count }, () => ({})),
    });
    expect(tipLimitChanged(tips(0, 1), tips(3, 1))).toBe(true);
    // More tips under an unchanged limit do not bring the offer back.
    expect(tipLimitChanged(tips(3, 1), tips(3, 2))).toBe(false);
    expect(tipLimitChanged(tips(0, 0), tips(3, 0))).toBe(false);
  });
});

describe('the sheet reports', () => {
  // The source is already a ready-made field, here str3 with '1963', which the reports spread into
  // their record.
  const facts = { balance: '120', country: 13, source: sourceField('', '1963') };

  // The page's own str3 wins over from; with both empty the result has no key at all.
  it.each([
    ['9', '1963', { str3: '9' }],
    ['', '1963', { str3: '1963' }],
    ['', '', {}],
  ])('str3 %j, from %j: %j', (str3, from, field) => {
    expect(sourceField(str3, from)).toEqual(field);
  });

  it('carry the balance, the country as text and the source', () => {
    expect(readyReport(facts)).toEqual({
      type: 247,
      action: 247545,
      subaction: 247545100,
      int1: '120',
      str5: '13',
      str3: '1963',
    });
    // An unknown country must stay undefined and not turn into the text "undefined".
    expect(
      methodReport('click', { ...facts, country: undefined }, 'PAYMENT_METHOD_TYPE_AW_GCASH', 'p1'),
    ).toEqual({
      type: 248,
      action: 248545,
      subaction: 248545101,
      int1: '120',
      str5: undefined,
      str3: '1963',
      str6: 'PAYMENT_METHOD_TYPE_AW_GCASH',
      str7: 'p1',
    });
    expect(methodReport('exposure', facts, undefined, undefined)).toMatchObject({
      subaction: 247545101,
    });
  });

  it('send the marketing line with its codes as texts and "null" for a missing link', () => {
    expect(lineShownReport({ id: -1, link: '' })).toEqual({
      type: 247,
      action: '247545',
      subaction: '247545103',
      int1: -1,
      str1: 'null',
      str2: 'null',
    });
    // A tap sends its link as given; the "null" replacement for an empty link belongs to the
    // exposure report.
    expect(lineTapReport('https://x.example/a', 12)).toMatchObject({
      subaction: '248545103',
      int1: 12,
      str2: 'https://x.example/a',
    });
  });
});
