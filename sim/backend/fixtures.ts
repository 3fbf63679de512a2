/** Hand-written users of the simulated backend. */
export interface FixtureUser {
  uid: string;
  nick: string;
  countryId: string;
  /** Coins that can be spent. */
  ordinaryCoins: number;
  /** Coins of the noble privilege, shown apart. */
  nobleCoins: number;
  /** The pay service lets the user pay through payment orders; false when not given. */
  paymentOrders?: boolean;
  /** The pay service lets the user buy through the phone's store; true when not given. */
  storePay?: boolean;
  /** The account page AB test puts the user in the payment-order group. */
  abWhitelisted?: boolean;
  flowers?: number;
  /** The user's family and its recharge rebate. */
  family?: { groupId: number; level: number; proportion: string };
}

export const FIXTURE_USER: FixtureUser = {
  uid: '1000001',
  nick: 'Mira',
  countryId: '063',
  ordinaryCoins: 1234,
  nobleCoins: 0,
  paymentOrders: true,
  abWhitelisted: true,
  flowers: 28,
  family: { groupId: 880001, level: 3, proportion: '5' },
};

export const FIXTURE_USERS: readonly FixtureUser[] = [
  FIXTURE_USER,
  { uid: '1000002', nick: 'Dao', countryId: '066', ordinaryCoins: 90, nobleCoins: 500 },
];

/** The fixture of a uid; an unknown signed-in user starts like a new account. */
export function fixtureUser(uid: string): FixtureUser {
  return (
    FIXTURE_USERS.find((user) => user.uid === uid) ?? {
      uid,
      nick: `user${uid}`,
      countryId: '063',
      ordinaryCoins: 0,
      nobleCoins: 0,
    }
  );
}

// --- coin store ---------------------------------------------------------------------------------

/** A country of the pay service: its server number, the app's id and the `countryId` cookie. */
export interface PayCountry {
  code: number;
  id: string;
  countryId: string;
  currency: string;
}

export const PAY_COUNTRIES: readonly PayCountry[] = [
  { code: 13, id: 'PH', countryId: '063', currency: 'PHP' },
  { code: 6, id: 'TH', countryId: '066', currency: 'THB' },
  { code: 18, id: 'MY', countryId: '060', currency: 'MYR' },
  { code: 34, id: 'ID', countryId: '062', currency: 'IDR' },
  { code: 40, id: 'VI', countryId: '084', currency: 'VND' },
  { code: 10032, id: 'HK', countryId: '852', currency: 'HKD' },
  { code: 10034, id: 'TW', countryId: '886', currency: 'TWD' },
  { code: 148, id: 'BR', countryId: '055', currency: 'BRL' },
];

/** Server country number of a `countryId` cookie value; the Philippines for an unknown one. */
export function payCountryOf(countryId: string): PayCountry {
  return PAY_COUNTRIES.find((country) => country.countryId === countryId) ?? PAY_COUNTRIES[0]!;
}

/** One coin plan of a payment method. `fee` is in ten-thousandths of the currency unit. */
export interface FixturePlan {
  id: string;
  coins: number;
  /** Coins given on top, shown as the plan's discount label and credited with the plan. */
  bonus: number;
  fee: number;
  currency: string;
}

export interface FixtureBank {
  name: string;
  display_name: string;
}

/** A payment method with its plans, in the pay service's own wire names. */
export interface FixturePayMethod {
  id: string;
  name: string;
  type: string;
  channel: string;
  status: string;
  countryCode: number;
  seq?: number;
  marketingLabel: string;
  plans: readonly FixturePlan[];
  banks?: readonly FixtureBank[];
}

/** Plans of one method from [coins, bonus, price in whole currency units]. */
function plans(prefix: string, currency: string, rows: [number, number, number][]): FixturePlan[] {
  return rows.map(([coins, bonus, price]) => ({
    id: `${prefix}-${coins}`,
    coins,
    bonus,
    fee: Math.round(price * 10_000),
    currency,
  }));
}

