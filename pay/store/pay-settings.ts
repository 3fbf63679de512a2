/**
 * Deployment settings of the coin store's flows. None of these values is derived; they change
 * with the deployment.
 */
export const PAY_SETTINGS = {
  /** Icons of the built-in store-purchase plan. */
  storePlanIcons: {
    huawei: 'https://cdn.tavelo.example/pay/method/huawei-pay.png',
    ios: 'https://cdn.tavelo.example/pay/method/apple-pay.png',
    google: 'https://cdn.tavelo.example/pay/method/google-play.png',
  },
  /** The one shopper sent to providers that want one; no real person's data. */
  placeholderShopper: {
    shopper_email: 'shopper@tavelo.example',
    shopper_name: 'Tavelo User',
    shopper_phone: '+10000000000',
  },
  /** The payment platform's offer id for the coin store. */
  orselOfferId: '1450031867',
  /** Application ids of the transaction-record request. */
  billAppIds: { uAppid: 1000, uSubAppid: 10000002 },
} as const;
