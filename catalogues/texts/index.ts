import { DiscoverCatalogue } from '../../explore/texts/discover-catalogue';
import { type CatalogueSource } from './catalogue-source';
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

/** The texts of every activity module whose catalogues are written from here, by module. */
export const CATALOGUE_SOURCES: readonly CatalogueSource[] = [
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
  DiscoverCatalogue,
];

export type { CatalogueSource, MessageTable } from './catalogue-source';
