/**
 * The host's rewarded-ad events: one table for every page that shows rewarded ads (the top-up
 * app's coin card, the Discover feed's ad slide) and for the simulated host that plays them.
 */

/** Host event of a rewarded ad's life; its payload is `{event, adSourceId}` (or its JSON text). */
export const AD_STATUS_EVENT = 'admob.changestatus';

/**
 * `event` codes of `AD_STATUS_EVENT`. OPENED: the ad is up and counts as watched (the coin card
 * takes its award then); CLOSED: the user closed it (the Discover slide claims then, for a show
 * it opened); NO_AD: there was no ad to play; CLICKED: the user tapped the ad.
 */
export const AdStatusCode = {
  OPENED: 1,
  CLOSED: 4,
  NO_AD: 5,
  CLICKED: 6,
} as const;
export type AdStatusCodeValue = (typeof AdStatusCode)[keyof typeof AdStatusCode];
