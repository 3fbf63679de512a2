/*
 * Ties one feed's list events to exposure reports, member fetches, the visible-room sets and the
 * LIVE video pool. The handlers keep their identity and read the current props from a ref, while
 * two effects run the delayed first fetch and the pool check. A shared fling flag decides who
 * acts: outside a fling each appearing row is handled alone, during one rows are skipped, and the
 * momentum end then works from the viewport's offset. Reports, fetches and pool updates also
 * require that the feed's own tab is the chosen one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ScrollEvent } from '../../platform/plixo';
import { ExploreTab, type ExploreTabValue } from '../main-bundle/explore-enums';
import { type ExploreDispatch } from '../main-bundle/explore-store';
import {
  cardItemsOf,
  roomIdOf,
  type ExploreFeedItem,
  type FeedRow,
} from '../main-bundle/explore-types';
import {
  clearSocialUsers,
  fetchRowSocialUsers,
  fetchSocialUsers,
  isRoomCardItem,
  isTrackedRoomItem,
} from '../main-bundle/feed-services';
import { queueExposedRooms } from './exposure-queues';
import { reportRowExposure } from './row-exposure';
import { collectVisibleKtvRooms, updateVideoPreviewPool } from './visible-rooms';
import { exploreLog } from '../main-bundle/explore-log';

/** Wait before a SOCIAL or GAME feed first fetches the members of the rooms it shows. */
export const FIRST_SOCIAL_FETCH_MS = 200;
/** Wait before the LIVE feed picks the live rooms that may play their preview. */
export const POOL_CHECK_MS = 300;

/**
 * The two tab sets don't overlap: tabs here fetch room members, while those in TRACKED_TABS keep a
 * set of visible rooms. A tab in both would make the momentum end fetch twice.
 */
const USER_TABS: ReadonlySet<ExploreTabValue> = new Set([ExploreTab.SOCIAL, ExploreTab.GAME]);
const TRACKED_TABS: ReadonlySet<ExploreTabValue> = new Set([
  ExploreTab.KTV,
  ExploreTab.LIVE,
  ExploreTab.PARTY,
  ExploreTab.SOLO,
]);

/**
 * Items without a room id, such as those giving an empty string, are left out, so the queue and
 * the fetches get real ids only.
 */
function roomIdsOf(row: FeedRow | undefined): string[] {
  return cardItemsOf(row)
    .map(roomIdOf)
    .filter((id) => id !== '');
}

const isVisibleSetRoom = (item: ExploreFeedItem) => isRoomCardItem(item) || isTrackedRoomItem(item);

/**
 * A missing or non-finite offset counts as 0, the top of the list.
 */
