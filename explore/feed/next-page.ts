import { useCallback, useEffect, useMemo, useRef } from 'react';
import { DEFAULT_END_REACHED_THRESHOLD, type ScrollEvent } from '../../platform/plixo';
import { exploreLog } from '../main-bundle/explore-log';

/** How far from the end of the list a scroll still counts as reaching it. */
export const NEXT_PAGE_REACH = DEFAULT_END_REACHED_THRESHOLD;

function distanceFromEnd(event: ScrollEvent | undefined): number {
  const content = event?.contentSize?.height;
  const view = event?.layoutMeasurement?.height;
  const y = event?.contentOffset?.y;
  if (![content, view, y].every((value) => typeof value === 'number' && Number.isFinite(value))) {
    return Number.POSITIVE_INFINITY;
  }
  return (content as number) - ((y as number) + (view as number));
}

/**
 * The next page of a feed, asked for at the end of the list. The list tells the end once per
 * approach, so after a failed page the user may stay at the end and never be told again: then
 * the next scroll that reaches the end asks for the page once more.
 */
export function useNextPage(
  loadNextPage: () => Promise<unknown>,
  tab: string,
): { onEndReached: () => void; onScroll: (event: ScrollEvent) => void } {
  const failed = useRef(false);
  const latest = useRef(loadNextPage);
  useEffect(() => {
    latest.current = loadNextPage;
  });

  const load = useCallback(() => {
    failed.current = false;
    latest.current().catch((error: unknown) => {
      failed.current = true;
      exploreLog.debug(`${tab} next page not loaded`, error);
    });
  }, [tab]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (failed.current && distanceFromEnd(event) <= NEXT_PAGE_REACH) load();
    },
    [load],
  );

  return useMemo(() => ({ onEndReached: load, onScroll }), [load, onScroll]);
}
