/*
 * Drives the simulated backend through its request entry point and checks what payment calls do to
 * orders and coin balances. Each test builds its own backend, so orders, balances and booked
 * tokens do not carry over between tests. The session is only a uid cookie, and small helpers wrap
 * payloads, create orders and submit the provider page. A typical order test reads the balance,
 * creates an order, settles it through the provider page or directly, then compares the balance
 * with the first reading. The last two groups cover the listing calls and the store purchase
 * control.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, type SimBackend } from '..';
import { PROVIDER_PATH } from '../provider-page';
import type { SimRequest } from '../types';
import { paymentOrder, PROVIDER_HOST, settlePaymentOrder } from './pay';
import { STORE_PURCHASE_PATH } from './store-purchase';

/**
 * User A is admitted to payment orders and B is not; the refusal and eligibility tests depend on
 * that difference.
 */
const A = '1000001';
const B = '1000002';

/**
 * A null, missing or empty uid sends no cookie at all, which is how the tests act as a guest.
 */
function request(method: string, path: string, body: string, uid?: string | null): SimRequest {
  return {
    method,
    path,
    headers: { 'content-type': 'application/json', ...(uid ? { cookie: `uid=${uid}` } : {}) },
    body,
  };
}

/**
 * Wraps the payload in the address and payload envelope the gateway calls use. The default user
 * applies only when uid is left out; an explicit null stays null and makes a guest call. The HTTP
 * status is dropped, so callers check the code in the parsed reply.
 */
async function call(backend: SimBackend, path: string, payload: unknown, uid: string | null = A) {
  const answer = await backend.handle(
    request('POST', path, JSON.stringify({ address: 'pay:9000', payload }), uid),
  );
  return JSON.parse(answer.body);
}

const pay = (method: string) => `/api/protobuf/tavelo.interface.pay/Pay/${method}`;
const BALANCE = '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance';

/**
 * Converts the balance to a number, so that sums such as before + 140 are arithmetic and not text
 * joining.
 */
async function balance(backend: SimBackend, uid = A): Promise<number> {
  return Number((await call(backend, BALANCE, {}, uid)).data.coin_balance.ordinary_coin_balance);
}

/**
 * A valid order for A that other cases spread and break in one field. The plan has 135 coins and a
 * bonus of 5, so paying it credits 140.
 */
const GCASH_135 = {
  ycoin_plan_id: 'ph-gcash-135',
  payment_method_option: { type: 'gcash', gcash: { flow: 'inapp', os_type: 'android' } },
  return_url: 'https://tavelo.example/pay?isPayResult=true',
  payment_scenario: 'PAYMENT_SCENARIO_TYPE_APP',
  to_uid: A,
};

/**
 * Returns the whole reply, not just its data, so a caller can check the code or take the payment
 * id from data.
 */
async function createOrder(backend: SimBackend, payload: object = GCASH_135, uid = A) {
  return call(backend, pay('CreatePaymentOrder'), payload, uid);
}

/**
 * Posts the page's form field and hands back the raw response, because the callers look at the
 * status and the body is not the JSON that call expects.
 */
function submitProvider(backend: SimBackend, paymentId: string, action: string, uid = A) {
  return backend.handle(request('POST', `${PROVIDER_PATH}${paymentId}`, `action=${action}`, uid));
}

