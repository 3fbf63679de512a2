import type { RouteModule } from '../backend';
import { providerPageRoutes } from '../provider-page';
import { abTestRoutes } from './ab-test';
import { bankRoutes } from './bank';
import { flowerRoutes } from './flowers';
import { groupLevelRoutes } from './group-level';
import { hostReportRoutes } from './host-reports';
import { payRoutes } from './pay';
import { payChannelRoutes } from './pay-channel';
import { storePurchaseRoutes } from './store-purchase';
import { tipsRoutes } from './tips';
import { ycoinRoutes } from './ycoin';

/** Every route module of the simulated backend, installed by `createBackend`. */
export const allRoutes: RouteModule[] = [
  ycoinRoutes,
  payRoutes,
  providerPageRoutes,
  groupLevelRoutes,
  tipsRoutes,
  flowerRoutes,
  payChannelRoutes,
  bankRoutes,
  abTestRoutes,
  storePurchaseRoutes,
  hostReportRoutes,
];
