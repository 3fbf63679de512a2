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

export type { CatalogueSource, MessageTable } from './catalogue-source';

export {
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
};
