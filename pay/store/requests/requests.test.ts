/*
 * Exercises the gateway, web-app and legacy request forms and the functions that read their
 * replies. Tests that send something first set up a simulated host and backend, then send through
 * the real helpers. They look at the request in two places: a spy on `HostSdk.ajax` shows the
 * options handed to the SDK, while `host.calls('http')` shows the path and body that came out of
 * it. Backend routes and faults are set per test, and the pure reply readers are also fed literal
 * objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AJAX_ERROR, HostSdk } from '../../../platform/host-sdk';
import { PAY_PATH } from '../../../sim/backend/routes/pay';
import { setupSim } from '../../../test/sim';
import { eligibilityTypeNumber } from '../protocol/pay-enums';
import {
  coinService,
  createOrderEligibilityRequest,
  gameCoinRequest,
  groupLevelRequest,
  isReplySuccess,
  legacyCommandRequest,
  legacyReplyMessage,
  legacyRequest,
  listField,
  monthlyPassRequest,
  payRequest,
  planListFallbackRequest,
  PROTOCOL_BRANCHES,
  PROTOCOL_REPO_ID,
  replyData,
  replyMessage,
  SERVICE_ADDRESSES,
  storePayEligibilityRequest,
  successData,
  webappRequest,
} from '.';

// payRequest logs every payload at info level.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
// Also removes the spies on `HostSdk.ajax`, so `mock.calls[0]` in a later test is that test's own
// first call.
afterEach(() => vi.restoreAllMocks());

/**
 * What `headers` holds when a call does not set `fullHeaders`. The key is capitalised here, while
 * `header` spells it "content-type".
 */
const CONTENT_TYPE_ONLY = { 'Content-Type': 'application/json' };

