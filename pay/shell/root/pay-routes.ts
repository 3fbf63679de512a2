import { lazyComponent, type NavigatorConfig, type RouteRecord } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { BankListPage } from '../../store/bank/BankListPage';
import { CoinAccountPage } from '../coin-account/CoinAccountPage';
import { GamePointHalfPage } from '../../store/game-point/GamePointHalfPage';
import { PurchaseSheetPage } from '../../store/purchase-sheet/PurchaseSheetPage';
import { routeTitle } from './route-titles';

/** Signal that the pages loaded on demand may be fetched in advance; nothing here listens. */
export const PRELOAD_CHUNKS_EVENT = 'preLoadChunks';
export const PRELOAD_CHUNKS_DELAY_MS = 3000;

/** Title-bar settings, passed to the host as written (texts as texts, numbers as numbers). */
export const NAVIGATOR_CONFIGS = {
  transparent: {
    titleVersion: 2,
    iOSTransparent: true,
    // No leading "#" on this one.
    bgcolor: '00000000',
    color: '#ffffff',
    enableBack: '1',
    arrow: '1',
    arrowColor: '1',
    leftEnabled: '1',
  },
  white: {
    bgcolor: '#ffffff',
    color: '#000000',
    enableBack: '1',
    arrowColor: '0',
    leftEnabled: '1',
    showPlayIcon: '1',
    playIconStyle: 2,
    rightEnabled: '0',
  },
  grey: {
    bgcolor: '#F6F7F8',
    color: '#000000',
    enableBack: '1',
    arrowColor: '0',
    leftEnabled: '1',
    showPlayIcon: '1',
    playIconStyle: 2,
    rightEnabled: '0',
  },
} as const satisfies Record<string, NavigatorConfig>;

// Each shows the spinner of the UI core while its chunk loads.
const BillPage = lazyComponent(() => import('../pages/BillPage').then((page) => page.BillPage));
const GameCoinSendPage = lazyComponent(() =>
  import('../pages/GameCoinSendPage').then((page) => page.GameCoinSendPage),
);
const GameCoinReceiverPage = lazyComponent(() =>
  import('../pages/GameCoinReceiverPage').then((page) => page.GameCoinReceiverPage),
);
const MonthlyPassPage = lazyComponent(() =>
  import('../pages/MonthlyPassPage').then((page) => page.MonthlyPassPage),
);
const MonthlyPassRulePage = lazyComponent(() =>
  import('../pages/MonthlyPassRulePage').then((page) => page.MonthlyPassRulePage),
);

/** The top-up app's routes, in table order; `title` is filled by the root page. */
export const payRoutes: RouteRecord[] = [
  { path: '/', component: CoinAccountPage, titleKey: () => routeTitle('coinAccount') },
  {
    path: '/bill',
    component: BillPage,
    titleKey: () => routeTitle('history'),
    navigatorConfig: {},
  },
  {
    path: '/purchase',
    component: PurchaseSheetPage,
    titleKey: '',
    navigatorConfig: NAVIGATOR_CONFIGS.transparent,
  },
  {
    path: '/bank',
    component: BankListPage,
    titleKey: () => routeTitle('selectBank'),
    navigatorConfig: NAVIGATOR_CONFIGS.white,
  },
  {
    path: '/gamepoint',
    component: GamePointHalfPage,
    titleKey: '',
    navigatorConfig: NAVIGATOR_CONFIGS.transparent,
  },
  {
    path: '/gamecoinsend',
    component: GameCoinSendPage,
    titleKey: '',
    navigatorConfig: NAVIGATOR_CONFIGS.grey,
  },
  {
    path: '/gamecoinreceiver',
    component: GameCoinReceiverPage,
    titleKey: () => routeTitle('receiver'),
    navigatorConfig: NAVIGATOR_CONFIGS.white,
  },
  {
    path: '/monthlypass',
    component: MonthlyPassPage,
    titleKey: '',
    navigatorConfig: NAVIGATOR_CONFIGS.transparent,
  },
  { path: '/monthlypassrule', component: MonthlyPassRulePage, titleKey: () => routeTitle('faq') },
];

/** Copies each titled route's title in the current language into its record. */
export function initTitle(routes: RouteRecord[] = payRoutes): void {
  for (const route of routes) {
    if (typeof route.titleKey === 'function') route.title = route.titleKey() || '';
  }
}

// Armed when the table loads, independent of the translations' answer.
setTimeout(() => HostSdk.event.emit(PRELOAD_CHUNKS_EVENT), PRELOAD_CHUNKS_DELAY_MS);
