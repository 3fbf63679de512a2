import type { RouteModule } from '../backend';
import { providerPageRoutes } from '../provider-page';
import { abTestRoutes } from './ab-test';
import { adCommercializationRoutes } from './ad-commercialization';
import { bankRoutes } from './bank';
import { cdnRoutes } from './cdn';
import { debugEntryListRoutes } from './debug-entry-list';
import { exploreFeedRoutes } from './explore-feed';
import { exploreFriendsRoutes } from './explore-friends';
import { exploreHistoryRoutes } from './explore-history';
import { explorePiecesRoutes } from './explore-pieces';
import { fanClubRoutes } from './fan-club';
import { flowerRoutes } from './flowers';
import { gameCenterRoutes } from './game-center';
import { gameCoinRoutes } from './game-coin';
import { groupLevelRoutes } from './group-level';
import { hostReportRoutes } from './host-reports';
import { monthlyPassRoutes } from './monthly-pass';
import { orselBuyRoutes } from './orsel-buy';
import { payRoutes } from './pay';
import { payChannelRoutes } from './pay-channel';
import { signInRoutes } from './sign-in';
import { storePurchaseRoutes } from './store-purchase';
import { taskCenterRoutes } from './task-center';
import { tipsRoutes } from './tips';
import { upgradePromptRoutes } from './upgrade-prompt';
import { ycoinRoutes } from './ycoin';

/** Every route module of the simulated backend, installed by `createBackend`. */
export const allRoutes: RouteModule[] = [
  ycoinRoutes,
  payRoutes,
  providerPageRoutes,
  groupLevelRoutes,
  tipsRoutes,
  flowerRoutes,
  gameCoinRoutes,
  payChannelRoutes,
  bankRoutes,
  abTestRoutes,
  storePurchaseRoutes,
  orselBuyRoutes,
  hostReportRoutes,
  monthlyPassRoutes,
  adCommercializationRoutes,
  cdnRoutes,
  upgradePromptRoutes,
  debugEntryListRoutes,
  exploreFeedRoutes,
  exploreFriendsRoutes,
  exploreHistoryRoutes,
  explorePiecesRoutes,
  fanClubRoutes,
  signInRoutes,
  gameCenterRoutes,
  taskCenterRoutes,
];