describe('payment orders', () => {
  it('credits a paid order once, however often it is polled or the provider page is submitted', async () => {
    const backend = createBackend();
    const before = await balance(backend);
    const created = await createOrder(backend);
    expect(created).toMatchObject({ code: 0, subcode: 0 });
    const { payment_id: id, payment_url: url } = created.data;
    expect(url).toBe(`https://${PROVIDER_HOST}${PROVIDER_PATH}${id}`);

    // Polling must only read: three polls leave the order pending.
    for (let i = 0; i < 3; i++) {
      const polled = await call(backend, pay('GetPayment'), { payment_id: id });
      expect(polled.data.payment_status).toBe('PAYMENT_STATUS_PENDING');
    }
    // Creating and polling have credited nothing; coins arrive only with the payment.
    expect(await balance(backend)).toBe(before);

    // The first submission settles the order. The second pay must not credit again, and the later
    // fail must not turn a paid order into a closed one.
    expect((await submitProvider(backend, id, 'pay')).status).toBe(303);
    await submitProvider(backend, id, 'pay');
    await submitProvider(backend, id, 'fail');
    for (let i = 0; i < 3; i++) {
      const polled = await call(backend, pay('GetPayment'), { payment_id: id });
      expect(polled.data.payment_status).toBe('PAYMENT_STATUS_PAID');
    }
    // 135 coins and the plan's 5 bonus coins, from the server's own table.
    expect(await balance(backend)).toBe(before + 140);

    // The remembered method is the type of the plan's method in the server table, not the shorter
    // "gcash" sent in the payment option. It appears only once an order has been paid.
    const plans = await call(backend, pay('ListPaymentYCoinPlans'), {});
    expect(plans.data.last_payment_method).toBe('PAYMENT_METHOD_TYPE_AW_GCASH');
    const bills = JSON.parse(
      (
        await backend.handle(
          request(
            'POST',
            '/api/legacy/proto_bank_webapp/bank.get_transaction_record',
            JSON.stringify({ data: { uAssetType: 102, uStartIndex: 0, uPageLimit: 15 } }),
            A,
          ),
        )
      ).body,
    ).data['bank.get_transaction_record'];
    // A single bill shows that the repeated submissions added no second record, which the balance
    // alone would not tell. Its income is 135 + 5 = 140.
    expect(bills.vctTransactionDetail).toHaveLength(1);
    expect(bills).toMatchObject({ uTotalIncome: 140, bHasMore: false, uNextStartIndex: 1 });
  });

  it('credits nothing for a closed order, and a closed order cannot be paid later', async () => {
    const backend = createBackend();
    const before = await balance(backend);
    const { payment_id: id } = (await createOrder(backend)).data;
    // Closes the order directly, without the provider page; changed is true because the order was
    // still pending.
    expect(settlePaymentOrder(backend, A, id, 'CLOSED')).toMatchObject({ ok: true, changed: true });
    await submitProvider(backend, id, 'pay');
    // Settling an ended order still answers ok; only changed tells the caller that nothing
    // happened.
    expect(settlePaymentOrder(backend, A, id, 'PAID')).toMatchObject({ ok: true, changed: false });
    expect((await call(backend, pay('GetPayment'), { payment_id: id })).data.payment_status).toBe(
      'PAYMENT_STATUS_CLOSED',
    );
    expect(await balance(backend)).toBe(before);
  });

  it('keeps orders to the session user, whatever uid the payload names', async () => {
    const backend = createBackend();
    const beforeB = await balance(backend, B);
    const beforeA = await balance(backend, A);
    // The session is A's while the payload names B as receiver, so a server that followed the
    // payload would credit the wrong user.
    const { payment_id: id } = (await createOrder(backend, { ...GCASH_135, to_uid: B })).data;
    expect(paymentOrder(backend, id)?.uid).toBe(A);

    // B gets the same code as for a payment that does not exist, so the reply does not reveal A's
    // order.
    expect(await call(backend, pay('GetPayment'), { payment_id: id }, B)).toMatchObject({
      code: 20004,
    });
    // The refused attempt by B must leave the order pending, or the settlement by A on the next
    // line could not credit the 140 coins.
    expect(settlePaymentOrder(backend, B, id, 'PAID')).toEqual({ ok: false, error: 'not-found' });
    expect(settlePaymentOrder(backend, A, id, 'PAID')).toMatchObject({ ok: true });
    expect(await balance(backend, B)).toBe(beforeB);
    expect(await balance(backend, A)).toBe(beforeA + 140);
  });

  // The null row sends no cookie; both rows must see the same 404 as for an order that does not
  // exist.
  it.each([
    ['another user', B],
    ['a guest', null],
  ])(
    'hides an order from %s on the provider page, who can neither pay nor fail it',
    async (_who, uid) => {
      const backend = createBackend();
      const before = await balance(backend);
      const { payment_id: id } = (await createOrder(backend)).data;
      const shown = await backend.handle(request('GET', `${PROVIDER_PATH}${id}`, '', uid));
      expect(shown.status).toBe(404);
      for (const action of ['pay', 'fail']) {
        const answer = await backend.handle(
          request('POST', `${PROVIDER_PATH}${id}`, `action=${action}`, uid),
        );
        expect(answer.status).toBe(404);
      }
      // Reads the ledger directly, since GetPayment would refuse these users and could not show
      // that the order is untouched.
      expect(paymentOrder(backend, id)?.status).toBe('PAYMENT_STATUS_PENDING');
      expect(await balance(backend)).toBe(before);
    },
  );

  // The rows break one condition at a time. B's payload is otherwise valid, so it gets as far as
  // the eligibility check, and the maintenance row keeps its gcash option because the plan id
  // decides which method is checked.
  it.each([
    ['a guest', GCASH_135, null, 1001],
    ['a user not admitted to payment orders', GCASH_135, B, 20006],
    ['an unknown plan', { ...GCASH_135, ycoin_plan_id: 'nope' }, A, 20001],
    ['an option without type', { ...GCASH_135, payment_method_option: {} }, A, 20003],
    ['a method under maintenance', { ...GCASH_135, ycoin_plan_id: 'th-prompt-pay-90' }, A, 20005],
  ])('refuses an order of %s', async (_case, payload, uid, code) => {
    const backend = createBackend();
    expect(await call(backend, pay('CreatePaymentOrder'), payload, uid)).toMatchObject({ code });
  });

  it('shows the order on the provider page, escaping and linking back only to safe schemes', async () => {
    const backend = createBackend();
    // The order is accepted with this return address; the check is on what the page makes of it.
    const { payment_id: id } = (
      await createOrder(backend, { ...GCASH_135, return_url: 'javascript:alert(1)' })
    ).data;
    const page = await backend.handle(request('GET', `${PROVIDER_PATH}${id}`, '', A));
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('data-action="pay"');
    await submitProvider(backend, id, 'pay');
    // Loads the page again after payment, when it shows the final status and could offer the way
    // back.
    const done = (await backend.handle(request('GET', `${PROVIDER_PATH}${id}`, '', A))).body;
    expect(done).toContain('data-status="PAYMENT_STATUS_PAID"');
    expect(done).not.toContain('javascript:');
    // Created ids are padded to six digits, as in P000001, so P999 can never match one.
    expect((await backend.handle(request('GET', `${PROVIDER_PATH}P999`, '', A))).status).toBe(404);
  });
});

