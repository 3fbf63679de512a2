import { Component, type Context, type ErrorInfo } from 'react';
import { AppRouter, isRouterState } from '../../../platform/core/router';
import { exceptionHandler } from '../../../platform/core/exception-handler';
import { isThenable } from '../../../platform/core/is-record';
import { FadeTipView } from '../../../platform/core/FadeTipView';
import { RoutePage, RouterContext, TITLE_BAR_HEIGHT } from '../../../platform/core/RouterContext';
import { Provider } from '../../../platform/core/store';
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
import { ErrorApology, ErrorBoundary } from '../widgets/ErrorBoundary';
import { PopHost } from '../widgets/PopHost';
import { Toast } from '../widgets/Toast';
import { initTitle, payRoutes } from './pay-routes';

/** The translations are always installed under this project, also when registered as "pay". */
export const PAY_I18N_PROJECT = 'tavelo_pay';

/** Values of the page parameter `r` that open the app as a transparent half page. */
export const HALF_PAGE_ROUTES = ['purchase', '/purchase', 'gamepoint', '/gamepoint'] as const;

export function isHalfPage(r: unknown): boolean {
  return (HALF_PAGE_ROUTES as readonly unknown[]).includes(r);
}

// Every page of the router reads the palette in force as its `theme`.
(RoutePage as { contextType?: Context<unknown> }).contextType = ThemeContext as Context<unknown>;

function createPayStore(): PayStore {
  const reducer = createPayRootReducer({
    routerReducers: {
      [AppRouter.stateKey]: (state: unknown, action) =>
        AppRouter.reducer(isRouterState(state) ? state : undefined, action),
    },
    mergeStoreProducts: storePriceMerger,
  });
  return createAppStore(reducer, {});
}

interface State {
  ready: boolean;
  failed: boolean;
}

type Phase = 'constructing' | 'constructed' | 'mounted' | 'unmounted';

/**
 * The top-up app's root: installs the translations, creates the store once on their first answer,
 * and renders the theme, store and router frame with the five overlay layers.
 */
export class PayRootPage extends Component<AppEntryProps, State> {
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  readonly halfPage: boolean;
  store: PayStore | undefined;
  private phase: Phase = 'constructing';
  private pending: Partial<State> = {};
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AppEntryProps) {
    super(props);
    this.halfPage = isHalfPage(HostSdk.getParameter('r'));
    this.state = { ready: false, failed: false };
    try {
      const answer = HostSdk.initI18n(PAY_I18N_PROJECT, payTranslationTable, props, () =>
        this.onTranslations('callback'),
      );
      // A host that answers only by the callback may return nothing at all.
      if (isThenable(answer)) {
        answer.then(
          () => this.onTranslations('promise'),
          (error: unknown) => this.failStartUp(error),
        );
      }
    } catch (error) {
      this.failStartUp(error);
    }
    this.phase = 'constructed';
  }

  override componentDidMount(): void {
    this.phase = 'mounted';
    if (Object.keys(this.pending).length > 0) this.setState(this.pending as State);
    this.pending = {};
    HostSdk.logger.info('App mounted', Date.now());
    visitorLogin();
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[TaVelo_Pay] render error', error, info.componentStack);
    exceptionHandler(error, { componentStack: info.componentStack });
  }

  override componentWillUnmount(): void {
    this.phase = 'unmounted';
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
  }

  initTitle(): void {
    initTitle(payRoutes);
  }

  /** The first answer creates the store; a host that answers both ways gets one store. */
  private onTranslations(way: 'callback' | 'promise'): void {
    if (this.store || this.phase === 'unmounted') return;
    try {
      const store = createPayStore();
      this.store = store;
      HostSdk.store = store;
      this.initTitle();
    } catch (error) {
      this.failStartUp(error);
      return;
    }
    if (way === 'callback') {
      this.update({ ready: true });
      return;
    }
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      this.update({ ready: true });
    }, 0);
  }

  private failStartUp(error: unknown): void {
    console.error('[TaVelo_Pay] translation set-up failed', error);
    exceptionHandler(error);
    this.update({ failed: true });
  }

  private update(patch: Partial<State>): void {
    switch (this.phase) {
      case 'constructing':
        this.state = { ...this.state, ...patch };
        return;
      case 'constructed':
        this.pending = { ...this.pending, ...patch };
        return;
      case 'mounted':
        this.setState(patch as State);
        return;
      case 'unmounted':
        return;
    }
  }

  override render() {
    if (this.state.failed) return <ErrorApology />;
    const { store } = this;
    if (!this.state.ready || !store) return null;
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
