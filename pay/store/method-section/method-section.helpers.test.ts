/*
 * Tests the section's decision functions directly, without rendering or a host. Inputs are plain
 * plans, methods and event records, and each table row changes one or two fields of a valid base
 * so that its result can be traced to them. The first group covers what is drawn and when it is
 * redrawn; the others cover a tap on a plan, the bus event and the timing of the store tip.
 */
import { describe, expect, it } from 'vitest';
import { type CoinPlanItem, type PaymentMethodInfo } from '../../shell/store';
import {
  cellSide,
  gridItems,
  OFFICIAL_TIP_INTERVAL_S,
  officialTipWanted,
  openPlansStep,
  planLabel,
  planTapReport,
  planTapStep,
  priceText,
  sectionChanged,
  showsHeader,
  type SectionInputs,
} from './method-section.helpers';

/**
 * The default 135 coins is an amount from the gear table with a bonus of 5. The label rows depend
 * on that.
 */
const plan = (patch: Partial<CoinPlanItem> = {}): CoinPlanItem => ({
  id: 'p1',
  ycoin_amount: 135,
  fee: '',
  currency: '',
  ...patch,
});
const method = (patch: Partial<PaymentMethodInfo> = {}): PaymentMethodInfo => ({
  id: 'ph-gcash',
  type: 'PAYMENT_METHOD_TYPE_AW_GCASH',
  status: 'PAYMENT_METHOD_STATUS_ONLINE',
  country_code: 13,
  ...patch,
});

describe('the price grid', () => {
  it('fills the last row with placeholders, three cells to a row', () => {
    // Placeholders must come after the plans, since the grid is drawn in this order.
    expect(gridItems([plan(), plan()]).map((item) => item.kind)).toEqual([
      'plan',
      'plan',
      'placeholder',
    ]);
    expect(gridItems([plan(), plan(), plan()])).toHaveLength(3);
    // For a 375-wide window this is 327 / 3 = 109.
    expect(cellSide(375)).toBeCloseTo((375 - 32 - 16) / 3);
  });

  // The flag says whether the price is a store price. 999999 millionths is 0.999999 and is cut to
  // 0.99; 490000 ten-thousandths is 49 and drops its decimals. A missing or unreadable fee gives
  // empty text, so no `NaN` reaches a cell.
  it.each([
    [
      'a store price in millionths, cut not rounded',
      plan({ fee: '999999', currency: 'USD' }),
      true,
      '0.99',
    ],
    [
      'an order price in ten-thousandths, no ".00"',
      plan({ fee: '490000', currency: 'PHP' }),
      false,
      '49',
    ],
    ['a currency without decimals', plan({ fee: '250000000', currency: 'VND' }), false, '25000'],
    ['no price yet', plan({ fee: '' }), true, ''],
    ['a price that is no number', plan({ fee: 'abc' }), false, ''],
  ])('%s', (_case, item, official, text) => {
    expect(priceText(item, official)).toBe(text);
  });

  // Web methods ignore the gear table even while an activity runs. Store gears need a running
  // activity and an exact amount: 135 gives `+5`, 136 gives nothing.
  it.each([
    ['a web method shows its server label', plan({ discount_label: '+10%' }), false, true, '+10%'],
    ['a store gear shows its bonus while an activity runs', plan(), true, true, '+5'],
    ['no activity, no bonus', plan(), true, false, ''],
    ['an amount outside the gear table has none', plan({ ycoin_amount: 136 }), true, true, ''],
  ])('%s', (_case, item, official, activity, label) => {
    expect(planLabel(item, { official, activity, useIosNewGears: false, huawei: false })).toBe(
      label,
    );
  });

  // Both conditions are needed: the same method type on another platform keeps its header, and so
  // does a web method on iOS.
  it('draws no header for the store section on iOS only', () => {
    expect(showsHeader(true, 'PAYMENT_METHOD_TYPE_APPLE_IAP')).toBe(false);
    expect(showsHeader(false, 'PAYMENT_METHOD_TYPE_APPLE_IAP')).toBe(true);
    expect(showsHeader(true, 'PAYMENT_METHOD_TYPE_AW_GCASH')).toBe(true);
  });

  it('draws again for new plans, method, activity, gears, theme or fold, and for nothing else', () => {
    const now: SectionInputs = {
      folded: true,
      ycoin_plans: [plan()],
      payment_method: method(),
      fanliInfo: { uActCountDownTime: 0 },
      theme: {},
    };
    // Equal fold states, so any `true` in the next checks is caused by the props.
    const folds = { now: true, next: true };
    // A new activity object with the same countdown does not count as a change: the value is
    // compared, not the reference.
    expect(sectionChanged(now, { ...now, fanliInfo: { uActCountDownTime: 0 } }, folds)).toBe(false);
    // Plans are different: a new array counts as a change even with equal contents, so a fresh
    // price list always reaches the cells.
    expect(sectionChanged(now, { ...now, ycoin_plans: [plan()] }, folds)).toBe(true);
    expect(sectionChanged(now, { ...now, fanliInfo: { uActCountDownTime: 9 } }, folds)).toBe(true);
    expect(sectionChanged(now, { ...now, useIosNewGears: true }, folds)).toBe(true);
    expect(sectionChanged(now, now, { now: true, next: false })).toBe(true);
  });
});

