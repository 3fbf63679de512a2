import { configureHost } from '../../platform/core/host-config';
import { DEFAULT_SETTINGS, startSession, type SimSession } from './sim-session';

// Runs before any module entry loads: entries may talk to the host as soon as they are imported.
configureHost({
  pbProxyUrl: window.location.origin,
  // The developer page's entry list, served by the simulated backend.
  entryListUrl: `${window.location.origin}/api/sim/objstore/`,
});

/** The first session of the page, with the default settings. */
export const initialSession: SimSession = startSession(DEFAULT_SETTINGS);
