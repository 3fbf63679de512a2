import { EnvInfo } from '../../../platform/core';
import { PAY_SETTINGS } from '../pay-settings';
import { type PaymentMethodType } from '../protocol/pay-enums';

/** Extra option fields of a bank choice. */
export interface BankChoice {
  bank_name?: string;
  country_code?: string;
}

/** The `payment_method_option` of a payment order, with the app's own `inapp` flag. */
export interface PaymentMethodOption {
  type?: string;
  inapp?: boolean;
  [member: string]: unknown;
}

type Details = Readonly<Record<string, string>>;
type DetailsOf = (bank: Details) => Details;

const web =
  (flow: string): DetailsOf =>
  () => ({
    flow,
    os_type: EnvInfo.os.ios ? 'ios' : 'android',
  });
const shopper: DetailsOf = () => ({ ...PAY_SETTINGS.placeholderShopper });
const nameAndEmail: DetailsOf = () => ({
  shopper_name: PAY_SETTINGS.placeholderShopper.shopper_name,
  shopper_email: PAY_SETTINGS.placeholderShopper.shopper_email,
});
const emailAndName: DetailsOf = () => ({
  shopper_email: PAY_SETTINGS.placeholderShopper.shopper_email,
  shopper_name: PAY_SETTINGS.placeholderShopper.shopper_name,
});
const nameOnly: DetailsOf = () => ({ shopper_name: PAY_SETTINGS.placeholderShopper.shopper_name });
const none: DetailsOf = () => ({});

interface OptionRow {
  /** The provider's method name: the option's `type`. */
  type: string;
  /** The member holding the details; the `type` unless told. */
  member?: string;
  details: DetailsOf;
  inapp: boolean;
}

/** Option rows by method type without its "PAYMENT_METHOD_TYPE_" prefix. */
export const PAYMENT_OPTION_TABLE = {
  AW_DRAGONPAY: { type: 'dragonpay', details: shopper, inapp: false },
  AW_GCASH: { type: 'gcash', details: web('inapp'), inapp: true },
  AW_SEVEN_ELEVEN: { type: 'seven_eleven', details: shopper, inapp: true },
  AW_FPX: {
    type: 'fpx',
    details: (bank) => ({ bank_name: 'affin', ...shopper(bank), ...bank }),
    inapp: false,
  },
  AW_TESCO_LOTUS: { type: 'tesco_lotus', details: shopper, inapp: false },
  AW_TOUCH_N_GO: { type: 'tng', details: web('inapp'), inapp: true },
  AW_ONLINE_BANKING: {
    type: 'online_banking',
    details: (bank) => ({ ...shopper(bank), bank_name: 'bangkok', country_code: 'TH', ...bank }),
    inapp: false,
  },
  AW_TRUE_MONEY_WALLET: { type: 'truemoney', details: web('inapp'), inapp: true },
  AW_DANA: { type: 'dana', details: web('inapp'), inapp: true },
  AW_BANK_TRANSFER: {
    type: 'bank_transfer',
    details: (bank) => ({
      ...nameAndEmail(bank),
      bank_name: 'mandiri',
      country_code: 'ID',
      ...bank,
    }),
    inapp: false,
  },
  AW_DOKU_EWALLET: { type: 'doku_ewallet', details: nameAndEmail, inapp: true },
  AW_INDOMARET: { type: 'indomaret', details: nameAndEmail, inapp: false },
  AW_ALFAMART: { type: 'alfamart', details: nameAndEmail, inapp: false },
  AW_PERMATANET: { type: 'permatanet', details: nameAndEmail, inapp: false },
  AW_SHOPEE_PAY: { type: 'shopee_pay', details: shopper, inapp: true },
  AW_GRAB_PAY: { type: 'grabpay', details: nameOnly, inapp: true },
  AW_BOOST: { type: 'boost', details: shopper, inapp: true },
  AW_BIGC: { type: 'bigc', details: shopper, inapp: true },
  AW_PERMATA_ATM: { type: 'permata_atm', details: shopper, inapp: false },
  AW_OVO: { type: 'ovo', details: emailAndName, inapp: true },
  AW_RABBIT_LINE_PAY: { type: 'rabbit_line_pay', details: web('inapp'), inapp: true },
  AW_PROMPT_PAY: { type: 'prompt_pay', details: nameOnly, inapp: false },
  AW_GO_PAY: { type: 'go_pay', details: nameOnly, inapp: true },
  AW_DUIT_NOW: { type: 'duit_now', details: nameOnly, inapp: false },
  FTM_MOMO: { type: 'momo', details: none, inapp: true },
  // The service has so far been sent the empty details under "momo" for this method too.
  FTM_ZALO_PAY: { type: 'zalopay', member: 'momo', details: none, inapp: true },
  AW_ALIPAYHK: { type: 'alipayhk', details: web('inapp'), inapp: true },
  AW_MORRIKPAY: { type: 'morrikpay', details: web('mweb'), inapp: false },
  AW_FPS: { type: 'fps', details: web('webqr'), inapp: false },
  AW_ESUN: { type: 'esun', details: shopper, inapp: true },
  AW_FAMILY_MART: { type: 'family_mart', details: shopper, inapp: true },
  AW_HI_LIFE: { type: 'hi_life', details: shopper, inapp: true },
  PAGS_PIX: { type: 'pags_pix', details: () => ({ country: 'BR', eft: 'PIX' }), inapp: true },
} as const satisfies Record<string, OptionRow>;

const TYPE_PREFIX = 'PAYMENT_METHOD_TYPE_';

/** Option members of the methods whose user picks a bank before paying. */
export const BANK_CHOICE_MEMBERS = ['online_banking', 'fpx', 'bank_transfer'] as const;

function rowOf(type: unknown): OptionRow | undefined {
  if (typeof type !== 'string' || !type.startsWith(TYPE_PREFIX)) return undefined;
  const key = type.slice(TYPE_PREFIX.length);
  return Object.hasOwn(PAYMENT_OPTION_TABLE, key)
    ? PAYMENT_OPTION_TABLE[key as keyof typeof PAYMENT_OPTION_TABLE]
    : undefined;
}

/** Only the fields a bank choice carries, as texts, are laid over a method's defaults. */
function bankFields(extra: BankChoice | undefined): Details {
  const fields: Record<string, string> = {};
  if (typeof extra?.bank_name === 'string') fields.bank_name = extra.bank_name;
  if (typeof extra?.country_code === 'string') fields.country_code = extra.country_code;
  return fields;
}

/** The payment option of a method type, `inapp` included; empty for a type without a row. */
export function paymentMethodOption(
  type: PaymentMethodType | undefined,
  extra?: BankChoice,
): PaymentMethodOption {
  const row = rowOf(type);
  if (!row) return {};
  return {
    type: row.type,
    [row.member ?? row.type]: row.details(bankFields(extra)),
    inapp: row.inapp,
  };
}

/** Whether the method needs a bank choice before its order can be made. */
export function needsBankChoice(type: PaymentMethodType | undefined): boolean {
  const option = paymentMethodOption(type);
  return BANK_CHOICE_MEMBERS.some((member) => member in option);
}
