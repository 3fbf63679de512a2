import { HostConfig } from '../../../platform/core';
import { payImages } from '../assets/pay-images';
import { OsName } from './channel-names';
import { twoWayTable } from './enum-table';

/** Action types of the top-up store, plus the tab-change bus event, in the module's order. */
export const PayActionType = {
  UPDATE_HINT: 'UPDATE_HINT',
  UPDATE_USERINFO: 'UPDATE_USERINFO',
  UPDATE_PAYINFO: 'UPDATE_PAYINFO',
  UPDATE_COUNTRY: 'UPDATE_COUNTRY',
  UPDATE_BILL: 'UPDATE_BILL',
  UPDATE_DIALOG: 'UPDATE_DIALOG',
  UPDATE_BANNER: 'UPDATE_BANNER',
  UPDATE_RECHARGE_INFO: 'UPDATE_RECHARGE_INFO',
  UPDATE_LOADING: 'UPDATE_LOADING',
  UPDATE_TIPPOP: 'UPDATE_TIPPOP',
  // Spelt so on the wire and in every writer.
  UPDTE_TOAST: 'UPDTE_TOAST',
  UPDATE_AIRWALLEX: 'UPDATE_AIRWALLEX',
  UPDATE_WHITELIST: 'UPDATE_WHITELIST',
  UPDATE_BANK_INFO: 'UPDATE_BANK_INFO',
  UPDATE_GAME_INFO: 'UPDATE_GAME_INFO',
  UPDATE_GAME_EXCHANGE_POP: 'UPDATE_GAME_EXCHANGE_POP',
  UPDATE_INSUFFICIENT_EXCHANGE_POP: 'UPDATE_INSUFFICIENT_EXCHANGE_POP',
  UPDATE_CHOOSE_COUNTRY_POP: 'UPDATE_CHOOSE_COUNTRY_POP',
  UPDATE_TRANSFER_TIP_POP: 'UPDATE_TRANSFER_TIP_POP',
  /** Not an action: the `HostSdk` bus event that asks the main page to switch tabs. */
  TAB_CHANGE_EVENT: 'TAB_CHANGE_EVENT',
  UPDATE_GAMECOINSEND_INFO: 'UPDATE_GAMECOINSEND_INFO',
  UPDATE_MONTHLY_PASS_INFO: 'UPDATE_MONTHLY_PASS_INFO',
  UPDATE_TIPS_CONFIG: 'UPDATE_TIPS_CONFIG',
  UPDATE_OFFICIAL_POP_TIP: 'UPDATE_OFFICIAL_POP_TIP',
  UPDATE_OFFICIAL_PRODUCTION: 'UPDATE_OFFICIAL_PRODUCTION',
  UPDATE_OFFICIAL_PAY_ENABLED: 'UPDATE_OFFICIAL_PAY_ENABLED',
} as const;

export const TAB_CHANGE_EVENT = PayActionType.TAB_CHANGE_EVENT;

/** Page keys of the main page's tabs: coins, flowers, game coins. */
export const TAB_KEYS = ['yb', 'flower', 'gp'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** Bus events emitted when the coin, flower or game-coin tab becomes current (same order as `TAB_KEYS`). */
export const TAB_REPORT_EVENTS = ['reportYb', 'reportFlower', 'reportGp'] as const;
export type TabReportEvent = (typeof TAB_REPORT_EVENTS)[number];

/** Keys of the `bill` slice and values of the bill page's `tab` parameter. */
export const BILL_TABS = ['yb', 'game'] as const;
export type BillTab = (typeof BILL_TABS)[number];

/** The server's country number to the country id the app uses. */
export const COUNTRY_CODE_MAP = {
  6: 'TH',
  8: 'AE',
  13: 'PH',
  18: 'MY',
  31: 'KW',
  34: 'ID',
  40: 'VI',
  148: 'BR',
  10032: 'HK',
  10034: 'TW',
} as const;
export type CountryCode = keyof typeof COUNTRY_CODE_MAP;
export type CountryId = (typeof COUNTRY_CODE_MAP)[CountryCode];

/** The country id of a server country number; undefined for a number outside the table. */
export function countryIdOf(code: unknown): CountryId | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  return Object.hasOwn(COUNTRY_CODE_MAP, key)
    ? COUNTRY_CODE_MAP[Number(key) as CountryCode]
    : undefined;
}

/** The countries the country pickers offer, in display order; `name` is a translation key. */
export const COUNTRY_LIST = [
  { id: 'ID', code: 34, name: 'Country ID' },
  { id: 'MY', code: 18, name: 'Country MY' },
  { id: 'TH', code: 6, name: 'Country TH' },
  { id: 'PH', code: 13, name: 'Country PH' },
  { id: 'VI', code: 40, name: 'Country VI' },
  { id: 'HK', code: 10032, name: 'Country HK' },
  { id: 'TW', code: 10034, name: 'Country TW' },
] as const;
export type CountryEntry = (typeof COUNTRY_LIST)[number];

export interface OtherPayChannel {
  text: () => string;
  img: string;
}

/** Other pay channels by the number the pay-channel service returns. */
export const OTHER_PAY_CHANNELS = {
  1: { text: () => 'Codapay', img: '' },
  2: { text: () => 'MOL', img: '' },
} as const satisfies Record<number, OtherPayChannel>;

