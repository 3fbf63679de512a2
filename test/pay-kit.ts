/**
 * Test support for the coin store's flows (not part of the app): a simulated host and backend, the
 * translation table, a fresh page and a store, and readers of what the page sent.
 */
import { afterEach, beforeEach, vi } from 'vitest';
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

export function setupPaySim(options: PaySimOptions = {}): PaySim {
  const { channel, routes, ...hostOptions } = options;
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
  const store = createAppStore(createPayRootReducer({ mergeStoreProducts: storePriceMerger }));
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

/** Lets pending answers of the host and the backend, and their callbacks, run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function bodies(host: SimHost, path: string): Record<string, unknown>[] {
  return host.calls('http', path).map((entry) => entry.arg as Record<string, unknown>);
}

/** Analytics records the page sent. */
export function payReports(host: SimHost): Record<string, unknown>[] {
  return bodies(host, '/api/host-report/vantor').map(
    (body) => body.record as Record<string, unknown>,
  );
}

export function hotClicks(host: SimHost): string[] {
  return bodies(host, '/api/host-report/hotclick').map((body) => String(body.key));
}

export function drelReports(host: SimHost): Record<string, unknown>[] {
  return bodies(host, '/api/host-report/drel');
}

/** Payloads of the gateway calls to one method of a service. */
export function gatewayPayloads(host: SimHost, service: string, method: string) {
  return host
    .calls('http')
    .filter((entry) => entry.name.endsWith(`/${service}/${method}`))
    .map((entry) => (entry.arg as { payload?: Record<string, unknown> }).payload ?? {});
}

export function bridgeArgs(host: SimHost, command: string): unknown[] {
  return host.calls('bridge', command).map((entry) => entry.arg);
}