describe('gateway clients', () => {
  // The last column says where the full set is expected: "both" for `payRequest`, which sets
  // `fullHeaders`, and "header" for calls that leave `headers` with the content type alone. The
  // requests are wrapped in functions so that they are sent inside the test, after the simulator
  // is set up, and not while the table is built.
  it.each([
    [
      'Pay without a branch',
      () => payRequest('GetPayment', { payment_id: 'P1' }),
      { 'content-type': 'application/json', 'dynamic-protocols': 'true', ref: 'master' },
      'both',
    ],
    [
      'Pay on a branch',
      () => payRequest('GetPayment', {}, { branch: 'feature_x' }),
      { 'content-type': 'application/json', 'dynamic-protocols': 'true', ref: 'feature_x' },
      'both',
    ],
    [
      'the create-order eligibility check',
      () => createOrderEligibilityRequest(),
      {
        'content-type': 'application/json',
        ref: PROTOCOL_BRANCHES.createOrderEligibility,
        'dynamic-protocols': 'true',
        'repo-id': PROTOCOL_REPO_ID,
      },
      'header',
    ],
    ['Ycoin', () => coinService('GetBalance'), { 'content-type': 'application/json' }, 'header'],
    [
      'the plan-list fallback',
      () => planListFallbackRequest(),
      { 'content-type': 'application/json' },
      'header',
    ],
  ])('%s hands its headers to ajax', async (_name, send, header, keys) => {
    setupSim();
    // The spy has no replacement implementation, so the real `ajax` still runs and `send()`
    // completes.
    const ajax = vi.spyOn(HostSdk, 'ajax');
    await send();
    const options = ajax.mock.calls[0]![0];
    expect(options.header).toEqual(header);
    expect(options.headers).toEqual(keys === 'both' ? header : CONTENT_TYPE_ONLY);
    expect(options.withCredentials).toBe(true);
  });

  it('reaches the gateway with the branch headers and the {address, payload} body', async () => {
    const seen: Record<string, string>[] = [];
    const { host } = setupSim({
      routes: [
        (backend) =>
          backend.gateway(PAY_PATH, 'Pay', 'GetPayment', (_payload, context) => {
            // Records the headers as the backend route receives them, which shows that they
            // survive the way through the SDK and not only that they were in the options.
            seen.push(context.headers);
            return { data: {} };
          }),
      ],
    });
    await payRequest('GetPayment', { payment_id: 'P1' }, { branch: 'feature_x' });
    expect(seen[0]).toMatchObject({ ref: 'feature_x', 'dynamic-protocols': 'true' });
    const [call] = host.calls('http');
    // The path is the gateway prefix followed by service path, service and method; the branch
    // appears in the headers only and leaves the path and body unchanged.
    expect(call!.name).toBe('/api/protobuf/tavelo.interface.pay/Pay/GetPayment');
    expect(call!.arg).toEqual({ address: SERVICE_ADDRESSES.pay, payload: { payment_id: 'P1' } });
  });

  // The method "M" is a placeholder: the replies are not looked at, only the path and address of
  // the request. The last two rows override single settings, and the rest keep their defaults, so
  // "Pay on another path" still has `Pay` as its service.
  it.each([
    [
      'GroupLevel',
      () => groupLevelRequest('M'),
      '/api/protobuf/tavelo.interface.group_level/GroupLevel/M',
      SERVICE_ADDRESSES.groupLevel,
    ],
    [
      'GameCoin',
      () => gameCoinRequest('M'),
      '/api/protobuf/tavelo.interface.game_coin/GameCoin/M',
      SERVICE_ADDRESSES.gameCoin,
    ],
    [
      'MonthlyPass',
      () => monthlyPassRequest('M'),
      '/api/protobuf/tavelo.interface.monthly_pass/MonthlyPass/M',
      SERVICE_ADDRESSES.monthlyPass,
    ],
    [
      'MonthlyPass elsewhere',
      () => monthlyPassRequest('M', {}, { address: 'mp-canary:9000' }),
      '/api/protobuf/tavelo.interface.monthly_pass/MonthlyPass/M',
      'mp-canary:9000',
    ],
    [
      'Pay on another path',
      () => payRequest('M', {}, { servicePath: 'tavelo.interface.pay_v2', address: 'p2:9000' }),
      '/api/protobuf/tavelo.interface.pay_v2/Pay/M',
      'p2:9000',
    ],
  ])('%s sends to its service path and address', async (_name, send, path, address) => {
    const { host } = setupSim();
    await send();
    const [call] = host.calls('http');
    expect(call!.name).toBe(path);
    // No payload was given, yet the body must carry an empty object and not lack the field.
    expect(call!.arg).toEqual({ address, payload: {} });
  });

  it('sends enumerations by name and reads the eligibility map by number', async () => {
    const { host } = setupSim();
    const reply = await storePayEligibilityRequest(135);
    expect(host.calls('http')[0]!.arg).toMatchObject({
      payload: {
        eligibility_types: ['USER_ELIGIBILITY_TYPE_OFFICIAL_PAY'],
        scenario_type: 'PAYMENT_SCENARIO_TYPE_APP',
        try_pay_ycoins: 135,
      },
    });
    // The request names the eligibility type, but the reply map is keyed by the type's number
    // written as a string, so the name has to be translated before the lookup.
    const answers = successData(reply)?.has_eligibility as Record<string, boolean>;
    expect(answers[String(eligibilityTypeNumber('USER_ELIGIBILITY_TYPE_OFFICIAL_PAY'))]).toBe(true);
    const createOrder = await createOrderEligibilityRequest();
    // Index 1, because the same host has already recorded the store check as call 0.
    expect(host.calls('http')[1]!.arg).toMatchObject({
      payload: {
        eligibility_types: ['USER_ELIGIBILITY_TYPE_CREATE_PAYMENT_ORDER'],
        scenario_type: 'PAYMENT_SCENARIO_TYPE_APP',
      },
    });
    expect(successData(createOrder)?.has_eligibility).toEqual({ '1': true });
  });
});

