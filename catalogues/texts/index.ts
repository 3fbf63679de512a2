import { FriendshipSpaceCatalogue } from './couple-space';
import { GiftWallCatalogue } from './gift-wall';
import { HeatingCardCatalogue } from './heat-card';
import { FriendshipPopupCatalogue } from './intimate-space-pop';
import { LuckyBoxCatalogue } from './lucky-box';
import { PopLayerCatalogue } from './poplayer';
import { RoomPkCatalogue } from './room-pk';
import { LuckyBallCatalogue } from './singroom-game';
import { SilverCoinTaskCatalogue } from './task-pop';
import { PromotionGiftCatalogue } from './upgradegift';
import { type CatalogueSource } from './catalogue-source';

export type { CatalogueSource, MessageTable } from './catalogue-source';

/** The texts of the modules whose only part here is their catalogue, each module once. */
export const ACTIVITY_CATALOGUES: readonly CatalogueSource[] = [
  FriendshipSpaceCatalogue,
  GiftWallCatalogue,
  HeatingCardCatalogue,
  FriendshipPopupCatalogue,
  LuckyBoxCatalogue,
  PopLayerCatalogue,
  RoomPkCatalogue,
  LuckyBallCatalogue,
  SilverCoinTaskCatalogue,
  PromotionGiftCatalogue,
];
