/** Pay channel switches, as named in the page parameter `channelmap`. */
export const PayChannelName = {
  /** The app's own payment orders through web providers. */
  TAVELO_PAY: 'TAVELO_PAY',
  /** The maker's payment platform ("More Payments"). */
  ORSEL_BUY: 'ORSEL_BUY',
  /** The phone's app-store purchase. */
  OFFICIAL_PAY: 'OFFICIAL_PAY',
} as const;
export type PayChannelName = (typeof PayChannelName)[keyof typeof PayChannelName];

export const OsName = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;
export type OsName = (typeof OsName)[keyof typeof OsName];

/** Service path of the `Pay` service in gateway addresses. */
export const PAY_SERVICE_PATH = 'tavelo.interface.pay';
