import { type ImageAsset } from '../../platform/main-bundle';

/** The flame before the bubble's text, 45 × 45. */
export const GUIDE_BUBBLE_ICON: ImageAsset = {
  meta: { alpha: true, format: 'png', height: 45, type: 'image', width: 45 },
  url: '/b/assets/3c8e1a5f7b9d2e4c6a8f0b1d3e5a7c9f.png',
};

/** The arrow from the bubble down to the card, 64 × 41. */
export const GUIDE_BUBBLE_ARROW: ImageAsset = {
  meta: { alpha: true, format: 'png', height: 41, type: 'image', width: 64 },
  url: '/b/assets/7f2a4c6e8b0d1f3a5c7e9b2d4f6a8c1e.png',
};