function offsetOf(event: ScrollEvent | undefined): number {
  const y = event?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

export interface FeedTrackingInput {
  tab: ExploreTabValue;
  chosenTab: ExploreTabValue;
  rows: readonly FeedRow[];
  dispatch: ExploreDispatch;
  firstLoadDone: boolean;
  /**
   * Not read by the tracking itself; a change only makes the member effect run again.
   */
  isNeedRefresh?: boolean;
}

export interface FeedTracking {
  onAppear: (index: number) => void;
  onDisappear: (index: number) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  /** A country switch succeeded: the pool is checked again once the new rows are in. */
  requestPoolCheck: () => void;
}

/**
 * The exposure and visibility tracking of one feed: the list's visibility handlers, the first
 * member fetch of a SOCIAL or GAME feed and the LIVE feed's video-pool check. Rows that come into
 * view during a fling are left alone; the fling's end looks at the viewport once.
 */
export function useFeedTracking({
  tab,
  chosenTab,
  rows,
  dispatch,
  firstLoadDone,
  isNeedRefresh,
}: FeedTrackingInput): FeedTracking {
  // A ref and not state: handlers must see the change at once, and it needs no render.
  const flinging = useRef(false);
  const firstSocialFetchPending = useRef(true);
  // State and not a ref, because requestPoolCheck has to cause a render that runs the pool effect
  // again.
  const [poolCheckPending, setPoolCheckPending] = useState(true);
  const poolTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const socialTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ tab, chosenTab, rows, dispatch });
  // Runs after every commit, so handlers created once still see the latest tab, rows and dispatch.
  // Without it they would keep those of the first render.
  useLayoutEffect(() => {
    latest.current = { tab, chosenTab, rows, dispatch };
  });

  useEffect(() => {
    if (!USER_TABS.has(tab)) return;
    // A feed that is no longer chosen drops its members. This comes before the pending check, so
    // it happens whether or not the first fetch was made.
    if (tab !== chosenTab) {
      clearSocialUsers({ tabType: tab, dispatch });
      return;
    }
    if (rows.length === 0 || !firstSocialFetchPending.current) return;
    // Cleared when the wait starts, not when it ends, so new rows arriving within the 200 ms don't
    // start a second fetch. The effect returns no cleanup, so such a re-run doesn't cancel the
    // wait either.
    firstSocialFetchPending.current = false;
    const captured = rows;
    socialTimer.current = setTimeout(() => {
      socialTimer.current = undefined;
      fetchSocialUsers({ dataSource: captured, dispatch, tabType: chosenTab, startY: 0 });
    }, FIRST_SOCIAL_FETCH_MS);
  }, [tab, chosenTab, rows, isNeedRefresh, dispatch]);

  useEffect(() => {
    if (tab !== ExploreTab.LIVE || chosenTab !== ExploreTab.LIVE) return;
    // At most one wait runs at a time. If rows change during it, the timer goes on with the rows
    // captured when it started.
    if (!firstLoadDone || !poolCheckPending || poolTimer.current !== undefined) return;
    const captured = rows;
    poolTimer.current = setTimeout(() => {
      poolTimer.current = undefined;
      updateVideoPreviewPool({ dataSource: captured, dispatch, tabType: tab, startY: 0 });
      // Ends the request only after the pool was updated; the effect then stays idle until
      // requestPoolCheck sets it again.
      setPoolCheckPending(false);
    }, POOL_CHECK_MS);
  }, [tab, chosenTab, rows, firstLoadDone, poolCheckPending, dispatch]);

  // The feed's own waits end with it; the shared exposure flush does not.
  useEffect(
    () => () => {
      if (poolTimer.current !== undefined) clearTimeout(poolTimer.current);
      if (socialTimer.current !== undefined) clearTimeout(socialTimer.current);
      // Clearing the id as well matters: the pool effect takes a set id for a running wait and
      // would not start another if React runs the effects again.
      poolTimer.current = undefined;
      socialTimer.current = undefined;
    },
    [],
  );

  const updateVisibleRoomMap = useCallback(
    (row: FeedRow | undefined, operation: 'add' | 'remove') => {
      const now = latest.current;
      // For an unchosen or untracked tab the list is empty, so the dispatch below still happens
      // but names no rooms.
      const roomIds =
        now.tab === now.chosenTab && TRACKED_TABS.has(now.tab)
          ? cardItemsOf(row)
              .filter((item) => roomIdOf(item) !== '' && isVisibleSetRoom(item))
              .map(roomIdOf)
          : [];
      // Adds and removes are both dropped during a fling.
      if (flinging.current) return;
      const payload = { listType: now.tab, roomIds };
      const done =
        operation === 'add'
          ? now.dispatch.publics.addToListviewVisibleRoomIdsMap(payload)
          : now.dispatch.publics.removeFromListviewVisibleRoomIdsMap(payload);
      // The store call is not awaited by the list handlers, so a failure is caught and logged here
      // and doesn't surface as an unhandled rejection.
      done.catch((error: unknown) => exploreLog.warn('visible rooms not kept', error));
    },
    [],
  );

  const onAppear = useCallback(
    (index: number) => {
      const now = latest.current;
      const row = now.rows[index];
      // The list may name an index that the current rows don't have; there is nothing to report
      // then.
      if (row === undefined) return;
      const ids = roomIdsOf(row);
      if (now.tab === now.chosenTab && USER_TABS.has(now.tab) && !flinging.current) {
        fetchRowSocialUsers({ roomIds: ids, dispatch: now.dispatch, tabType: now.tab });
      }
      // Only the chosen tab's rows are on screen: a feed whose page lands while another tab is
      // chosen lays its rows out unseen, and they are not reported.
      if (!flinging.current && now.tab === now.chosenTab) {
        // Queueing and reporting are separate paths: the queue sends room ids in batches later,
        // while the records are written now for each item of the row.
        queueExposedRooms({ roomIds: ids, dispatch: now.dispatch, tabType: now.tab });
        reportRowExposure({ rowDatas: row, index, tab: now.tab });
      }
      updateVisibleRoomMap(row, 'add');
    },
    [updateVisibleRoomMap],
  );

  const onDisappear = useCallback(
    (index: number) => updateVisibleRoomMap(latest.current.rows[index], 'remove'),
    [updateVisibleRoomMap],
  );

  const onScrollEndDrag = useCallback((event: ScrollEvent) => {
    // While a fling runs its end does this work, so the same viewport isn't handled twice.
    if (flinging.current) return;
    const { tab: own, chosenTab: chosen, rows: dataSource, dispatch: send } = latest.current;
    const startY = offsetOf(event);
    if (own === chosen && USER_TABS.has(own)) {
      fetchSocialUsers({ dataSource, dispatch: send, tabType: own, startY });
    }
    if (own === ExploreTab.LIVE && chosen === ExploreTab.LIVE) {
      // Runs at once; the 300 ms wait applies only to the pool check made by the effect.
      updateVideoPreviewPool({ dataSource, dispatch: send, tabType: own, startY });
    }
    if (own === chosen)
      collectVisibleKtvRooms({ dataSource, dispatch: send, tabType: own, startY });
  }, []);

  const onMomentumScrollBegin = useCallback(() => {
    flinging.current = true;
  }, []);

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    const { tab: own, chosenTab: chosen, rows: dataSource, dispatch: send } = latest.current;
    const startY = offsetOf(event);
    // Read before the flag is cleared at the end. A momentum end without a begin still updates the
    // pool and collects KTV rooms, but fetches no members and sets no visible rooms.
    const wasFlinging = flinging.current;
    if (own === chosen && USER_TABS.has(own) && wasFlinging) {
      fetchSocialUsers({ dataSource, dispatch: send, tabType: own, startY });
    }
    if (own === ExploreTab.LIVE && chosen === ExploreTab.LIVE) {
      updateVideoPreviewPool({ dataSource, dispatch: send, tabType: own, startY });
    }
    if (own === chosen)
      collectVisibleKtvRooms({ dataSource, dispatch: send, tabType: own, startY });
    if (own === chosen && TRACKED_TABS.has(own) && wasFlinging) {
      // Here the member fetch also serves to find the rooms in view: the filter admits room cards
      // and tracked rooms, and the ids handed to the callback replace the tab's visible set. For a
      // KTV viewport with rooms 1 to 3 and live room 4, all four are set.
      fetchSocialUsers({
        dataSource,
        dispatch: send,
        tabType: own,
        startY,
        filter: isVisibleSetRoom,
        succeedCb: (roomIds) => {
          send.publics
            .setVisibleRoomIds({ listType: own, roomIds })
            .catch((error: unknown) => exploreLog.warn('visible rooms not set', error));
        },
      });
    }
    // Cleared whatever the tab, so a feed that was flung while unchosen reports its rows again
    // once it is chosen. An early return above this line would leave the feed silent.
    flinging.current = false;
  }, []);

  // Calling it while a check is already pending changes nothing, since the state is true already.
  const requestPoolCheck = useCallback(() => setPoolCheckPending(true), []);

  return {
    onAppear,
    onDisappear,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    requestPoolCheck,
  };
}