describe('a tap on a plan', () => {
  // `as const` keeps the expected steps as literal types, so the compiler can check them against
  // what `planTapStep` returns.
  it.each([
    [
      'a method under maintenance shows a tip',
      method({ status: 'PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE' }),
      'maintenance',
    ],
    [
      'online banking asks for a bank first',
      method({ type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING' }),
      'bank',
    ],
    ['an e-wallet pays at once', method(), 'pay'],
  ] as const)('%s', (_case, item, step) => {
    expect(planTapStep(item)).toBe(step);
  });

  it('reports the method, the plan and the country code of the method', () => {
    expect(planTapReport(plan(), method())).toEqual({
      type: 248,
      action: 248083,
      subaction: 248083002,
      str1: 'PAYMENT_METHOD_TYPE_AW_GCASH',
      str2: 'p1',
      str3: 'PH',
    });
    // A method without a country code reports an empty string, so the field is present either way.
    expect(planTapReport(plan(), method({ country_code: undefined })).str3).toBe('');
  });
});

describe('OPEN_PLANS_EVENT', () => {
  // Here the section is itself the first web method. Rows that override `id` turn it into any
  // other section.
  const web = { id: 'gcash', firstTaveloPayId: 'gcash' };
  // Two kinds of event are told apart. `OpenTaveloPay` concerns only the first web method, which
  // opens if folded and scrolls in both cases. `Toogle` folds an open section unless the id is its
  // own. The last row passes a bare string, which must be ignored and not throw.
  it.each([
    [
      'the first web method, folded',
      { type: 'OpenTaveloPay' },
      { ...web, folded: true },
      'open-and-scroll',
    ],
    ['the first web method, open', { type: 'OpenTaveloPay' }, { ...web, folded: false }, 'scroll'],
    ['another method', { type: 'OpenTaveloPay' }, { ...web, id: 'dana', folded: true }, 'none'],
    ['another section unfolded', { type: 'Toogle', id: 'dana' }, { ...web, folded: false }, 'fold'],
    ['this section unfolded', { type: 'Toogle', id: 'gcash' }, { ...web, folded: false }, 'none'],
    ['an already folded section', { type: 'Toogle', id: 'dana' }, { ...web, folded: true }, 'none'],
    ['a record that is no event', 'OpenTaveloPay', { ...web, folded: true }, 'none'],
  ] as const)('%s: %s', (_case, data, section, step) => {
    expect(openPlansStep(data, section)).toBe(step);
  });
});

describe('the store tip sheet', () => {
  // A fixed time keeps the boundary rows exact and independent of the clock.
  const now = 1_700_000_000_000;
  // Meets every condition for showing the tip, so each refusing row below fails for the one field
  // it changes.
  const due = { stored: null, nowMs: now, huawei: false, official: true, severalPlans: true };
  // The interval is in seconds and the times are in milliseconds, hence the factor of 1000. The
  // limit is inclusive: exactly 90 days shows the tip again, one second less does not. Text that
  // is no number counts as never shown.
  it.each([
    ['never shown', {}, true],
    [
      'shown just under 90 days ago',
      { stored: String(now - OFFICIAL_TIP_INTERVAL_S * 1000 + 1000) },
      false,
    ],
    ['shown 90 days ago', { stored: String(now - OFFICIAL_TIP_INTERVAL_S * 1000) }, true],
    ['a stored value that is no time', { stored: 'soon' }, true],
    ['the Huawei build', { huawei: true }, false],
    ['a web method', { official: false }, false],
    ['the only plan of the page', { severalPlans: false }, false],
  ])('%s: %s', (_case, patch, wanted) => {
    expect(officialTipWanted({ ...due, ...patch })).toBe(wanted);
  });
});