describe('replies', () => {
  // A success without `data` reads as an empty object, while a failure reads as undefined even
  // when it carries data. A missing `subcode` is a failure too, since it is compared strictly with
  // 0.
  it.each([
    [{ code: 0, subcode: 0, data: { n: 1 } }, { n: 1 }],
    [{ code: 0, subcode: 0 }, {}],
    [{ code: 0, subcode: 7, data: { n: 1 } }, undefined],
    [{ code: 998, subcode: 0, message: 'request timed out', data: {} }, undefined],
    [{ code: 0, data: { n: 1 } }, undefined],
    [null, undefined],
  ])('%o has success data %o', (reply, data) => {
    expect(successData(reply)).toEqual(data);
    // The expected data doubles as the success flag: `{}` still means success, only undefined
    // means failure.
    expect(isReplySuccess(reply)).toBe(data !== undefined);
  });

  // Each row gives the fault, then the expected code and subcode. An HTTP fault keeps its status
  // as the subcode, here 502; a malformed reply has 0 there.
  it.each([
    [{ status: 502 }, AJAX_ERROR.HTTP_STATUS, 502],
    [{ malformed: true }, AJAX_ERROR.MALFORMED, 0],
  ])(
    'keeps the codes of a transport failure %o but words it as the network tip',
    async (fault, code, subcode) => {
      const { backend } = setupSim();
      backend.setFault('gateway:tavelo.interface.ycoin/Ycoin/GetBalance', fault);
      const reply = await coinService('GetBalance');
      expect(reply).toMatchObject({
        code,
        subcode,
        message: 'Network Error',
        msg: 'Network Error',
      });
    },
  );

  // Here the transport works and `code` is 0, so subcode 7 alone makes the reply a failure. The
  // balance of "9" must stay unread, while `replyMessage` still gives the text because it does not
  // look at the codes.
  it('does not read the data of a reply with subcode 7 coming from the backend', async () => {
    setupSim({
      routes: [
        (backend) =>
          backend.gateway('tavelo.interface.ycoin', 'Ycoin', 'GetBalance', () => ({
            code: 0,
            subcode: 7,
            message: 'risk',
            data: { coin_balance: { available_balance: '9' } },
          })),
      ],
    });
    const reply = await coinService('GetBalance');
    expect(successData(reply)).toBeUndefined();
    expect(replyMessage(reply)).toBe('risk');
  });

  it('reads a transport failure as a failed reply', async () => {
    const { backend } = setupSim();
    backend.setFault('gateway:tavelo.interface.ycoin/Ycoin/GetBalance', { status: 502 });
    const reply = await coinService('GetBalance');
    expect(reply.code).not.toBe(0);
    expect(successData(reply)).toBeUndefined();
  });

  it('reads missing fields as their empty values', () => {
    // `replyData` ignores the codes, so the empty object comes from the missing `data` and not
    // from code 1.
    expect(replyData({ code: 1, subcode: 0 })).toEqual({});
    expect(listField(successData({ code: 0, subcode: 0, data: {} }), 'plans')).toEqual([]);
    expect(listField(undefined, 'plans')).toEqual([]);
    expect(replyMessage({ code: 1, subcode: 0, msg: 'm' })).toBe('m');
    expect(replyMessage({ code: 1, subcode: 0 })).toBe('');
  });
});

