import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import {
  installCatalogue,
  resetCatalogues,
  StoreProvider,
  type BusinessRecord,
} from '../../platform/main-bundle';
import { type SimHost, type SimHostOptions } from '../../sim/host';
import { setupSim } from '../../test/sim';
import { DiscoverCatalogue } from '../texts/discover-catalogue';
import { clickKeys, exposeKeys } from './explore-reports';
import { createExploreStore, type ExploreStore, type PublicsState } from './explore-store';
import { guideClickKeys, guideExposeKeys } from './guide-services';

/**
 * Mounts a Discover piece the way the feed does: a simulated host and backend, the explore store
 * and the English Discover texts.
 */
export function mountPiece(
  ui: ReactElement,
  options: SimHostOptions & {
    publics?: Partial<PublicsState>;
    /** Fills the store before the piece mounts, as the main bundle does. */
    prepare?: (store: ExploreStore) => void;
  } = {},
) {
  const sim = setupSim(options);
  resetCatalogues();
  installCatalogue('explore', DiscoverCatalogue.languages.en, 'en');
  const store = createExploreStore({ publics: options.publics });
  options.prepare?.(store);
  const view = render(<StoreProvider store={store}>{ui}</StoreProvider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<StoreProvider store={store}>{next}</StoreProvider>);
  return { ...sim, ...view, store, rerender };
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
export function reportedFields(host: SimHost, name: KeyName): BusinessRecord['fields'][] {
  return businessRecords(host, name).map((record) => record.fields);
}
