import { HostSdk } from '../../../platform/host-sdk';
import { type PayDispatch, updateOfficialProduction, updatePayInfo } from '../../shell/store';
import { isRecord } from '../wire';
import { mapStoreProducts } from './map-store-products';

export const PRODUCT_INFO_EVENT = 'onProductInfoChange';

const started: ((data: unknown) => void)[] = [];

function productsOf(data: unknown): unknown[] {
  const params = isRecord(data) ? data.params : undefined;
  if (typeof params !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) && Array.isArray(parsed.productInfo) ? parsed.productInfo : [];
  } catch (error) {
    HostSdk.logger.error(PRODUCT_INFO_EVENT, error);
    return [];
  }
}

/** Follows the store's price changes into the store plans while a coin page is open. */
export const productInfoListener = {
  start(dispatch: PayDispatch): void {
    const handler = (data: unknown): void => {
      const list = productsOf(data);
      if (list.length === 0) return;
      const products = mapStoreProducts(list);
      dispatch(updateOfficialProduction(products));
      dispatch(updatePayInfo({ officalPay: products }));
    };
    started.push(handler);
    HostSdk.event.on(PRODUCT_INFO_EVENT, handler);
  },

  /** Removes every handler this listener added; other listeners of the event stay. */
  stop(): void {
    for (const handler of started.splice(0)) HostSdk.event.off(PRODUCT_INFO_EVENT, handler);
  },
};
