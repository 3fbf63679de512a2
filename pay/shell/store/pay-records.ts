import {
  type PaymentChannelType,
  type PaymentMethodStatus,
  type PaymentMethodType,
} from '../../store/protocol/pay-enums';

/** A server record whose fields the store passes on without reading them. */
export type WireRecord = Readonly<Record<string, unknown>>;

export interface NobleCoin {
  balance?: string | number;
  status?: string;
  effective_end_ts?: string | number;
}

/** `coin_balance` of the GetBalance reply. */
export interface CoinBalance {
  available_balance?: string | number;
  ordinary_coin_balance?: string | number;
  noble_coin?: NobleCoin;
}

export interface PaymentMethodInfo {
  id?: string;
  name?: string;
  icon?: string;
  type?: PaymentMethodType;
  channel_type?: PaymentChannelType;
  status?: PaymentMethodStatus;
  country_code?: number;
  seq?: number;
  marketing_label?: string;
}

export interface CoinPlanItem {
  id?: string;
  ycoin_amount: number;
  /** Millionths of the currency unit for store plans, ten-thousandths for payment orders. */
  fee?: string | number;
  currency?: string;
  discount_label?: string | number;
}

export interface PaymentPlan {
  payment_method: PaymentMethodInfo;
  ycoin_plans: CoinPlanItem[];
}

/** A product of the phone's app store, as the host reports it and the app maps it. */
export interface StoreProduct {
  productId: string;
  microprice: string | number;
  currency: string;
  valid?: number | string;
  /** Coin amount of the product's gear. */
  numbers?: number;
  useIosNewGears?: boolean;
}

export interface BalanceBanner {
  id?: number;
  link?: string;
  text?: string;
  icon?: string;
  tag?: string;
}

/** The marketing line of the purchase sheet. */
export interface RechargeMarketing {
  id?: number;
  text?: string;
  tag?: string;
  icon?: string;
  link?: string;
  bg_color?: string;
  text_color?: string;
}

/** An exchange plan of game coins. */
export interface ExchangePlan {
  id?: string;
  gold_coin_amount?: string | number;
  game_coin_amount?: string | number;
  game_coin_present_amount?: string | number;
  marketing_label?: string;
}

/** A tip of the tips service. */
export interface TipsInfo {
  eType?: number;
  vctShowPage?: number[];
  strPlixoUrl?: string;
}

export interface MonthlyPassAward {
  award_id?: string | number;
  award_type?: string;
  award_num?: string | number;
}
