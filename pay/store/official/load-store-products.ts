import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk, type StoreProduct, showFadeTip, updatePayInfo } from '../../shell/store';
import { bridgeCall } from '../bridge-call';
import { payText } from '../pay-text';
import { numberOr } from '../wire';
import { mapStoreProducts } from './map-store-products';
import { OFFICIAL_COMMANDS, OFFICIAL_HOT_CLICKS } from './official-reports';

/** Result code of a product read whose answer names none. */
export const NO_PRODUCTS_CODE = 999;

/**
 * Reads the store's products from the host and resolves with them mapped to the gears (empty when
 * the host has none). Not silent, it also stores them, or shows that they could not be read.
 */
export function loadStoreProducts(silent = false): PayThunk<Promise<StoreProduct[]>> {
  return async (dispatch) => {
    const start = Date.now();
    HostSdk.hotClick(OFFICIAL_HOT_CLICKS.productsStart);
    const answer = await bridgeCall('getProductInfo');
    const list = Array.isArray(answer.productInfo) ? answer.productInfo : [];
    const products = list.length > 0 ? mapStoreProducts(list) : [];
    if (list.length > 0) {
      if (!silent) dispatch(updatePayInfo({ officalPayInited: true, officalPay: products }));
    } else {
      if (!silent) dispatch(showFadeTip(payText('prowxl')));
      HostSdk.logger.info('getProductInfo ret', answer.ret);
    }
    const code = list.length > 0 ? 0 : numberOr(answer.ret, NO_PRODUCTS_CODE);
    HostSdk.drelReport({
      commandid: OFFICIAL_COMMANDS.products,
      resultcode: code,
      tmcost: Date.now() - start,
      detail: '',
    });
    HostSdk.hotClick(`${OFFICIAL_HOT_CLICKS.productsEndPrefix}${code}`);
    return products;
  };
}
