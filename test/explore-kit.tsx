import { act, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { vi } from 'vitest';
import { resetExposureQueues } from '../explore/exposure/exposure-queues';
import { resetAdClaims } from '../explore/main-bundle/ad-award-claims';
import { resetSavedScrollOffsets } from '../explore/feed/saved-scroll-offsets';
import { clickKeys, exposeKeys } from '../explore/main-bundle/explore-reports';
import {
  createExploreStore,
  type ExploreStore,
  type PublicsState,
} from '../explore/main-bundle/explore-store';
import { type ExploreFeedItem } from '../explore/main-bundle/explore-types';
import { type RewardedAdOffer } from '../explore/main-bundle/rewarded-ad';
import { guideClickKeys, guideExposeKeys } from '../explore/main-bundle/guide-services';
import { DiscoverCatalogue } from '../explore/texts/discover-catalogue';
import {
  StoreProvider,
  installCatalogue,
  resetCatalogues,
  type BusinessRecord,
} from '../platform/main-bundle';
import { type RouteFault } from '../sim/backend/types';
import { type SimHost, type SimHostOptions } from '../sim/host';
import { setupSim, type SimSetup } from './sim';

/**
 * Test kit of the Discover feed: mounts feeds and pieces as the explore page does (a simulated
 * host and backend, the explore store, the English Discover texts) and reads what the host and
 * backend were sent.
 */

export const FEED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/GetFeed';
export const FEED_ROUTE = 'gateway:tavelo.interface.explore/Explore/GetFeed';

export interface MountExploreOptions extends SimHostOptions {
  publics?: Partial<PublicsState>;
  /** Faults of backend routes, set before anything is fetched. */
  faults?: Record<string, RouteFault>;
  /** Fills the store (and sets up the host) before the view mounts, as the main bundle does. */
  preload?: (store: ExploreStore, sim: SimSetup) => void;
}

/** Mounts a feed or a piece; the module-wide feed state (offsets, exposure queues) starts afresh. */
export function mountExplore(
  ui: ReactElement | ((store: ExploreStore) => ReactElement),
  options: MountExploreOptions = {},
) {
  resetSavedScrollOffsets();
  resetExposureQueues();
  resetAdClaims();
  const sim = setupSim(options);
  for (const [route, fault] of Object.entries(options.faults ?? {})) {
    sim.backend.setFault(route, fault);
  }
  resetCatalogues();
  installCatalogue('explore', DiscoverCatalogue.languages.en ?? {}, 'en');
  const store = createExploreStore({ publics: options.publics });
  options.preload?.(store, sim);
  const view = render(
    <StoreProvider store={store}>{typeof ui === 'function' ? ui(store) : ui}</StoreProvider>,
  );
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

const KEYS: Readonly<Record<string, string>> = {
  ...exposeKeys,
  ...clickKeys,
  ...guideExposeKeys,
  ...guideClickKeys,
};

type KeyName =
  | keyof typeof exposeKeys
  | keyof typeof clickKeys
  | keyof typeof guideExposeKeys
  | keyof typeof guideClickKeys;

/** The business records the host has taken under one key name of the explore tables. */
export function businessRecords(host: SimHost, name: KeyName): BusinessRecord[] {
  const key = KEYS[name];
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => record.key === key);
}

/** The fields of those records, in order. */
export function records(host: SimHost, name: KeyName): BusinessRecord['fields'][] {
  return businessRecords(host, name).map((record) => record.fields);
}

export const ktvItem = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id, name: `Room ${id}` }, room_type: 'ROOM_TYPE_KTV' },
});

export const liveItem = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id, name: `Live ${id}` }, room_type: 'ROOM_TYPE_LIVE' },
});

/** A rewarded-ad offer of game coins, put in as the second page of the card that carries it. */
export const AD_OFFER: RewardedAdOffer = {
  admobShow: true,
  admobID: 'ad-explore-1',
  uAwardNum: 50,
  awardTimes: 3,
  eAwardType: 'E_AD_AWARD_ID_TYPE_GAMECOIN',
  uInsertBannerPosition: 1,
};
