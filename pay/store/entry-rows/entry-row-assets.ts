import { HostConfig } from '../../../platform/core';
import { assetAddress } from '../../shell/assets/asset-address';

/**
 * Pictures of the entry rows on the asset host, read once when the module loads. The asset ids
 * are deployment assets.
 */
export const entryRowAssets = {
  /** Monthly-pass icon: background, foreground per theme, and the light sweep. */
  passIconBg: assetAddress(HostConfig.akaCdnDomain, '4c1e7d0a9b3f62e85d7a1c0f3b9e6d24'),
  passIconLight: assetAddress(HostConfig.akaCdnDomain, '8f2a6c4e1d0b97a35e6f8c2d1a4b7e90'),
  passIconDark: assetAddress(HostConfig.akaCdnDomain, 'b7e3d91f0c6a4258e1d3f7a9c0b2e645'),
  passSweep: assetAddress(HostConfig.akaCdnDomain, 'd05a8e3c7b1f6492a3c5e8d0f1b7a936'),
  /** Icon of the gift pass (backpack plans). */
  giftPassIcon: assetAddress(HostConfig.akaCdnDomain, 'e9c41b7d3a0f5286c4e7b1d9f3a0c582'),
} as const;
