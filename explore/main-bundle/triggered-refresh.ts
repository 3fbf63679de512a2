import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { type RefreshHandle } from '../../platform/plixo';
import { type ExploreTabValue } from './explore-enums';

/**
 * The refresh the page asks a feed for (`isNeedRefresh`, e.g. a tap on the chosen tab): the
 * returned callback starts it on the feed's refresh wrapper once the feed is the chosen one and
 * its first load is done, and only once per request; the wrapper then runs the feed's own
 * pull-to-refresh handling, which calls `resetRefreshCb` when it is over.
 */
export function useTriggeredRefresh({
  chosenTab,
  isFirstLoadingFinished,
  isNeedRefresh,
  tab,
  wrapperRef,
}: {
  chosenTab: ExploreTabValue;
  isFirstLoadingFinished: boolean;
  isNeedRefresh?: boolean;
  resetRefreshCb?: () => void;
  tab: ExploreTabValue;
  wrapperRef: RefObject<RefreshHandle | null>;
}): () => void {
  const started = useRef(false);
  useEffect(() => {
    if (!isNeedRefresh) started.current = false;
  }, [isNeedRefresh]);
  return useCallback(() => {
    if (!isNeedRefresh || started.current) return;
    if (tab !== chosenTab || !isFirstLoadingFinished) return;
    const wrapper = wrapperRef.current;
    if (!wrapper) return;
    started.current = true;
    wrapper.startRefresh();
  }, [chosenTab, isFirstLoadingFinished, isNeedRefresh, tab, wrapperRef]);
}
