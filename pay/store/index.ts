export { getBalance } from './coins/get-balance';
export { listBanners } from './coins/list-banners';
export { getRechargeMarketingInfo } from './coins/get-recharge-marketing-info';
export { defaultStorePlan } from './coins/default-store-plan';
export { mergeStoreProducts, storePriceMerger } from './coins/merge-store-products';
export { fetchPlans, OWN_COUNTRY, PLAN_LIST_FID, type PlanList } from './coins/fetch-plans';
export { loadPlans, type LoadPlansOptions } from './coins/load-plans';

export { payPlan, REFRESH_LOGIN_EVENT, STORE_BUSY_RELEASE_MS } from './purchase/pay-plan';
export {
  BANK_CHOICE_MEMBERS,
  needsBankChoice,
  PAYMENT_OPTION_TABLE,
  paymentMethodOption,
  type BankChoice,
  type PaymentMethodOption,
} from './purchase/payment-method-option';
export {
  openPaymentUrl,
  qrPayPageUrl,
  INVOKE_INTENT_MIN_VERSION,
} from './purchase/open-payment-url';
export {
  startPaymentPolling,
  PAYMENT_POLL_INTERVAL_MS,
  PAYMENT_POLL_LIMIT_MS,
} from './purchase/start-payment-polling';
export { checkPayment } from './purchase/check-payment';
export { listBanks } from './purchase/list-banks';

export { mapStoreProducts } from './official/map-store-products';
export { loadStoreProducts } from './official/load-store-products';
export { productInfoListener, PRODUCT_INFO_EVENT } from './official/product-info-listener';
export { buyWithStore, STORE_PURCHASE_GUARD_MS } from './official/buy-with-store';
export { getFamilyRebate, type FamilyRebate } from './official/get-family-rebate';
export { storeErrorMessage, storeErrorText } from './official/store-error-text';

export { loadPayChannels } from './loaders/load-pay-channels';
export { loadTipsConfig } from './loaders/load-tips-config';
export { loadBillPage, type BillPageArgs } from './loaders/load-bill-page';
export { loadFlowerCount } from './loaders/load-flower-count';

export {
  allowedPayChannels,
  ChannelMapBits,
  type ChannelSwitches,
} from './channels/allowed-pay-channels';
export { decideThirdPay } from './channels/decide-third-pay';
export { requestAbTest } from './channels/request-ab-test';
export { initPayPage, PAGE_RESUME_EVENT } from './channels/init-pay-page';
export { renewLoginKey } from './channels/renew-login-key';

export { startOrselBuy, ORSEL_BUY_GUARD_MS } from './orsel/start-orsel-buy';

export { stopPayPage, resetPayPage } from './page-state';