describe('plans, eligibility and banks', () => {
  it('lists the store plan and the methods of the asked country, else of the user', async () => {
    const backend = createBackend();
    const own = (await call(backend, pay('ListPaymentYCoinPlans'), {})).data.plans;
    // The store entry comes first, ahead of the country's own methods, and the order of the list
    // is part of the check.
    expect(
      own.map(
        (plan: { payment_method: { id: string; country_code: number } }) => plan.payment_method.id,
      ),
    ).toEqual(['google-play', 'ph-gcash', 'ph-online-banking']);
    // The amount excludes the bonus: 135 coins are listed and the bonus of 5 travels as the label
    // text. The fee is text as well.
    expect(own[1].ycoin_plans[1]).toEqual({
      id: 'ph-gcash-135',
      ycoin_amount: 135,
      fee: '1490000',
      currency: 'PHP',
      discount_label: '5',
    });
    const my = (await call(backend, pay('ListPaymentYCoinPlans'), { country_code: 18 })).data.plans;
    // Skips the store entry, which is listed whatever country is asked for.
    expect(
      my
        .slice(1)
        .every(
          (plan: { payment_method: { id: string; country_code: number } }) =>
            plan.payment_method.country_code === 18,
        ),
    ).toBe(true);
    // A country without methods is not an error and does not fall back to the user's own; only the
    // store entry is left. Nothing was paid on this backend, so no last method is sent.
    const none = (await call(backend, pay('ListPaymentYCoinPlans'), { country_code: 999 })).data;
    expect(none.plans).toHaveLength(1);
    expect(none.last_payment_method).toBeUndefined();
  });

  it('answers eligibility keyed by the type number, for the session user only', async () => {
    const backend = createBackend();
    const types = [
      'USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER',
      'USER_ELIGIBILITY_TYPE_OFFICIAL_PAY',
      'X',
    ];
    // The payload names A even when B asks, so the differing answers below prove that the session
    // decides.
    const ask = (uid: string) =>
      call(
        backend,
        pay('BatchCheckUserEligibility'),
        {
          eligibility_types: types,
          scenario_type: 'PAYMENT_SCENARIO_TYPE_APP',
          uid: A,
        },
        uid,
      );
    // The exact match also shows that the unknown type X is left out rather than answered with
    // false.
    expect((await ask(A)).data.has_eligibility).toEqual({ '1': true, '2': true });
    expect((await ask(B)).data.has_eligibility).toEqual({ '1': false, '2': true });
  });

  it('lists the banks of a bank method and none for another', async () => {
    const backend = createBackend();
    const banks = await call(backend, pay('ListBanksByPaymentMethod'), {
      payment_method_id: 'my-fpx',
    });
    expect(banks.data.banks[0]).toEqual({ name: 'affin', display_name: 'Affin Bank' });
    // A method without banks gives an empty list, not an error.
    const none = await call(backend, pay('ListBanksByPaymentMethod'), {
      payment_method_id: 'ph-gcash',
    });
    expect(none.data.banks).toEqual([]);
  });
});

