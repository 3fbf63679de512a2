import { configureHost } from '../../platform/core/host-config';
import { settingsFromAddress } from './settings-address';
import { startSession, type SimSession } from './sim-session';

// Runs before any module entry loads: entries may talk to the host as soon as they are imported.
configureHost({
  pbProxyUrl: window.location.origin,
  // The developer page's entry list, served by the simulated backend.
  entryListUrl: `${window.location.origin}/api/sim/objstore/`,
});

/** The first session of the page, with the settings its address names. */
export const initialSession: SimSession = startSession(settingsFromAddress(window.location.search));
