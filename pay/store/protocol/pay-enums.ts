/**
 * Enumerations of the `Pay` service. Payloads, replies and the app's state carry members by name;
 * numbers are used only to key reply maps (`has_eligibility`), so each table below maps a name to
 * its protocol number and the name form is derived from it.
 */

type NameForm<T> = { readonly [K in keyof T]: K };

function nameForm<T extends Record<string, number>>(numbers: T): NameForm<T> {
  const names = {} as Record<string, string>;
  for (const name of Object.keys(numbers)) names[name] = name;
  return Object.freeze(names) as NameForm<T>;
}

export const PaymentChannelTypeNumber = {
  PAYMENT_CHANNEL_TYPE_INVALID: 0,
  PAYMENT_CHANNEL_TYPE_AIRWALLEX: 1,
  PAYMENT_CHANNEL_TYPE_OFFICIAL: 2,
  PAYMENT_CHANNEL_TYPE_FORTUMO: 3,
  PAYMENT_CHANNEL_TYPE_TAVELO_BANK: 4,
  PAYMENT_CHANNEL_TYPE_COMM_CHAT_PAY_PROXY: 5,
  PAYMENT_CHANNEL_TYPE_PAGSEGURO: 6,
  UNRECOGNIZED: -1,
} as const;
export type PaymentChannelType = keyof typeof PaymentChannelTypeNumber;
export const PaymentChannelType = nameForm(PaymentChannelTypeNumber);

export const PaymentStatusNumber = {
  PAYMENT_STATUS_INVALID: 0,
  PAYMENT_STATUS_PENDING: 1,
  PAYMENT_STATUS_PAID: 2,
  PAYMENT_STATUS_REFUNDED: 3,
  PAYMENT_STATUS_CLOSED: 4,
  UNRECOGNIZED: -1,
} as const;
export type PaymentStatus = keyof typeof PaymentStatusNumber;
export const PaymentStatus = nameForm(PaymentStatusNumber);

/** AW_ members are methods of the Airwallex provider, FTM_ of Fortumo, PAGS_ of PagSeguro. */
export const PaymentMethodTypeNumber = {
  PAYMENT_METHOD_TYPE_INVALID: 0,
  PAYMENT_METHOD_TYPE_APPLE_IAP: 1,
  PAYMENT_METHOD_TYPE_GOOGLE_IAP: 2,
  PAYMENT_METHOD_TYPE_AW_TRUE_MONEY_WALLET: 3,
  PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING: 4,
  PAYMENT_METHOD_TYPE_AW_TOUCH_N_GO: 5,
  PAYMENT_METHOD_TYPE_AW_TESCO_LOTUS: 6,
  PAYMENT_METHOD_TYPE_AW_FPX: 7,
  PAYMENT_METHOD_TYPE_AW_SEVEN_ELEVEN: 8,
  PAYMENT_METHOD_TYPE_AW_GCASH: 9,
  PAYMENT_METHOD_TYPE_AW_DRAGONPAY: 10,
  PAYMENT_METHOD_TYPE_AW_DANA: 11,
  PAYMENT_METHOD_TYPE_AW_BANK_TRANSFER: 12,
  PAYMENT_METHOD_TYPE_AW_DOKU_EWALLET: 13,
  PAYMENT_METHOD_TYPE_AW_INDOMARET: 14,
  PAYMENT_METHOD_TYPE_AW_ALFAMART: 15,
  PAYMENT_METHOD_TYPE_AW_PERMATANET: 16,
  PAYMENT_METHOD_TYPE_AW_SHOPEE_PAY: 17,
  PAYMENT_METHOD_TYPE_AW_GRAB_PAY: 18,
  PAYMENT_METHOD_TYPE_AW_BOOST: 19,
  PAYMENT_METHOD_TYPE_AW_BIGC: 20,
  PAYMENT_METHOD_TYPE_AW_PERMATA_ATM: 21,
  PAYMENT_METHOD_TYPE_AW_OVO: 22,
  PAYMENT_METHOD_TYPE_AW_ALIPAYHK: 23,
  PAYMENT_METHOD_TYPE_AW_RABBIT_LINE_PAY: 24,
  PAYMENT_METHOD_TYPE_AW_PROMPT_PAY: 25,
  PAYMENT_METHOD_TYPE_AW_GO_PAY: 26,
  PAYMENT_METHOD_TYPE_AW_DUIT_NOW: 27,
  PAYMENT_METHOD_TYPE_FTM_MOMO: 28,
  PAYMENT_METHOD_TYPE_FTM_ZALO_PAY: 29,
  PAYMENT_METHOD_TYPE_AW_MORRIKPAY: 30,
  PAYMENT_METHOD_TYPE_AW_FPS: 31,
  PAYMENT_METHOD_TYPE_AW_ESUN: 32,
  PAYMENT_METHOD_TYPE_AW_FAMILY_MART: 33,
  PAYMENT_METHOD_TYPE_AW_HI_LIFE: 34,
  PAYMENT_METHOD_TYPE_PAGS_PIX: 35,
  PAYMENT_METHOD_TYPE_INTERNAL_DEDUCTION: 101,
  UNRECOGNIZED: -1,
} as const;
export type PaymentMethodType = keyof typeof PaymentMethodTypeNumber;
export const PaymentMethodType = nameForm(PaymentMethodTypeNumber);