/** The server's store plan: amounts only, the phone's store supplies ids and prices. */
export const STORE_PLAN_METHOD: FixturePayMethod = {
  id: 'google-play',
  name: 'Google Play',
  type: 'PAYMENT_METHOD_TYPE_GOOGLE_IAP',
  channel: 'PAYMENT_CHANNEL_TYPE_OFFICIAL',
  status: 'PAYMENT_METHOD_STATUS_ONLINE',
  countryCode: 0,
  marketingLabel: '',
  plans: [45, 90, 135, 510, 960, 2235, 3660].map((coins) => ({
    id: '',
    coins,
    bonus: 0,
    fee: 0,
    currency: '',
  })),
};

const AW = 'PAYMENT_CHANNEL_TYPE_AIRWALLEX';
const ONLINE = 'PAYMENT_METHOD_STATUS_ONLINE';

/** Payment-order methods per country, in the server's order (not sorted by `seq`). */
export const PAY_METHODS: readonly FixturePayMethod[] = [
  {
    id: 'ph-gcash',
    name: 'GCash',
    type: 'PAYMENT_METHOD_TYPE_AW_GCASH',
    channel: AW,
    status: ONLINE,
    countryCode: 13,
    seq: 2,
    marketingLabel: '+10%',
    plans: plans('ph-gcash', 'PHP', [
      [45, 0, 49],
      [135, 5, 149],
      [960, 29, 999],
    ]),
  },
  {
    id: 'ph-online-banking',
    name: 'Online Banking',
    type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING',
    channel: AW,
    status: ONLINE,
    countryCode: 13,
    seq: 1,
    marketingLabel: '',
    plans: plans('ph-online-banking', 'PHP', [
      [90, 0, 99],
      [510, 0, 499],
    ]),
    banks: [
      { name: 'bpi', display_name: 'BPI Online' },
      { name: 'unionbank', display_name: 'UnionBank Online' },
    ],
  },
  {
    id: 'th-truemoney',
    name: 'TrueMoney Wallet',
    type: 'PAYMENT_METHOD_TYPE_AW_TRUE_MONEY_WALLET',
    channel: AW,
    status: ONLINE,
    countryCode: 6,
    seq: 1,
    marketingLabel: '',
    plans: plans('th-truemoney', 'THB', [
      [45, 0, 35],
      [135, 5, 99],
    ]),
  },
  {
    id: 'th-online-banking',
    name: 'Thai Online Banking',
    type: 'PAYMENT_METHOD_TYPE_AW_ONLINE_BANKING',
    channel: AW,
    status: ONLINE,
    countryCode: 6,
    seq: 2,
    marketingLabel: '',
    plans: plans('th-online-banking', 'THB', [[510, 0, 349]]),
    banks: [
      { name: 'bangkok', display_name: 'Bangkok Bank' },
      { name: 'krungsri', display_name: 'Krungsri Bank' },
      { name: 'scb', display_name: 'Siam Commercial Bank' },
    ],
  },
  {
    id: 'th-prompt-pay',
    name: 'PromptPay',
    type: 'PAYMENT_METHOD_TYPE_AW_PROMPT_PAY',
    channel: AW,
    status: 'PAYMENT_METHOD_STATUS_UNDER_MAINTENANCE',
    countryCode: 6,
    seq: 3,
    marketingLabel: '',
    plans: plans('th-prompt-pay', 'THB', [[90, 0, 69]]),
  },
  {
    id: 'my-fpx',
    name: 'FPX',
    type: 'PAYMENT_METHOD_TYPE_AW_FPX',
    channel: AW,
    status: ONLINE,
    countryCode: 18,
    seq: 1,
    marketingLabel: '',
    plans: plans('my-fpx', 'MYR', [
      [90, 0, 8.5],
      [960, 29, 84.9],
    ]),
    banks: [
      { name: 'affin', display_name: 'Affin Bank' },
      { name: 'maybank2u', display_name: 'Maybank2u' },
      { name: 'cimb', display_name: 'CIMB Clicks' },
    ],
  },
  {
    id: 'my-tng',
    name: "Touch 'n Go eWallet",
    type: 'PAYMENT_METHOD_TYPE_AW_TOUCH_N_GO',
    channel: AW,
    status: ONLINE,
    countryCode: 18,
    marketingLabel: '',
    plans: plans('my-tng', 'MYR', [[135, 5, 12.5]]),
  },
  {
    id: 'id-dana',
    name: 'DANA',
    type: 'PAYMENT_METHOD_TYPE_AW_DANA',
    channel: AW,
    status: ONLINE,
    countryCode: 34,
    seq: 1,
    marketingLabel: '',
    plans: plans('id-dana', 'IDR', [
      [45, 0, 15000],
      [510, 0, 150000],
    ]),
  },
  {
    id: 'id-bank-transfer',
    name: 'Bank Transfer',
    type: 'PAYMENT_METHOD_TYPE_AW_BANK_TRANSFER',
    channel: AW,
    status: ONLINE,
    countryCode: 34,
    seq: 2,
    marketingLabel: '',
    plans: plans('id-bank-transfer', 'IDR', [[960, 29, 285000]]),
    banks: [
      { name: 'mandiri', display_name: 'Bank Mandiri' },
      { name: 'bca', display_name: 'Bank Central Asia' },
    ],
  },
  {
    id: 'vi-momo',
    name: 'MoMo',
    type: 'PAYMENT_METHOD_TYPE_FTM_MOMO',
    channel: 'PAYMENT_CHANNEL_TYPE_FORTUMO',
    status: ONLINE,
    countryCode: 40,
    seq: 1,
    marketingLabel: '',
    plans: plans('vi-momo', 'VND', [
      [45, 0, 25000],
      [135, 5, 69000],
    ]),
  },
  {
    id: 'hk-fps',
    name: 'FPS',
    type: 'PAYMENT_METHOD_TYPE_AW_FPS',
    channel: AW,
    status: ONLINE,
    countryCode: 10032,
    seq: 1,
    marketingLabel: '',
    plans: plans('hk-fps', 'HKD', [[90, 0, 15]]),
  },
  {
    id: 'hk-alipayhk',
    name: 'AlipayHK',
    type: 'PAYMENT_METHOD_TYPE_AW_ALIPAYHK',
    channel: AW,
    status: ONLINE,
    countryCode: 10032,
    seq: 2,
    marketingLabel: '',
    plans: plans('hk-alipayhk', 'HKD', [[510, 0, 78]]),
  },
  {
    id: 'tw-family-mart',
    name: 'FamilyMart',
    type: 'PAYMENT_METHOD_TYPE_AW_FAMILY_MART',
    channel: AW,
    status: ONLINE,
    countryCode: 10034,
    seq: 1,
    marketingLabel: '',
    plans: plans('tw-family-mart', 'TWD', [[135, 5, 90]]),
  },
  {
    id: 'br-pix',
    name: 'Pix',
    type: 'PAYMENT_METHOD_TYPE_PAGS_PIX',
    channel: 'PAYMENT_CHANNEL_TYPE_PAGSEGURO',
    status: ONLINE,
    countryCode: 148,
    seq: 1,
    marketingLabel: '',
    plans: plans('br-pix', 'BRL', [[90, 0, 9.9]]),
  },
];

