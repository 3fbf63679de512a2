import { type PaymentMethodType } from '../../../store/protocol/pay-enums';
import { ActionType } from '../action-types';
import { type PayAction } from '../pay-actions';
import { type PaymentPlan, type StoreProduct } from '../pay-records';
import { type StorePriceMerger, withStorePrices } from '../store-plan-prices';

export interface AirwallexState {
  inited: boolean;
  plans: readonly PaymentPlan[];
  /** `PaymentMethodType` name the user paid with last. */
  lastPaymentMethod?: PaymentMethodType;
  /** Server country code of the listed plans. */
  country?: number;
  /** The first country ever loaded; stays for the page's life. */
  defaultCountry?: number;
  /** True: the user may pay through the web channels of outside payment providers. */
  isInWhitelist?: boolean;
}

export const initialAirwallexState: AirwallexState = {
  inited: false,
  plans: [],
  lastPaymentMethod: undefined,
  country: undefined,
  defaultCountry: undefined,
  isInWhitelist: undefined,
};

export interface UpdateAirwallexAction {
  type: typeof ActionType.UPDATE_AIRWALLEX;
  data: Partial<Pick<AirwallexState, 'plans' | 'country' | 'lastPaymentMethod'>>;
}

export interface UpdateWhitelistAction {
  type: typeof ActionType.UPDATE_WHITELIST;
  // Upper-case L in the action, lower-case in the slice.
  isInWhiteList?: boolean;
}

export interface UpdateOfficialProductionAction {
  type: typeof ActionType.UPDATE_OFFICIAL_PRODUCTION;
  /** Store products as mapped for the gears, cheapest first. */
  data: readonly StoreProduct[];
}

const STORE_PURCHASE_TYPES: readonly (PaymentMethodType | undefined)[] = [
  'PAYMENT_METHOD_TYPE_GOOGLE_IAP',
  'PAYMENT_METHOD_TYPE_APPLE_IAP',
];

function isNamed(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function createAirwallexReducer(
  mergeStoreProducts: StorePriceMerger = withStorePrices,
): (state: AirwallexState | undefined, action: PayAction) => AirwallexState {
  return (state = initialAirwallexState, action) => {
    switch (action.type) {
      case ActionType.UPDATE_AIRWALLEX: {
        const data = action.data ?? {};
        const defaultCountry =
          isNamed(data.country) && !isNamed(state.defaultCountry)
            ? data.country
            : state.defaultCountry;
        return { ...state, defaultCountry, ...data, inited: true };
      }
      case ActionType.UPDATE_WHITELIST:
        return { ...state, isInWhitelist: action.isInWhiteList };
      case ActionType.UPDATE_OFFICIAL_PRODUCTION: {
        const products = action.data;
        if (!Array.isArray(products)) return state;
        const plans = state.plans.map((plan) =>
          STORE_PURCHASE_TYPES.includes(plan.payment_method?.type)
            ? mergeStoreProducts(plan, products)
            : plan,
        );
        return { ...state, plans };
      }
      default:
        return state;
    }
  };
}

export const airwallexReducer = createAirwallexReducer();

// Selectors of the slice.
type WithAirwallex = { airwallex: AirwallexState };
export const selectAirwallex = (state: WithAirwallex): AirwallexState => state.airwallex;
export const selectDefaultCountry = (state: WithAirwallex) => state.airwallex.defaultCountry;