export const PaymentMethodStatusNumber = {
  PAYMENT_METHOD_STATUS_INVALID: 0,
  PAYMENT_METHOD_STATUS_ONLINE: 1,
  PAYMENT_METHOD_STATUS_OFFLINE: 2,
  PAYMENT_METHOD_STATUS_CANARY: 3,
  PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE: 4,
  UNRECOGNIZED: -1,
} as const;
export type PaymentMethodStatus = keyof typeof PaymentMethodStatusNumber;
export const PaymentMethodStatus = nameForm(PaymentMethodStatusNumber);

export const OrderStatusNumber = {
  ORDER_STATUS_INVALID: 0,
  ORDER_STATUS_CREATED: 1,
  ORDER_STATUS_PENDING_PAYMENT: 2,
  ORDER_STATUS_PAID: 3,
  ORDER_STATUS_DELIVERED: 4,
  ORDER_STATUS_REFUNDED: 5,
  ORDER_STATUS_RETURNED: 6,
  ORDER_STATUS_CLOSED: 7,
  UNRECOGNIZED: -1,
} as const;
export type OrderStatus = keyof typeof OrderStatusNumber;
export const OrderStatus = nameForm(OrderStatusNumber);

export const OrderItemStatusNumber = {
  ORDER_ITEM_STATUS_INVALID: 0,
  ORDER_ITEM_STATUS_CREATED: 1,
  ORDER_ITEM_STATUS_DELIVERED: 2,
  ORDER_ITEM_STATUS_REFUNDED: 3,
  ORDER_ITEM_STATUS_RETURNED: 4,
  ORDER_ITEM_STATUS_CLOSED: 5,
  UNRECOGNIZED: -1,
} as const;
export type OrderItemStatus = keyof typeof OrderItemStatusNumber;
export const OrderItemStatus = nameForm(OrderItemStatusNumber);

export const PromotionTypeNumber = {
  PROMOTION_TYPE_INVALID: 0,
  PROMOTION_TYPE_YCOIN_PLAN: 1,
  PROMOTION_TYPE_GOODS_PACKAGE: 2,
  UNRECOGNIZED: -1,
} as const;
export type PromotionType = keyof typeof PromotionTypeNumber;
export const PromotionType = nameForm(PromotionTypeNumber);

export const CoinPlanStatusNumber = {
  Y_COIN_PLAN_STATUS_INVALID: 0,
  Y_COIN_PLAN_STATUS_ONLINE: 1,
  Y_COIN_PLAN_STATUS_OFFLINE: 2,
  UNRECOGNIZED: -1,
} as const;
export type CoinPlanStatus = keyof typeof CoinPlanStatusNumber;
export const CoinPlanStatus = nameForm(CoinPlanStatusNumber);

/** The app always pays in the APP scenario. */
export const PaymentScenarioTypeNumber = {
  PAYMENT_SCENARIO_TYPE_INVALID: 0,
  PAYMENT_SCENARIO_TYPE_APP: 1,
  PAYMENT_SCENARIO_TYPE_WEB: 2,
  UNRECOGNIZED: -1,
} as const;
export type PaymentScenarioType = keyof typeof PaymentScenarioTypeNumber;
export const PaymentScenarioType = nameForm(PaymentScenarioTypeNumber);

/**
 * CREATE_PAYMENT_ORDER: may the user pay through payment orders (channel decision);
 * OFFICIAL_PAY: may the user buy through the phone's store.
 */
export const UserEligibilityTypeNumber = {
  USER_ELIGIBILITY_TYPE_INVALID: 0,
  USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER: 1,
  USER_ELIGIBILITY_TYPE_OFFICIAL_PAY: 2,
  UNRECOGNIZED: -1,
} as const;
export type UserEligibilityType = keyof typeof UserEligibilityTypeNumber;
export const UserEligibilityType = nameForm(UserEligibilityTypeNumber);

/**
 * Protocol number of an eligibility member given by name; "UNRECOGNIZED" and any other text give
 * -1, a key no `has_eligibility` map holds.
 */
export function eligibilityTypeNumber(name: unknown): number {
  if (typeof name !== 'string' || !Object.hasOwn(UserEligibilityTypeNumber, name)) return -1;
  return UserEligibilityTypeNumber[name as UserEligibilityType];
}

/**
 * Only the store channel is told apart: every other channel, including one this client does not
 * know yet, is paid through a payment order.
 */
export function isOfficialChannel(channel: unknown): boolean {
  return channel === PaymentChannelType.PAYMENT_CHANNEL_TYPE_OFFICIAL;
}
