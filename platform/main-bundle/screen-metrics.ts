import { HostConfig } from '../core/host-config';
import { Dimensions, Platform } from '../plixo/dimensions';

/**
 * Sizes of the phone's screen in layout units, read at each call (the window may change).
 * The status bar height and the bottom safe area are settings of the host configuration
 * (`statusBarHeight`, `bottomSafeArea`); without them the usual values of the phone system apply.
 */
const SYSTEM_INSETS = {
  ios: { statusBarHeight: 44, bottomSafeArea: 34 },
  android: { statusBarHeight: 24, bottomSafeArea: 0 },
} as const;

function inset(name: keyof (typeof SYSTEM_INSETS)['ios']): number {
  const setting = HostConfig[name];
  if (typeof setting === 'number' && Number.isFinite(setting) && setting >= 0) return setting;
  return SYSTEM_INSETS[Platform.OS][name];
}

export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}

export function statusBarHeight(): number {
  return inset('statusBarHeight');
}

/** Room at the bottom edge that the system's gesture bar keeps. */
export function bottomSafeArea(): number {
  return inset('bottomSafeArea');
}
