import { buildWebProjectUrl, type WebProjectParams } from '../../platform/main-bundle';
import { openWebView, WebViewFlag } from '../../runtime/webview';
import { gameCenterLogger } from '../main-bundle';

/** `_wv` of the top-up pages: a transparent half page without the navigation bars. */
export const PAY_PAGE_WV =
  WebViewFlag.hideNavigationBar +
  WebViewFlag.hideBottomNavigationBar +
  WebViewFlag.transparentBackground;
/** `_wv` of the game-center ranking page. */
export const RANKING_PAGE_WV = WebViewFlag.hideNavigationBar + WebViewFlag.hideBottomNavigationBar;

/** Activity ids of the game-coin store by environment and app variant; -1 where it has none. */
export const GAME_COIN_STORE_ACT_IDS = {
  production: { tavelo: 3, harlune: 9, bryv: -1 },
  test: { tavelo: 4, harlune: 8, bryv: -1 },
} as const;

function ignoreFailure(error: unknown): void {
  gameCenterLogger.debug('[tools-row] page not opened', error);
}

/** Opens a page of the top-up app as a half page; the caller's parameters win on equal keys. */
export function openPayPage(path: string, extra: Record<string, string | number> = {}): void {
  const params: WebProjectParams = {
    closeType: 1,
    isPopLayer: true,
    _wv: PAY_PAGE_WV,
    ...extra,
  };
  openWebView(buildWebProjectUrl({ project: 'tavelo_pay', path, params, isOldHost: true })).catch(
    ignoreFailure,
  );
}

export function openGameCoinStore(): void {
  openWebView(
    buildWebProjectUrl({
      project: 'game-coin-store',
      params: { actid: GAME_COIN_STORE_ACT_IDS.production.tavelo, closeType: 1 },
      isOldHost: true,
    }),
  ).catch(ignoreFailure);
}

export function openRankingPage(): void {
  openWebView(
    buildWebProjectUrl({
      project: 'game-center',
      path: '/ranking',
      params: `_wv=${RANKING_PAGE_WV}`,
    }),
  ).catch(ignoreFailure);
}