describe('web-app form', () => {
  // `r8` is the environment name, a dot, then the service and command routing numbers joined by a
  // colon. The test environment's name belongs to the command: "Development" for tips, "Test" for
  // flowers.
  it.each([
    ['tips', '', 'Production.1572865:65537'],
    ['tips', 'test', 'Development.1572865:65537'],
    ['flowers', '', 'Production.1638401:131073'],
    ['flowers', 'test', 'Test.1638401:131073'],
  ] as const)('%s with ruxEnv %o routes to %s', async (key, ruxEnv, r8) => {
    // An empty `ruxEnv` sets no cookie at all, so those rows cover a missing cookie, which routes
    // to production.
    const { host } = setupSim({ cookies: ruxEnv ? { ruxEnv } : {} });
    await webappRequest(key, {});
    expect((host.calls('http')[0]!.arg as { r8: string }).r8).toBe(r8);
  });

  it('names its messages and file, and answers for the session user', async () => {
    const { host } = setupSim();
    const ajax = vi.spyOn(HostSdk, 'ajax');
    const reply = await webappRequest('flowers', { uid: '1000002' });
    expect(ajax.mock.calls[0]![0]).toMatchObject({
      useOriginUrl: true,
      header: { 'content-type': 'application/json' },
    });
    // The path ends in the command's `module` and `command`, while the message names and the file
    // travel in the body beside the payload.
    expect(host.calls('http')[0]).toMatchObject({
      name: '/api/webapp/flowermanage/flower.getnum',
      arg: {
        messageName: 'GetNum',
        reqMessageName: 'GetNumReq',
        rspMessageName: 'GetNumRsp',
        file: 'flower_manage/zqe_flower_protocol',
        payload: { uid: '1000002' },
      },
    });
    expect(successData(reply)).toEqual({ result: 0, num: 28 });
  });
});

describe('legacy command form', () => {
  it('carries the routing block of its command and reads the message under the command key', async () => {
    const { host } = setupSim();
    const reply = await legacyRequest('payChannel');
    // A partial match: the monitoring and routing ids of the block are not compared here.
    expect(host.calls('http')[0]!.arg).toMatchObject({
      ns: 'vorivodu_webapp',
      cmd: 'flower.get_pay_channel',
      mapExt: { file: 'zqe_vorivodu_webappTlq', cmdName: 'GetPayChannelReq' },
    });
    expect(legacyReplyMessage(reply, 'flower.get_pay_channel')).toEqual({
      vecPayChannel: [1, 2],
      iCountry: 13,
    });
  });

  it('gives an empty message when the reply has no entry for the command', () => {
    // The first reply has data for another command only. The second has an entry under the right
    // key, but it is a string and not a record, so it reads as empty as well.
    const reply = { code: 0, subcode: 0, data: { 'other.cmd': { n: 1 } } };
    expect(legacyReplyMessage(reply, 'flower.get_pay_channel')).toEqual({});
    expect(legacyReplyMessage({ code: 0, subcode: 0, data: { 'x.y': 'text' } }, 'x.y')).toEqual({});
  });

  it('leaves out what a command has no setting for, and hands out copies', () => {
    const ab = legacyCommandRequest('abTest', { strId: '1' });
    expect(ab.mapExt).toMatchObject({ rspCmdName: 'uiABTestResponseRsp' });
    // The keys must be absent, not present with an undefined value; the copied block holds just
    // what the settings list.
    for (const absent of ['r8api_test1', 'ip', 'port'])
      expect(ab.mapExt).not.toHaveProperty(absent);
    expect(ab).not.toHaveProperty('prefetch');

    const bill = legacyCommandRequest('transactionRecord', {}, { prefetch: '' });
    // `prefetch` is sent when the option is present, not when it is truthy, so an empty string
    // gets through, while the call above without the option has no such key.
    expect(bill.prefetch).toBe('');
    // Sorted so that the order of the keys in the settings does not matter.
    expect(Object.keys((bill.mapExt as { dcapi: object }).dcapi).sort()).toEqual([
      'fromId',
      'interfaceId',
      'toId',
    ]);
    // Changes the returned block and builds the options again. Without the `structuredClone` in
    // `legacyCommandRequest` both would share the settings object, and the second call would give
    // "changed".
    (bill.mapExt as { file: string }).file = 'changed';
    expect((legacyCommandRequest('transactionRecord').mapExt as { file: string }).file).toBe(
      'proto_bank_webappTlq',
    );
  });
});
