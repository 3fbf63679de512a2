/** Bits of the web-view container; a page address carries their sum in its parameter `_wv`. */
export const WebViewFlag = {
  hideNavigationBar: 1,
  skipNavigationBackAnimation: 8,
  hideBottomNavigationBar: 256,
  unlockScreenOrientationAndroid: 512,
  portraitScreenOrientationAndroid: 1024,
  landscapeScreenOrientationAndroid: 2048,
  transparentBackground: 4096,
} as const;

export type WebViewFlag = (typeof WebViewFlag)[keyof typeof WebViewFlag];
