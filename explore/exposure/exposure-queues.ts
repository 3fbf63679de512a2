import { ExploreTab, type ExploreTabValue } from '../main-bundle/explore-enums';
import { exploreLog } from '../main-bundle/explore-log';
import { type TabRooms } from '../main-bundle/feed-services';

/** Wait after a tab's latest queued rooms before they are told to the backend. */
export const EXPOSURE_FLUSH_MS = 100;

/** Tabs whose exposed rooms the backend is not told of. */
const UNREPORTED_TABS: ReadonlySet<ExploreTabValue> = new Set([
  ExploreTab.RECOMMEND,
  ExploreTab.SOCIAL,
]);

interface TabQueue {
  ids: string[];
  timer: ReturnType<typeof setTimeout> | undefined;
  /** When the wait ends: a call moves it on, and the one timer waits again for what is left. */
  due: number;
  dispatch: TabRooms['dispatch'] | undefined;
}

/**
 * Rooms waiting to be reported as exposed, one queue and one flush per tab, shared by every feed
 * for the module's lifetime: a call for one tab never holds back another tab's flush.
 */
const exposureQueues: Partial<Record<ExploreTabValue, TabQueue>> = {};

function queueOf(tab: ExploreTabValue): TabQueue {
  let queue = exposureQueues[tab];
  if (!queue) {
    queue = { ids: [], timer: undefined, due: 0, dispatch: undefined };
    exposureQueues[tab] = queue;
  }
  return queue;
}

/**
 * Queues rooms of a tab for `reportExposedRooms`. Every call restarts that tab's 100 ms wait; when
 * it ends, the tab's queue is taken out and sent (each id once), so ids queued while a report is
 * on its way wait for the next flush and none is sent twice. A failed report is not retried.
 */
export function queueExposedRooms({ roomIds, dispatch, tabType }: TabRooms): void {
  if (UNREPORTED_TABS.has(tabType)) return;
  const queue = queueOf(tabType);
  for (const id of roomIds) if (typeof id === 'string' && id !== '') queue.ids.push(id);
  queue.due = Date.now() + EXPOSURE_FLUSH_MS;
  queue.dispatch = dispatch;
  // Rows come into view on most frames of a scroll: one timer per wait, not one per call.
  if (queue.timer === undefined) armFlush(queue, EXPOSURE_FLUSH_MS);
}

function armFlush(queue: TabQueue, ms: number): void {
  queue.timer = setTimeout(() => {
    const left = queue.due - Date.now();
    if (left > 0) {
      armFlush(queue, left);
      return;
    }
    queue.timer = undefined;
    const sent = [...new Set(queue.ids)];
    queue.ids = [];
    const dispatch = queue.dispatch;
    if (sent.length === 0 || !dispatch) return;
    dispatch.publics
      .reportExposedRooms({ room_ids: sent })
      .catch((error: unknown) => exploreLog.warn('exposed rooms not reported', error));
  }, ms);
}

/** The rooms queued for a tab (tests, diagnostics). */
export function queuedExposedRooms(tab: ExploreTabValue): readonly string[] {
  return exposureQueues[tab]?.ids ?? [];
}

/** A flush is waiting for its 100 ms. */
export function hasPendingExposureFlush(): boolean {
  return Object.values(exposureQueues).some((queue) => queue?.timer !== undefined);
}

/** Forgets every queue and pending flush (tests). */
export function resetExposureQueues(): void {
  for (const tab of Object.keys(exposureQueues) as ExploreTabValue[]) {
    const timer = exposureQueues[tab]?.timer;
    if (timer !== undefined) clearTimeout(timer);
    delete exposureQueues[tab];
  }
}
