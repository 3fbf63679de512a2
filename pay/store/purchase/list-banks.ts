import { type Deferred } from '../../../platform/core';
import { payRequest, type ProtoGatewayReply } from '../requests';

/** The banks of a payment method; the reply's `banks` lists {`name`, `display_name`}. */
export function listBanks(paymentMethodId: string): Deferred<ProtoGatewayReply> {
  return payRequest('ListBanksByPaymentMethod', { payment_method_id: paymentMethodId });
}