describe('store purchase control', () => {
  // Posts the bare body without the envelope of call, because this control route is not a gateway
  // method.
  const buy = (backend: SimBackend, body: object, uid: string | null = A) =>
    backend
      .handle(request('POST', STORE_PURCHASE_PATH, JSON.stringify(body), uid))
      .then((answer) => JSON.parse(answer.body));

  it('credits the product gear once per purchase token, ignoring any amount sent', async () => {
    const backend = createBackend();
    const before = await balance(backend);
    // The extra coins field must have no effect: the reply credits 960, not 99999.
    const first = await buy(backend, {
      productId: 'tavelo.coins.960',
      purchaseToken: 't1',
      coins: 99999,
    });
    expect(first).toMatchObject({ code: 0, data: { coins: 960, credited: true } });
    // A repeated token is refused, for the same user and for any other.
    const again = await buy(backend, { productId: 'tavelo.coins.960', purchaseToken: 't1' });
    expect(again).toMatchObject({ code: 409, message: 'purchase token already booked' });
    // Another user and another product do not make the token fresh, so tokens are booked across
    // all users.
    const other = await buy(backend, { productId: 'tavelo.coins.90', purchaseToken: 't1' }, B);
    expect(other).toMatchObject({ code: 409 });
    await buy(backend, { productId: 'tavelo.coins.960', purchaseToken: 't2' });
    // Tokens t1 and t2 credited once each: 2 x 960 = 1920.
    expect(await balance(backend)).toBe(before + 1920);
    expect(await balance(backend, B)).toBe(90);
  });

  // A guest, a missing purchase token and an unknown product, each with its own code.
  it.each([
    [{ productId: 'tavelo.coins.960', purchaseToken: 't' }, null, 1001],
    [{ productId: 'tavelo.coins.960' }, A, 400],
    [{ productId: 'nope', purchaseToken: 't' }, A, 404],
  ])('refuses %o', async (body, uid, code) => {
    expect(await buy(createBackend(), body, uid)).toMatchObject({ code });
  });
});
