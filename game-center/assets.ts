/*
 * Holds the game center's pictures and animation packages as constant tables. Most pictures are
 * records that join an address with a fixed size, so replacing one means changing its hash, width
 * and height together. One picture is a bare string and has neither url nor meta to read, so code
 * that handles these entries alike has to tell the two forms apart. The addresses in both tables
 * are paths without a host.
 */
import { type ImageAsset } from '../platform/main-bundle';

/**
 * Builds the record of one PNG: the hash becomes the file name and the size is stored as given,
 * without being compared with the picture. Width comes before height, and swapping them still
 * compiles; 79, 57 describes a picture wider than it is high. Each record is marked as having an
 * alpha channel.
 */
function png(hash: string, width: number, height: number): ImageAsset {
  return {
    meta: { alpha: true, format: 'png', type: 'image', width, height },
    url: `/b/assets/${hash}.png`,
  };
}

/** Pictures of the game center on the asset CDN. */
export const GAME_CENTER_ASSETS = {
  buttonBgDark: png('1b2697dfc5cddbe4a4bae0b5a3565f31', 219, 81),
  buttonBgLight: png('e2edfc53bf4ab2d564a3f01f887c33d5', 219, 81),
  rankingIcon: png('8699247d0c0db3a98884e55c39f400f5', 144, 144),
  storeIcon: png('2b2d2136d7690a5c572e982aef7fdc34', 144, 144),
  gameCoinIcon: png('982016e2d3ab87bd0533f60626498392', 64, 64),
  /** A plain address, not an asset record. */
  ycoinIcon: '/b/assets/3f1b0c9e7d2a4b6c8e0f1a2b3c4d5e6f.png',
  tabFreeInactive: png('dd0bca4f2aa41bd62e2b1538d09cdaec', 43, 43),
  tabYcoinInactive: png('f5897d811ea1857951d3ff76ccf0f7ff', 77, 77),
  tabGameCoinInactive: png('a6cb958a50ba811fdfab8db37542e4c0', 75, 76),
  tabPillDark: png('eca1ea16a99dd97b0ec5d9131a06e755', 79, 57),
  tabPillLight: png('158f2553509861a7ecb22493845657af', 79, 57),
  tabSplitterDark: png('a216ba96c9688e703521a56110b1daab', 9, 34),
  tabSplitterLight: png('72dc6fc09350119007e44e1ebbeb83ca', 9, 34),
  freeCurrencyIcon: png('0fc7139e2a8250613fa6015dcdd6acb8', 42, 43),
  smallYcoinIcon: png('05ddfb3e67f7418fc20d4159af6bca11', 32, 32),
  largeYcoinIcon: png('5f9c160aae7b15a5ac8ef1f91f4a5f14', 72, 72),
  cardEdgeDark: png('026541764653ed338b9385e966c321df', 218, 23),
  cardEdgeLight: png('28d6979747066931c766dcb182fdc6e0', 218, 23),
  tagRibbon: png('ddce2da747188043033def0b7b6947ea', 67, 33),
  playerIcon: png('73932f20a33e1ba830f07b76db8e3381', 49, 49),
  gameCoinMarkDark: png('6d359896a7103892d3bb8d66c0a96b63', 44, 50),
  gameCoinMarkLight: png('148817dcd17e9aba9e55997e05688e69', 44, 50),
  pillDots: png('c9a8403a0c98b8d23ccca2e8a1eaacdf', 15, 16),
  taskRowBg: png('a00d42c4600d467df66c1dfba901d66e', 718, 154),
  taskArrow: png('398c29381f44bfcbbf8021ba72f91dd8', 12, 20),
  tutorialHand: png('e4c85cec5cecdef6b8a8120b987117ed', 157, 157),
} as const;

/** Animation packages on the animation download host. */
export const GAME_CENTER_ANIMATIONS = {
  refreshDark: '/music/release/upload/t_mm_file_publish/4634311.zip',
  refreshLight: '/music/release/upload/t_mm_file_publish/4634309.zip',
  friendsPlaying: '/music/release/upload/t_mm_file_publish/4480915.zip',
  firework: '/music/release/upload/t_mm_file_publish/4529020.zip',
} as const;
