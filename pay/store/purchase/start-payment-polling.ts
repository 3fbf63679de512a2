import { createLogger } from '../../../platform/core';
import { type PayDispatch } from '../../shell/store';
import { payPage, stopPaymentTimers } from '../page-state';
import { checkPayment } from './check-payment';

const log = createLogger('pay');

export const PAYMENT_POLL_INTERVAL_MS = 30_000;
/** Periodic checks end this long after an order was created; a return to the page still asks. */
export const PAYMENT_POLL_LIMIT_MS = 30 * 60_000;

/** Watches a payment order: a check every 30 s for at most 30 minutes. */
export function startPaymentPolling(paymentId: string, dispatch: PayDispatch): void {
  payPage.payment = { paymentUrl: '', isInapp: false, ...payPage.payment, paymentId };
  stopPaymentTimers();
  payPage.pollTimer = setInterval(() => {
    dispatch(checkPayment(false)).catch((error: unknown) =>
      log.error('payment check failed', error),
    );
  }, PAYMENT_POLL_INTERVAL_MS);
  payPage.stopTimer = setTimeout(() => {
    if (payPage.pollTimer !== undefined) clearInterval(payPage.pollTimer);
    payPage.pollTimer = undefined;
    payPage.stopTimer = undefined;
  }, PAYMENT_POLL_LIMIT_MS);
}
