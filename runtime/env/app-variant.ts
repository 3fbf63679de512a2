/** The app variants that host the activity modules: key to the token's upper-cased app name. */
export const AppVariant = {
  tavelo: 'TAVELO',
  harlune: 'HARLUNE',
  bryv: 'BRYV',
  ondl: 'ONDL',
} as const;

export type AppVariantKey = keyof typeof AppVariant;
export type AppVariantName = (typeof AppVariant)[AppVariantKey];

/** Numeric client platform of the records' "platform" field. */
export const PlatformCode = {
  ios: 1,
  android: 11,
  pc: 21,
  h5: 31,
  home: 41,
  tv: 51,
} as const;

export type PlatformCodeValue = (typeof PlatformCode)[keyof typeof PlatformCode];
