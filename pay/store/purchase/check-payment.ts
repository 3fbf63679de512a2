import { HostSdk } from '../../../platform/host-sdk';
import { type PayThunk, updateLoading, updateTipPop, updateToast } from '../../shell/store';
import { getBalance } from '../coins/get-balance';
import { forgetPayment, payPage } from '../page-state';
import { payText } from '../pay-text';
import { PaymentStatus } from '../protocol/pay-enums';
import { payRequest, replyMessage, successData } from '../requests';

const UNTRANSLATED_SYSTEM_ERROR = 'System error';

/**
 * Asks the server once about the watched payment order. `ask` (a return to the page) shows the
 * loading overlay and, for an order still pending, asks the user whether they paid. A reply for
 * an order that is no longer the watched one is dropped.
 */
export function checkPayment(ask = false): PayThunk<Promise<void>> {
  return async (dispatch) => {
    const paymentId = payPage.payment?.paymentId;
    if (!paymentId) return;
    if (ask) dispatch(updateLoading(true));
    const reply = await payRequest('GetPayment', { payment_id: paymentId });
    if (ask) dispatch(updateLoading(false));
    HostSdk.logger.info('GetPayment', reply);
    if (payPage.payment?.paymentId !== paymentId) return;

    const data = successData(reply);
    if (!data) {
      const message = typeof reply.message === 'string' && reply.message ? reply.message : '';
      dispatch(
        updateToast(`${reply.code} ${reply.subcode} ${message || UNTRANSLATED_SYSTEM_ERROR}`),
      );
      return;
    }
    switch (data.payment_status) {
      case PaymentStatus.PAYMENT_STATUS_INVALID:
      case PaymentStatus.PAYMENT_STATUS_CLOSED:
        dispatch(updateToast(replyMessage(reply) || payText('System error!')));
        forgetPayment();
        break;
      case PaymentStatus.PAYMENT_STATUS_PENDING:
        if (!ask) break;
        dispatch(
          updateTipPop({
            open: true,
            message: payText('Have you completed the payment?'),
            btnTxt: payText('Cancele pay'),
            btnCb: () => {
              forgetPayment();
              dispatch(updateToast(payText('Cancel payment')));
            },
            okTxt: payText('1t20ss0'),
            okCb: forgetPayment,
          }),
        );
        break;
      case PaymentStatus.PAYMENT_STATUS_PAID:
        dispatch(updateToast(payText('Payment successful')));
        forgetPayment();
        await dispatch(getBalance());
        break;
      default:
        break;
    }
  };
}
