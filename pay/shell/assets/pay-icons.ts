import { HostConfig } from '../../../platform/core';
import { assetAddress } from './asset-address';

/** Asset ids of the icons; every icon is a PNG of the asset set. */
const PAY_ICON_IDS = {
  gameCoinIcon: '96473593fa445433fc3aac951067b4bb',
  linkArrowIcon: 'd66db1aba7a17231331501e6c7efe621',
  foldArrowDarkIcon: 'ed6d4f6392cc5f1d6c3c12dffb7539cc',
  foldArrowLightIcon: 'f3ff4fb908e452a09425ca51701dab4b',
  exchangeSuccessIcon: '005316cb0cbed8d17af15f7e256bc911',
  exchangeArrowIcon: '9b9e0e3901c9dfff87dbad7ea74f646e',
  spinnerIcon: '3c3abf3e36aded00786831ff4c6d246f',
  offerArrowIcon: 'a4134ce6c7152dbbd5840ea6b6397409',
  googlePayArrowIcon: '302ab7b808a46dea95e85e8028ba59ab',
  searchIcon: '8ded25642b8cdc157576bc727bb1dcf9',
  chevronIcon: '80b9e8f7e68121f179acb95943d37f86',
  backArrowIcon: 'd6084de55de8892a9f212cd93937c524',
  checkMarkIcon: 'fb5f9bb382a4c642af7eb66913b9cffc',
  balanceTipIcon: 'e7469714a90f0af232b0096f82e5f550',
  nobleTipIcon: 'fbad91e2d2d297746bf791243da7f6db',
  flowerIcon: '9c72173f8a70968b1024840dbdc38568',
  diamondIcon: 'f5c35dbbb343be53b1468a26bce55cf2',
  closeIcon: 'e5c54e3dfe0c31006f20d077aff4bd94',
  infoIcon: 'd743c5c9aed902e9f9876f8e8352aca1',
  historyIcon: '693f8948aee7f85b7649cd6a362c3652',
  copyIcon: '8ca063207c942564365884d9fb35e8de',
  successIcon: '78916f184fe0f3bac7e6eda6fb25eda5',
  failIcon: 'd9afb0df558e727d1ccfb5f48c16388a',
  giftIcon: 'd5f0941124f751155811893ff72be2e2',
  nobleBadgeIcon: '8ae57fcf02a440f085657e2df106a92d',
} as const;
export type PayIconName = keyof typeof PAY_ICON_IDS;

function buildIcons(host: string): Readonly<Record<PayIconName, string>> {
  const icons = {} as Record<PayIconName, string>;
  for (const name of Object.keys(PAY_ICON_IDS) as PayIconName[]) {
    icons[name] = assetAddress(host, PAY_ICON_IDS[name]);
  }
  return Object.freeze(icons);
}

/**
 * Icon addresses on the asset host. The host is read once, when this module loads (the host
 * configuration is filled before any module code runs), so addresses stay stable for the page.
 */
export const payIcons = buildIcons(HostConfig.akaCdnDomain);
