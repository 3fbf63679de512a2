import { ExploreTab, type ExploreTabValue } from '../main-bundle/explore-enums';
import { type ExploreDispatch } from '../main-bundle/explore-store';
import { exploreLog } from '../main-bundle/explore-log';

/** Wait after the latest queued rooms before they are told to the backend. */
export const EXPOSURE_FLUSH_MS = 100;

/** Tabs whose exposed rooms the backend is not told of. */
const UNREPORTED_TABS: ReadonlySet<ExploreTabValue> = new Set([
  ExploreTab.RECOMMEND,
  ExploreTab.SOCIAL,
]);

/**
 * Rooms waiting to be reported as exposed, one list per tab, shared by every feed for the
 * module's lifetime, with one flush timer for all tabs.
 */
const exposureQueues: Partial<Record<ExploreTabValue, string[]>> = {};
let flushTimer: ReturnType<typeof setTimeout> | undefined;
/** The queue list as it stood after the latest call. */
let pendingList: readonly string[] = [];

/** Takes the ids that a settled report carried out of the tab's queue (once per id sent). */
function dropSent(tab: ExploreTabValue, sent: readonly string[]): void {
  const queue = [...(exposureQueues[tab] ?? [])];
  for (const id of sent) {
    const at = queue.indexOf(id);
    if (at >= 0) queue.splice(at, 1);
  }
  exposureQueues[tab] = queue;
}

/**
 * Queues rooms of a tab for `reportExposedRooms`. Every call restarts the one 100 ms wait; when it
 * ends, the queue of the latest call's tab is sent, and once that report settles (success or not)
 * the ids it carried leave that queue. A call for another tab within the wait cancels the first
 * tab's flush: its ids stay queued and go out with that tab's next flush.
 */
export function queueExposedRooms({
  roomIds,
  dispatch,
  tabType,
}: {
  roomIds: readonly string[];
  dispatch: ExploreDispatch;
  tabType: ExploreTabValue;
}): void {
  if (UNREPORTED_TABS.has(tabType)) return;
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  const queue = [...(exposureQueues[tabType] ?? []), ...roomIds.filter((id) => id !== '')];
  exposureQueues[tabType] = queue;
  pendingList = queue;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    const sent = pendingList;
    if (sent.length === 0) return;
    const settle = () => dropSent(tabType, sent);
    dispatch.publics.reportExposedRooms({ room_ids: sent }).then(settle, (error: unknown) => {
      exploreLog.warn('exposed rooms not reported', error);
      settle();
    });
  }, EXPOSURE_FLUSH_MS);
}

/** The rooms queued for a tab (tests, diagnostics). */
export function queuedExposedRooms(tab: ExploreTabValue): readonly string[] {
  return exposureQueues[tab] ?? [];
}

/** A flush is waiting for its 100 ms. */
export function hasPendingExposureFlush(): boolean {
  return flushTimer !== undefined;
}

/** Forgets every queue and the pending flush (tests). */
export function resetExposureQueues(): void {
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
  pendingList = [];
  for (const tab of Object.keys(exposureQueues) as ExploreTabValue[]) delete exposureQueues[tab];
}
