import { payText } from '../pay-text';
import { PAY_SETTINGS } from '../pay-settings';
import { EnvInfo } from '../../../platform/core';
import {
  BONUS_DEFAULT,
  BONUS_HUAWEI,
  BONUS_IOS_NEW,
  COIN_GEARS_ALT,
  COIN_GEARS_DEFAULT,
  COIN_GEARS_HUAWEI,
} from '../../shell/constants/pay-constants';
import { isHuaweiBuild } from '../../shell/report';
import { type PaymentPlan } from '../../shell/store';
import { PaymentChannelType, PaymentMethodType } from '../protocol/pay-enums';

/**
 * The built-in store-purchase plan: the store's method with the coin gears of this build and no
 * prices yet. `useIosNewGears` picks the gears of an iOS store that sells more than seven products.
 */
export function defaultStorePlan(useIosNewGears = false): PaymentPlan {
  const ios = EnvInfo.os.ios;
  const huawei = isHuaweiBuild();
  const icons = PAY_SETTINGS.storePlanIcons;
  const gears = huawei ? COIN_GEARS_HUAWEI : useIosNewGears ? COIN_GEARS_ALT : COIN_GEARS_DEFAULT;
  const bonus: readonly number[] = useIosNewGears
    ? BONUS_IOS_NEW
    : huawei
      ? BONUS_HUAWEI
      : BONUS_DEFAULT;
  return {
    payment_method: {
      channel_type: PaymentChannelType.PAYMENT_CHANNEL_TYPE_OFFICIAL,
      id: '',
      type: ios
        ? PaymentMethodType.PAYMENT_METHOD_TYPE_APPLE_IAP
        : PaymentMethodType.PAYMENT_METHOD_TYPE_GOOGLE_IAP,
      name: ios ? '' : huawei ? payText('huawei pay') : payText('pay_google'),
      icon: huawei ? icons.huawei : ios ? icons.ios : icons.google,
    },
    ycoin_plans: gears.map((amount, i) => ({
      id: '',
      ycoin_amount: amount,
      fee: '',
      currency: '',
      discount_label: bonus[i] ?? '',
    })),
  };
}
