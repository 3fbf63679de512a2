import { type ImageAsset } from '../../platform/main-bundle';

/** Cover shown until (or instead of) a room's or user's picture, per theme. */
export const defaultCoverImages: Readonly<{ light: ImageAsset; dark: ImageAsset }> = {
  light: { url: '/b/assets/5b1e2f0a7c9d4e3b8a6f1c2d0e9b7a45.png' },
  dark: { url: '/b/assets/9c4d7e1f2a3b5c6d8e0f1a2b3c4d5e6f.png' },
};

/** Backgrounds of social room cards that the feed gives no colour. */
export const DEFAULT_CARD_COLORS: readonly string[] = ['#7B61FF', '#FF7A45', '#36CFC9', '#F759AB'];