/** A product of the phone's store, as the simulated host lists it. */
export interface FixtureStoreProduct {
  productId: string;
  /** Coins the backend credits for one purchase. */
  coins: number;
  /** Price in millionths of the currency unit. */
  microprice: number;
  currency: string;
}

const STORE_PRICES: [number, number][] = [
  [45, 0.99],
  [90, 1.99],
  [135, 2.99],
  [510, 9.99],
  [960, 19.99],
  [2235, 49.99],
  [3660, 79.99],
];

/** Seven store products per OS, one per default coin gear, cheapest first. */
export const STORE_PRODUCTS: Readonly<Record<'android' | 'ios', readonly FixtureStoreProduct[]>> = {
  android: STORE_PRICES.map(([coins, price]) => ({
    productId: `tavelo.coins.${coins}`,
    coins,
    microprice: Math.round(price * 1_000_000),
    currency: 'USD',
  })),
  ios: STORE_PRICES.map(([coins, price]) => ({
    productId: `tavelo.ios.coins.${coins}`,
    coins,
    microprice: Math.round(price * 1_000_000),
    currency: 'USD',
  })),
};

/** The store product of an id, on either OS. */
export function storeProduct(productId: string): FixtureStoreProduct | undefined {
  return [...STORE_PRODUCTS.android, ...STORE_PRODUCTS.ios].find(
    (product) => product.productId === productId,
  );
}
