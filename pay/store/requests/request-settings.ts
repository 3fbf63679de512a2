/**
 * Deployment settings of the coin store's backend calls. None of these values is derived: they
 * come from the service registry of the deployment and change with it.
 *
 * - Service addresses: the routing address (host and port) of each service behind the gateway,
 *   sent as `address` in every gateway request body; one per service, for every method.
 * - Protocol branches: the `ref` header that picks the protocol branch serving a call. Calls
 *   that name none use "master".
 * - Protocol repository: the `repo-id` header of the create-order eligibility check.
 * - Web-app routing: the service and command routing numbers that make up `r8`, and the name of
 *   the environment used when the cookie `ruxEnv` is "test".
 * - Legacy routing blocks (`mapExt`): protocol file, message names, monitoring ids (`dcapi`),
 *   routing ids of the production, experiment and test environments and the direct address.
 */

export const SERVICE_ADDRESSES = {
  pay: 'pay.tavelo-interface:9000',
  ycoin: 'ycoin.tavelo-interface:9000',
  groupLevel: 'group-level.tavelo-interface:9000',
  gameCoin: 'game-coin.tavelo-interface:9000',
  monthlyPass: 'monthly-pass.tavelo-interface:9000',
} as const;

export const DEFAULT_BRANCH = 'master';

export const PROTOCOL_BRANCHES = {
  /** Eligibility check before a store purchase. */
  storePayEligibility: 'feature_official_pay_risk',
  /** Eligibility check of the channel decision (payment orders). */
  createOrderEligibility: 'feature_payment_order_whitelist',
} as const;

export const PROTOCOL_REPO_ID = 'tavelo-interface-protocols';

/** Environment names of `r8`. */
export const R8_PRODUCTION = 'Production';

export const WEBAPP_COMMANDS = {
  tips: {
    module: 'proto_tips',
    command: 'tips.get_all_config',
    messageName: 'GetAllTipConf',
    reqMessageName: 'GetAllTipConfReq',
    rspMessageName: 'GetAllTipConfRsp',
    file: 'tips/proto_tips',
    serviceRouting: 1572865,
    commandRouting: 65537,
    testEnvironment: 'Development',
  },
  flowers: {
    module: 'flowermanage',
    command: 'flower.getnum',
    messageName: 'GetNum',
    reqMessageName: 'GetNumReq',
    rspMessageName: 'GetNumRsp',
    file: 'flower_manage/zqe_flower_protocol',
    serviceRouting: 1638401,
    commandRouting: 131073,
    testEnvironment: 'Test',
  },
} as const;

export type WebappCommandKey = keyof typeof WEBAPP_COMMANDS;

interface RoutingId {
  readonly modid: number;
  readonly cmd: number;
}

/** One command's routing block; optional members are left out where the service has none. */
export interface MapExtSettings {
  readonly file: string;
  readonly cmdName: string;
  readonly rspCmdName?: string;
  readonly dcapi: {
    readonly interfaceId: number;
    readonly fromId?: number;
    readonly toId?: number;
  };
  readonly r8api: RoutingId;
  readonly r8api_exp1: RoutingId;
  readonly r8api_test1?: RoutingId;
  readonly ip?: string;
  readonly port?: number;
}

const tipsRouting = { modid: 293889, cmd: 131076 } as const;

export const LEGACY_COMMANDS = {
  abTest: {
    ns: 'proto_UI_ABTest',
    cmd: 'uitest_v2.request',
    mapExt: {
      file: 'proto_UI_ABTestTlq',
      cmdName: 'uiABTestRequestReq',
      rspCmdName: 'uiABTestResponseRsp',
      dcapi: { interfaceId: 205000401 },
      r8api: { modid: 291521, cmd: 65538 },
      r8api_exp1: { modid: 291585, cmd: 65538 },
    },
  },
  payChannel: {
    ns: 'vorivodu_webapp',
    cmd: 'flower.get_pay_channel',
    mapExt: {
      file: 'zqe_vorivodu_webappTlq',
      cmdName: 'GetPayChannelReq',
      dcapi: { interfaceId: 205000512 },
      r8api: { modid: 292737, cmd: 65541 },
      r8api_exp1: { modid: 292801, cmd: 65541 },
      r8api_test1: { modid: 292865, cmd: 65541 },
      ip: '10.12.30.41',
      port: 12406,
    },
  },
  transactionRecord: {
    ns: 'proto_bank_webapp',
    cmd: 'bank.get_transaction_record',
    mapExt: {
      file: 'proto_bank_webappTlq',
      cmdName: 'GetTransactionRecordReq',
      dcapi: { fromId: 205000100, toId: 205000300, interfaceId: 205000623 },
      r8api: { modid: 293121, cmd: 65539 },
      r8api_exp1: { modid: 293185, cmd: 65539 },
      r8api_test1: { modid: 293249, cmd: 65539 },
      ip: '10.12.30.52',
      port: 12417,
    },
  },
  adTaskInfo: {
    ns: 'proto_ad_commercialization',
    cmd: 'ad_commercialization.get_excitation_ad_taskinfo',
    mapExt: {
      file: 'proto_ad_commercializationTlq',
      cmdName: 'GetExcitationAdTaskinfoReq',
      dcapi: { fromId: 205000100, toId: 205000310, interfaceId: 205000731 },
      r8api: { modid: 293505, cmd: 65537 },
      r8api_exp1: { modid: 293569, cmd: 65537 },
      r8api_test1: { modid: 293633, cmd: 65537 },
      ip: '10.12.30.63',
      port: 12428,
    },
  },
  adSeenReport: {
    ns: 'proto_ad_commercialization',
    cmd: 'ad_commercialization.see_ad_report',
    mapExt: {
      file: 'proto_ad_commercializationTlq',
      cmdName: 'SeeAdReportReq',
      dcapi: { fromId: 205000100, toId: 205000310, interfaceId: 205000732 },
      r8api: { modid: 293505, cmd: 65538 },
      r8api_exp1: { modid: 293569, cmd: 65538 },
      r8api_test1: { modid: 293633, cmd: 65538 },
      ip: '10.12.30.63',
      port: 12428,
    },
  },
  closeTip: {
    ns: 'proto_tips',
    cmd: 'tips.close_tip_by_user',
    mapExt: {
      file: 'proto_tipsTlq',
      cmdName: 'CloseTipByUserReq',
      dcapi: { fromId: 205000100, toId: 205000320, interfaceId: 205000841 },
      r8api: { modid: 293825, cmd: 131076 },
      r8api_exp1: tipsRouting,
      r8api_test1: tipsRouting,
      ip: '10.12.30.74',
      port: 12439,
    },
  },
} as const satisfies Record<string, { ns: string; cmd: string; mapExt: MapExtSettings }>;

export type LegacyCommandKey = keyof typeof LEGACY_COMMANDS;
