/*
 * Wires the pay app together: translation table, store, theme, router and overlays. The page
 * parameter `r` is read once, at construction, and decides both the router frame and the offset of
 * the loading overlay. The base class drives the start-up and takes the store, the route titles
 * and the tree from the methods overridden here. Loading the module also has an effect of its own,
 * since it sets the theme context on the router's page class before a page is rendered.
 */
import { type Context } from 'react';
import {
  AppRouter,
  FadeTipView,
  RoutePage,
  RouterContext,
  TITLE_BAR_HEIGHT,
  Provider,
} from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { type AppEntryProps } from '../../../platform/plixo';
import { storePriceMerger } from '../../store/coins/merge-store-products';
import { LoadingOverlay } from '../../store/dialogs/LoadingOverlay';
import { TipPopDialog } from '../../store/dialogs/TipPopDialog';
import { payTranslationTable } from '../i18n/pay-translation-table';
import { visitorLogin } from '../services/visitor-login';
import { createAppStore, createPayRootReducer, type PayStore } from '../store';
import '../theme/install-rtl-hook';
import { ThemeContext } from '../theme/theme-context';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { TranslatedRootPage } from '../app/TranslatedRootPage';
import { PopHost } from '../widgets/PopHost';
import { Toast } from '../widgets/Toast';
import { initTitle, payRoutes } from './pay-routes';

/** The translations are always installed under this project, also when registered as "pay". */
export const PAY_I18N_PROJECT = 'tavelo_pay';

/** Values of the page parameter `r` that open the app as a transparent half page. */
export const HALF_PAGE_ROUTES = ['purchase', '/purchase', 'gamepoint', '/gamepoint'] as const;

/**
 * Compares the whole value, so `purchase` and `/purchase` match while `purchases` or a missing
 * parameter gives a full page. The list is widened to `unknown` because `includes` would otherwise
 * accept only its own literals.
 */
export function isHalfPage(r: unknown): boolean {
  return (HALF_PAGE_ROUTES as readonly unknown[]).includes(r);
}

// Every page of the router reads the palette in force as its `theme`.
(RoutePage as { contextType?: Context<unknown> }).contextType = ThemeContext as Context<unknown>;

/**
 * The router's state sits under the key the router itself names, and the price merger is handed in
 * so that the shell's reducer need not import the store pages.
 */
function createPayStore(): PayStore {
  const reducer = createPayRootReducer({
    routerReducers: {
      [AppRouter.stateKey]: AppRouter.reducer,
    },
    mergeStoreProducts: storePriceMerger,
  });
  return createAppStore(reducer, {});
}

/**
 * The top-up app's root: installs the translations, creates the store once on their first answer,
 * and renders the theme, store and router frame with the five overlay layers.
 */
export class PayRootPage extends TranslatedRootPage<PayStore> {
  readonly halfPage: boolean;

  constructor(props: AppEntryProps) {
    super(props, PAY_I18N_PROJECT, payTranslationTable, 'TaVelo_Pay');
    this.halfPage = isHalfPage(HostSdk.getParameter('r'));
  }

  /**
   * The visitor login waits for the mount, so constructing the page alone sends no request.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    HostSdk.logger.info('App mounted', Date.now());
    visitorLogin();
  }

  protected override createStore(): PayStore {
    return createPayStore();
  }

  /**
   * Writes into the shared route records. It needs installed translations, because each title is
   * looked up in the current language at this moment.
   */
  override initTitle(): void {
    initTitle(payRoutes);
  }

  /**
   * The provider encloses the router, so pages and overlays share one store. Each overlay has its
   * own boundary: when a pop fails to render, the apology takes the place of that layer and the
   * page stays. A half page drops the title bar and turns on opacity, and its loading overlay gets
   * a height of 0 to match.
   */
  protected override renderApp(store: PayStore) {
    return (
      <ErrorBoundary>
        <ThemeProvider>
          <ErrorBoundary>
            <Provider store={store}>
              <ErrorBoundary>
                <RouterContext
                  routeConfig={payRoutes}
                  noTitleBar={this.halfPage}
                  enableOpacity={this.halfPage}
                  backgroundColor="transparent"
                >
                  <ErrorBoundary>
                    <FadeTipView />
                  </ErrorBoundary>
                  <ErrorBoundary>
                    <Toast />
                  </ErrorBoundary>
                  <ErrorBoundary>
                    <TipPopDialog />
                  </ErrorBoundary>
                  <ErrorBoundary>
                    <LoadingOverlay titleBarHeight={this.halfPage ? 0 : TITLE_BAR_HEIGHT} />
                  </ErrorBoundary>
                  <ErrorBoundary>
                    <PopHost ref={PopHost.setRef} />
                  </ErrorBoundary>
                </RouterContext>
              </ErrorBoundary>
            </Provider>
          </ErrorBoundary>
        </ThemeProvider>
      </ErrorBoundary>
    );
  }
}
