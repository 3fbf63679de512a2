/*
 * Loads the feed into the store and draws a row for each kind the store then holds, so the view
 * never reads a fetch result directly. A fetch starts at mount, on the host's refresh event and on
 * a pull through the refresh header, all by the same function. Scrolls both drive the exposure
 * measuring and are announced on the event hub.
 */
import { useCallback, useEffect } from 'react';
import { eventHub, KitErrorBoundary, useStoreSelector } from '../../platform/main-bundle';
import { ListView, View } from '../../platform/plixo';
import {
  ExposureContext,
  fetchGameCenterFeed,
  gameCenterLog,
  gameCenterLogger,
  selectFeedRowKinds,
  useExposureEnabled,
  useExposureProvider,
  useGameCenterDispatch,
} from '../main-bundle';
import { MAIN_LISTVIEW_SCROLL_END_EVENT } from './list-events';
import { RefreshHeader } from './RefreshHeader';
import { renderRowOf } from './row-kinds';

export { MAIN_LISTVIEW_SCROLL_END_EVENT };

/** Host event after which the page fetches its feed again. */
export const REFRESH_PROJECT_EVENT = 'refreshproject';
const EXPOSURE_THROTTLE_MS = 500;

function logFetchFailure(error: unknown): void {
  // The rows of the store stay as they are.
  gameCenterLogger.warn('[main-listview] feed not fetched', error);
}

/**
 * A boundary per row keeps an error in one row's component from taking the whole list down.
 */
function Row({ kind }: { kind: string | undefined }) {
  return <KitErrorBoundary name={`row ${kind ?? ''}`}>{renderRowOf(kind)}</KitErrorBoundary>;
}

/** The game center's list: one row per kind of the feed, pull-to-refresh, exposure tracking. */
export function GameCenterList() {
  const dispatch = useGameCenterDispatch();
  const kinds = useStoreSelector(selectFeedRowKinds);
  const enable = useExposureEnabled();
  const {
    elRef,
    providerValue,
    onLayout,
    onScroll: measureOnScroll,
    emit,
  } = useExposureProvider({ enable, throttleWait: EXPOSURE_THROTTLE_MS });

  // `unwrap` turns a failed fetch into a rejected promise; without it neither the catches below
  // nor the refresh header would see the failure. The stable callback keeps the effect from
  // fetching again at each render.
  const fetchFeed = useCallback(() => dispatch(fetchGameCenterFeed()).unwrap(), [dispatch]);

  useEffect(() => {
    fetchFeed().catch(logFetchFailure);
    const onRefreshProject = (payload: unknown) => {
      gameCenterLog('[game-center][main-listview] refreshproject', payload);
      fetchFeed().catch(logFetchFailure);
    };
    eventHub.on(REFRESH_PROJECT_EVENT, onRefreshProject);
    // The same function object goes to `on` and `off`, so unmounting removes exactly this
    // listener.
    return () => eventHub.off(REFRESH_PROJECT_EVENT, onRefreshProject);
  }, [fetchFeed]);

  // Every registered view is measured again whenever exposures turn on, and when rows change.
  useEffect(() => {
    if (enable) emit();
  }, [enable, emit, kinds]);

  const onScroll = () => {
    measureOnScroll();
    eventHub.emit(MAIN_LISTVIEW_SCROLL_END_EVENT);
  };
  // The end of the momentum is only announced; measuring stays with `onScroll`.
  const onMomentumScrollEnd = () => eventHub.emit(MAIN_LISTVIEW_SCROLL_END_EVENT);

  return (
    <KitErrorBoundary name="GameCenterList">
      <ExposureContext.Provider value={providerValue}>
        <RefreshHeader onRefresh={fetchFeed}>
          <View ref={elRef} style={{ flex: 1 }}>
            <ListView
              testID="game-center-list"
              style={{ flex: 1 }}
              numberOfRows={kinds.length}
              getRowKey={(index) => kinds[index] ?? index}
              renderRow={(index) => <Row kind={kinds[index]} />}
              onScroll={onScroll}
              onMomentumScrollEnd={onMomentumScrollEnd}
              onLayout={onLayout}
            />
          </View>
        </RefreshHeader>
      </ExposureContext.Provider>
    </KitErrorBoundary>
  );
}
