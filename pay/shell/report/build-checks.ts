import { HostSdk } from '../../../platform/host-sdk';
import { appFlavour, isIosApp } from '../services/app-env';

/** Store builds of other flavours are told apart from this app version on. */
export const FLAVOUR_BUILD_MIN_VERSION = '5.47.3';

export const SUBSCRIPTION_VERSIONS = {
  before: { ios: '5.54.4', android: '5.53.9' },
  after: { ios: '5.54.5', android: '5.54.0' },
} as const;

/** The Huawei store build. */
export function isHuaweiBuild(): boolean {
  return appFlavour().includes('HUAWEISTORE') && HostSdk.versionCompare(FLAVOUR_BUILD_MIN_VERSION);
}

/** The build downloaded from the website. */
export function isWebsiteBuild(): boolean {
  return appFlavour().includes('WEBSITE') && HostSdk.versionCompare(FLAVOUR_BUILD_MIN_VERSION);
}

export function isBeforeSubscriptionVersion(): boolean {
  const { ios, android } = SUBSCRIPTION_VERSIONS.before;
  return HostSdk.versionCompare(isIosApp() ? ios : android, 'isBefore');
}

/** The monthly pass is sold as a store subscription. */
export function isSubscriptionVersion(): boolean {
  const { ios, android } = SUBSCRIPTION_VERSIONS.after;
  return HostSdk.versionCompare(isIosApp() ? ios : android, 'isAfter');
}