/** Coin amounts of the store gears, cheapest first. */
export const COIN_GEARS_DEFAULT = [45, 90, 135, 510, 960, 2235, 3660] as const;
export const COIN_GEARS_HUAWEI = [45, 90, 135, 275, 415, 600, 960, 2235, 3660] as const;
export const COIN_GEARS_IOS_NEW = [45, 90, 135, 275, 415, 510, 600, 960, 2235, 3660] as const;
export const COIN_GEARS_ALT = [45, 90, 135, 275, 415, 600, 960, 2235, 3660] as const;

/** Bonus coins of the built-in store plan by gear position. */
export const BONUS_DEFAULT = [0, 0, 5, 0, 29, 67, 110] as const;
export const BONUS_HUAWEI = [0, 0, 0, 0, 0, 0, 0, 0, 0] as const;
export const BONUS_IOS_NEW = [0, 0, 5, 0, 0, 0, 29, 67, 110] as const;

const DEFAULT_STORE_OFFER_IDS = { android: '1450031865', ios: '1450031866' } as const;

/**
 * The offer id of the store-purchase account. Deployment setting: `HostConfig.storeOfferIdAndroid`
 * and `HostConfig.storeOfferIdIos`, falling back to the built-in ids.
 */
export function getStoreOfferId(os: OsName): string {
  const setting = os === OsName.IOS ? HostConfig.storeOfferIdIos : HostConfig.storeOfferIdAndroid;
  if (typeof setting === 'string' && setting !== '') return setting;
  return os === OsName.IOS ? DEFAULT_STORE_OFFER_IDS.ios : DEFAULT_STORE_OFFER_IDS.android;
}

export const ActionStatus = {
  DISABLE: 'DISABLE',
  ACTIVE: 'ACTIVE',
  FINISH: 'FINISH',
  PROCESSING: 'FINISHLOADING',
  SUCCESS: 'SUCCESS',
  FAILD: 'FAILD',
} as const;
export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];

/** Tip types of the tips service. */
export const TipType = twoWayTable({
  E_TIP_RED_ENVELOP: 1,
  E_TIP_REC_USER: 2,
  E_TIP_ANDROID_UPGRADE: 3,
  E_TIP_IOS_UPGRADE: 4,
  E_TIP_REC_KTV: 5,
  E_TIP_SING_TIP: 6,
  E_TIP_SIGN_IN: 7,
  E_TIP_GUIDE_SING_TIP: 8,
  E_TIP_NEWBIE_RECORD_SONG_AWARD: 9,
  E_TIP_NEWBIE_FOLLOW_SOMEBODY_AWARD: 10,
  E_TIP_NEWBIE_BECOME_KTV_MEMBER_AWARD: 11,
  E_TIP_NEWBIE_WATCH_KTV_DURATION_AWARD: 12,
  E_TIP_NEWBIE_PRESENTED_NEWBIE_GIFT_AWARD: 13,
  E_TIP_NEWBIE_RELEASE_SONGS_AWARD: 14,
  E_TIP_NEWBIE_USERINFO_UPLOAD_PIC_AWARD: 15,
  E_TIP_NEWBIE_SING_SONG_AWARD: 16,
  E_TIP_NEWBIE_APPLY_KTV_MIKE_AWARD: 17,
  E_TIP_NEWBIE_RECEIVE_FLOWER_AWARD: 18,
  E_TIP_NEWBIE_SEND_YB_AWARD: 19,
  E_TIP_NEWBIE_WATCH_KTV_SUM_AWARD: 20,
  E_TIP_SCORE_UPDATE_BOOTSTRAP: 21,
  E_TIP_NEWBIE_WIM_PVP_GAME: 22,
  E_TIP_NEWBIE_PLAY_PVE_GAME: 23,
  E_TIP_NEWBIE_PLAY_PVP_GAME: 24,
  E_TIP_RECHARGE_ACTIVITY: 25,
} as const);

/** Pages on which a tip may show. */
export const TipPage = twoWayTable({
  E_PAGE_ALL_FIRST_PAGE: 0,
  E_PAGE_KTV_SONGBOOK: 1,
  E_PAGE_KTV_CHART: 2,
  E_PAGE_KTV_ARTIST: 3,
  E_PAGE_KTV_CATEGORY: 4,
  E_PAGE_FEED_FOLLOWING: 5,
  E_PAGE_FEED_HOT: 6,
  E_PAGE_FEED_NEARBY: 7,
  E_PAGE_DISCOVERY_KTV: 8,
  E_PAGE_DISCOVERY_LIVE: 9,
  E_PAGE_DISCOVERY_SOLO: 10,
  E_PAGE_MESSAGE: 11,
  E_PAGE_PROFILE: 12,
  E_PAGE_PERSONAL_CENTER: 13,
  E_PAGE_SONG_STATION_DUET: 14,
  E_PAGE_DISCOVERY_SOCIAL: 15,
  E_PAGE_DISCOVERY_GAME: 16,
  E_PAGE_DISCOVERY_HISTORY: 17,
  E_PAGE_DISCOVERY_RECOMMEND: 18,
  E_PAGE_LIVE_ROOM: 101,
  E_PAGE_KTV_ROOM: 102,
  E_PAGE_SOLO_ROOM: 103,
  E_PAGE_CP_ROOM: 104,
  /** The purchase sheet. */
  E_PAGE_RECHARGE_SEMI_ELASTIC_LAYER: 201,
  /** The coin account page. */
  E_PAGE_ACCOUNT: 202,
} as const);

/** Picture addresses the pages import from here under their older names. */
export const COIN_ICON = payImages.coinIcon;
export const YCOIN_ICON = payImages.coinIcon;
export const DEFAULT_AVATAR = payImages.placeholderFaceImage;
export const RECHARGE_BANNER_IMAGE = payImages.rechargeBannerImage;
