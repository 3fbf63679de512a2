import { EnvInfo } from '../../../platform/core';
import { isHuaweiBuild } from '../../shell/report';
import { type PaymentPlan, type PayThunk, updateAirwallex } from '../../shell/store';
import { allowedPayChannels } from '../channels/allowed-pay-channels';
import { loadStoreProducts } from '../official/load-store-products';
import { payPage } from '../page-state';
import { PaymentMethodType, isOfficialChannel } from '../protocol/pay-enums';
import { defaultStorePlan } from './default-store-plan';
import { fetchPlans, OWN_COUNTRY, type PlanList } from './fetch-plans';
import { mergeStoreProducts } from './merge-store-products';

export interface LoadPlansOptions {
  /** Server country code; the user's own country when not given. */
  country?: number;
  /** False in the Huawei build: the store plan alone, no plan request. */
  isAirwallexPay?: boolean;
}

const { PAYMENT_METHOD_TYPE_GOOGLE_IAP: GOOGLE_IAP, PAYMENT_METHOD_TYPE_APPLE_IAP: APPLE_IAP } =
  PaymentMethodType;

/** A copy the page may change: cached lists are shared by every load of their country. */
function copyPlan(plan: PaymentPlan): PaymentPlan {
  return {
    ...plan,
    payment_method: { ...plan.payment_method },
    ycoin_plans: plan.ycoin_plans.map((item) => ({ ...item })),
  };
}

/**
 * Loads the store products and the plans of a country together and stores the list the pages
 * show: server order, store plans priced by the store (or the built-in store plan when the server
 * has none for this phone), sorted by `seq`, the method paid with last in front. A list that
 * arrives after another country was asked is dropped.
 */
export function loadPlans(options: LoadPlansOptions = {}): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const asked = options.country ?? OWN_COUNTRY;
    payPage.lastPlanCountry = asked;
    const fallback = defaultStorePlan();
    const switches = allowedPayChannels();
    const storeAllowed = !switches || switches.OFFICIAL_PAY;
    const ios = EnvInfo.os.ios;
    const huawei = isHuaweiBuild();

    const noPlans: PlanList = { paymentPlans: [], lastPaymentMethod: undefined };
    const [products, list] = await Promise.all([
      dispatch(loadStoreProducts(true)),
      huawei && options.isAirwallexPay !== true ? Promise.resolve(noPlans) : fetchPlans(asked),
    ]);
    if (payPage.lastPlanCountry !== asked) return;

    let storePlanSeen = false;
    let country: number | undefined;
    const kept: PaymentPlan[] = [];
    for (const source of list.paymentPlans) {
      const method = source.payment_method;
      const type = method.type;
      if (!isOfficialChannel(method.channel_type)) {
        kept.push(source);
        country = method.country_code;
        continue;
      }
      if (type !== GOOGLE_IAP && type !== APPLE_IAP) {
        kept.push(source);
        continue;
      }
      if ((ios && type === GOOGLE_IAP) || (!ios && type === APPLE_IAP)) continue;
      const plan = copyPlan(source);
      const seq = method.seq ?? 0;
      if (huawei) {
        const own = copyPlan(fallback);
        plan.payment_method = own.payment_method;
        plan.ycoin_plans = own.ycoin_plans;
      }
      plan.payment_method.seq = seq;
      mergeStoreProducts(plan, products);
      storePlanSeen = true;
      if (storeAllowed) kept.push(plan);
    }

    kept.sort((a, b) => (a.payment_method.seq ?? 0) - (b.payment_method.seq ?? 0));
    if (!storePlanSeen && storeAllowed) kept.push(mergeStoreProducts(fallback, products));

    const last = list.lastPaymentMethod;
    const plans = last
      ? [
          ...kept.filter((plan) => plan.payment_method.type === last),
          ...kept.filter((plan) => plan.payment_method.type !== last),
        ]
      : kept;
    dispatch(updateAirwallex({ plans, country, lastPaymentMethod: last }));
  };
}
