import type { HostBehaviour } from '../behaviour';
import { coinAccountBehaviour } from './coin-account';
import { explorePiecesBehaviour } from './explore-pieces';
import { gameCenterBehaviour } from './game-center';
import { hostActionsBehaviour } from './host-actions';
import { hostSdkBehaviour } from './host-sdk';
import { mainBundleReportBehaviour } from './main-bundle-report';
import { mainBundleServicesBehaviour } from './main-bundle-services';
import { nativeModulesBehaviour } from './native-modules';
import { nativeViewsBehaviour } from './native-views';
import { orselBuyBehaviour } from './orsel-buy';
import { payShellBehaviour } from './pay-shell';
import { prefetchBehaviour } from './prefetch';
import { storePurchaseBehaviour } from './store-purchase';
import { upgradePromptBehaviour } from './upgrade-prompt';
import { webViewsBehaviour } from './web-views';

/** Default behaviours of every feature area, in order; later entries win on a shared name. */
export const defaultBehaviours: HostBehaviour[] = [
  nativeModulesBehaviour,
  mainBundleReportBehaviour,
  mainBundleServicesBehaviour,
  hostSdkBehaviour,
  nativeViewsBehaviour,
  payShellBehaviour,
  prefetchBehaviour,
  storePurchaseBehaviour,
  coinAccountBehaviour,
  upgradePromptBehaviour,
  orselBuyBehaviour,
  webViewsBehaviour,
  hostActionsBehaviour,
  explorePiecesBehaviour,
  gameCenterBehaviour,
];
