/**
 * Test support for the coin store's flows (not part of the app): a simulated host and backend, the
 * translation table, a fresh page and a store. Views are rendered in the root page's frame by
 * test/pay-render.tsx; readers of what the page sent are in test/sent.ts.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { AppRouter, isRouterState } from '../platform/core/router';
import { HostSdk } from '../platform/host-sdk';
import { installNativeHost } from '../platform/plixo/native-host';
import { createBackend, type RouteModule, type SimBackend } from '../sim/backend';
import { defaultBehaviours } from '../sim/host/behaviours';
import { buildUserAgent, inProcess, SimHost, type SimHostOptions } from '../sim/host';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import { createAppStore, createPayRootReducer, type PayStore } from '../pay/shell/store';
import { storePriceMerger } from '../pay/store/coins/merge-store-products';
import { productInfoListener } from '../pay/store/official/product-info-listener';
import { resetPayPage } from '../pay/store/page-state';

export interface PaySimOptions extends SimHostOptions {
  /** Download channel of the app's version token ("HUAWEISTORE", "WEBSITE"). */
  channel?: string;
  routes?: RouteModule[];
  /** The store also keeps the router's slice, as the root page makes it. */
  router?: boolean;
}

export interface PaySim {
  host: SimHost;
  backend: SimBackend;
  store: PayStore;
}

class ChannelHost extends SimHost {
  constructor(
    private readonly channel: string,
    options: SimHostOptions,
  ) {
    super(options);
  }

  override get userAgent(): string {
    return buildUserAgent({
      os: this.os,
      variant: this.variant,
      appVersion: this.appVersion,
      inApp: this.inApp,
      channel: this.channel,
    });
  }
}

/** A store of the top-up app, with store prices merged as the app merges them. */
export function createPayStore({ router = false }: { router?: boolean } = {}): PayStore {
  return createAppStore(
    createPayRootReducer({
      ...(router
        ? {
            routerReducers: {
              [AppRouter.stateKey]: (state: unknown, action) =>
                AppRouter.reducer(isRouterState(state) ? state : undefined, action),
            },
          }
        : {}),
      mergeStoreProducts: storePriceMerger,
    }),
  );
}

export function setupPaySim(options: PaySimOptions = {}): PaySim {
  const { channel, routes, router, ...hostOptions } = options;
  const backend = createBackend(routes);
  const settings: SimHostOptions = {
    ...hostOptions,
    transport: inProcess(backend),
    behaviours: [...defaultBehaviours, ...(hostOptions.behaviours ?? [])],
  };
  const host = channel ? new ChannelHost(channel, settings) : new SimHost(settings);
  installNativeHost(host);
  void HostSdk.initI18n('tavelo_pay', payTranslationTable);
  resetPayPage();
  productInfoListener.stop();
  const store = createPayStore({ router });
  return { host, backend, store };
}

/**
 * For every test of the calling file: the console muted (the page logs what it sends and what
 * fails), and afterwards the mocks restored and real timers back.
 */
export function quietConsole(): void {
  beforeEach(() => {
    for (const level of ['info', 'log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
