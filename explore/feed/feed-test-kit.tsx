import { act, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { vi } from 'vitest';
import {
  StoreProvider,
  installCatalogue,
  resetCatalogues,
  type BusinessRecord,
} from '../../platform/main-bundle';
import { type RouteFault } from '../../sim/backend/types';
import { type SimHost, type SimHostOptions } from '../../sim/host';
import { setupSim } from '../../test/sim';
import { resetExposureQueues } from '../exposure/exposure-queues';
import { clickKeys, exposeKeys } from '../main-bundle/explore-reports';
import {
  createExploreStore,
  type ExploreStore,
  type PublicsState,
} from '../main-bundle/explore-store';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { DiscoverCatalogue } from '../texts/discover-catalogue';
import { resetSavedScrollOffsets } from './saved-scroll-offsets';

export const FEED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/GetFeed';
export const FEED_ROUTE = 'gateway:tavelo.interface.explore/Explore/GetFeed';

export interface MountFeedOptions extends SimHostOptions {
  publics?: Partial<PublicsState>;
  /** Faults of backend routes, set before anything is fetched. */
  faults?: Record<string, RouteFault>;
  /** Fills the store before the feeds mount. */
  preload?: (store: ExploreStore) => void;
}

/**
 * Mounts feeds as the Discover page does: a simulated host and backend, the explore store and
 * the English texts; the module-wide feed state starts afresh.
 */
export function mountFeed(ui: ReactElement, options: MountFeedOptions = {}) {
  resetSavedScrollOffsets();
  resetExposureQueues();
  const sim = setupSim(options);
  for (const [route, fault] of Object.entries(options.faults ?? {}))
    sim.backend.setFault(route, fault);
  resetCatalogues();
  installCatalogue('explore', DiscoverCatalogue.languages.en, 'en');
  const store = createExploreStore({ publics: options.publics });
  options.preload?.(store);
  const view = render(<StoreProvider store={store}>{ui}</StoreProvider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<StoreProvider store={store}>{next}</StoreProvider>);
  return { ...sim, ...view, store, rerender };
}

/** Puts items into a feed model as a loaded first page. */
export function preloadItems(
  store: ExploreStore,
  model: 'ktvs' | 'lives' | 'socials' | 'soloktvs' | 'games' | 'party' | 'recommends',
  items: ExploreFeedItem[],
): void {
  store.dispatch[model].page({ items, passback: '', hasMore: false, refresh: true });
}

/** Lets fake time pass with the page's updates applied. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The payloads of the feed page requests so far. */
export function feedRequests(host: SimHost): Record<string, unknown>[] {
  return host
    .calls('http', FEED_PATH)
    .map((entry) => (entry.arg as { payload: Record<string, unknown> }).payload);
}

type KeyName = keyof typeof exposeKeys | keyof typeof clickKeys;

/** The fields of the business records of one key name, in order. */
export function records(host: SimHost, name: KeyName): BusinessRecord['fields'][] {
  const key =
    (exposeKeys as Record<string, string>)[name] ?? (clickKeys as Record<string, string>)[name];
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => record.key === key)
    .map((record) => record.fields);
}

export const ktvItem = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id, name: `Room ${id}` }, room_type: 'ROOM_TYPE_KTV' },
});

export const liveItem = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id, name: `Live ${id}` }, room_type: 'ROOM_TYPE_LIVE' },
});
