import type { RouteModule, SimBackend } from './backend';
import { PROVIDER_PATH, paymentOrder, settlePaymentOrder, type PaymentOrder } from './routes/pay';
import type { SimResponse } from './types';

export { PROVIDER_PATH };

const STATUS_TEXT: Record<PaymentOrder['status'], string> = {
  PAYMENT_STATUS_PENDING: 'Waiting for payment',
  PAYMENT_STATUS_PAID: 'Paid',
  PAYMENT_STATUS_CLOSED: 'Payment failed',
};

/** Schemes a return link may use; anything else (javascript:, data:, file: ...) is not linked. */
const RETURN_SCHEMES = new Set(['http:', 'https:', 'tavelo:']);

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

function safeReturnUrl(address: string): string | undefined {
  try {
    return RETURN_SCHEMES.has(new URL(address).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

function html(status: number, body: string): SimResponse {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sim Pay</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  };
}

function orderPage(order: PaymentOrder): SimResponse {
  const id = escapeHtml(order.paymentId);
  const price = `${escapeHtml(order.currency)} ${(order.fee / 10_000).toFixed(2)}`;
  const returnUrl = safeReturnUrl(order.returnUrl);
  const actions =
    order.status === 'PAYMENT_STATUS_PENDING'
      ? `<form method="post"><button name="action" value="pay" data-action="pay">Pay</button> ` +
        `<button name="action" value="fail" data-action="fail">Fail</button></form>`
      : returnUrl
        ? `<p><a href="${escapeHtml(returnUrl)}">Back to the app</a></p>`
        : '';
  return html(
    200,
    `<h1>Sim Pay</h1><p>Order <code>${id}</code>: ${order.coins} coins for ${price}</p>` +
      `<p data-status="${order.status}">${STATUS_TEXT[order.status]}</p>${actions}`,
  );
}

function orderIdOf(pathname: string): string {
  try {
    return decodeURIComponent(pathname.slice(PROVIDER_PATH.length).split('/')[0] ?? '');
  } catch {
    return '';
  }
}

const NOT_FOUND = (): SimResponse => html(404, '<h1>Sim Pay</h1><p>No such payment.</p>');

/**
 * The payment provider's page that payment addresses open: GET shows the order, POST with
 * `action` "pay" or "fail" ends it and returns to the page (post, redirect, get, so a reload
 * does not post again). Both take the session's user and act only on that user's orders.
 */
export const providerPageRoutes: RouteModule = (backend: SimBackend) => {
  // Only the order's own user sees or settles it; to anyone else it does not exist.
  backend.page('GET', PROVIDER_PATH, (request, context) => {
    const order = paymentOrder(backend, orderIdOf(request.pathname));
    return order && context.uid && order.uid === context.uid ? orderPage(order) : NOT_FOUND();
  });

  backend.page('POST', PROVIDER_PATH, (request, context) => {
    const paymentId = orderIdOf(request.pathname);
    const action = new URLSearchParams(request.body).get('action');
    if (action !== 'pay' && action !== 'fail') {
      return html(400, '<h1>Sim Pay</h1><p>Unknown action.</p>');
    }
    const outcome = action === 'pay' ? 'PAID' : 'CLOSED';
    const result = settlePaymentOrder(backend, context.uid ?? '', paymentId, outcome);
    if (!result.ok) return NOT_FOUND();
    return {
      status: 303,
      headers: { location: `${PROVIDER_PATH}${encodeURIComponent(paymentId)}` },
      body: '',
    };
  });
};
