import { DiscoverCatalogue } from '../../explore';
import {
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
  type CatalogueSource,
} from '../../catalogues';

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
