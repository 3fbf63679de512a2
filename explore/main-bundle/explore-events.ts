/** Page-wide events of the Discover feed on the main bundle's event hub. */

/** The LIVE tab's country changed; the payload is the new country id (a number). */
export const LIVE_COUNTRY_CHANGE_EVENT = 'explore.liveCountryChange';
/** A pull-to-refresh of the chosen feed has settled; the payload is an empty record. */
export const FEED_REFRESH_DONE_EVENT = 'explore.feedRefreshDone';
/** The number of items a feed has loaded. */
export const PAGE_LOADED_SIZE_EVENT = 'pageLoadedSize';
