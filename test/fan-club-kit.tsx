import { type ReactElement } from 'react';
import { createFanClubStore, type FanClubStore } from '../fan-club/main-bundle';
import { installFanClubTexts } from '../fan-club/texts/fan-club-catalogue';
import { mainBundleFrame, renderWithProviders } from './render';

/** Mounts a piece of the module as its app does: its texts, its store and a toast host. */
export function renderWithStore(ui: ReactElement, store: FanClubStore = createFanClubStore()) {
  installFanClubTexts();
  return renderWithProviders(ui, mainBundleFrame(store));
}
