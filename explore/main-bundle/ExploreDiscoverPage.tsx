/*
 * Draws the tab bar, a pager with one lazily loaded feed per tab, and the two guide layers over
 * them. The chosen tab, the refresh flags and the clean-all flag live here and go down to the
 * feeds as props; the feeds answer through callbacks. A tab changes either by a tap, which also
 * moves the pager, or by the pager reporting a new page. Both paths compare with a ref of the
 * latest tab, which keeps a tap and the page event it causes from undoing each other.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KitErrorBoundary,
  LazyRender,
  designPx,
  getQueryParam,
  isRtlLayout,
  screenHeight,
  translate,
  useTheme,
} from '../../platform/main-bundle';
import { ScrollView, Text, View, ViewPager, type ViewPagerHandle } from '../../platform/plixo';
import { EXPLORE_TABS, isExploreTab, type ExploreTabValue } from './explore-enums';
import { gradeDevice } from './device-grade';
import { FEED_HEADER_HEIGHT } from './explore-layout';
import { exploreLog } from './explore-log';
import { type ExploreStore } from './explore-store';
import { GiftGuideLayer } from './GiftGuideLayer';
import { NewbieGuideLayer } from './NewbieGuideLayer';
import { setDiagnosticsSource } from './room-entry';

/** The tab bar's label key of each tab. */
const TAB_LABEL_KEYS: Readonly<Record<ExploreTabValue, string>> = {
  RECOMMEND: 'RECOMMEND',
  KTV: 'KTV',
  LIVE: 'LIVE_discovery',
  SOCIAL: 'CHAT',
  PARTY: 'PARTY',
  SOLO: 'SOLO',
  GAME: 'GAME',
  HISTORY: 'HISTORY_discovery',
};

/** The page fills its window; below this height it scrolls as a whole. */
const MIN_PAGE_HEIGHT = 480;

/** The feed part, loaded when the page first draws a feed. */
const loadFeedPart = () => import('../feed/ExploreFeed');

/** The tab the page opens on: the page parameter `tab`, else RECOMMEND. */
export function initialTab(): ExploreTabValue {
  // Upper-casing lets `tab=ktv` open KTV. The value must be a tab value, not a label key: `chat`
  // becomes CHAT, which is no tab, so the page opens on RECOMMEND, as it does when the parameter
  // is absent.
  const asked = getQueryParam('tab')?.toUpperCase();
  return isExploreTab(asked) ? asked : 'RECOMMEND';
}

/**
 * The Discover page: a tab bar over a pager with one feed per tab. A tap on the chosen tab asks
 * its feed for a refresh; the memory guard of a feed makes the page drop the other feeds' lists.
 */
export function ExploreDiscoverPage({ store }: { store: ExploreStore }) {
  const { colors } = useTheme();
  // The function itself is passed, so React reads the page parameter at mount and not on later
  // renders.
  const [chosenTab, setChosenTab] = useState<ExploreTabValue>(initialTab);
  // A tab missing from this record counts as not asked, since the feeds get `needRefresh[tab] ===
  // true`.
  const [needRefresh, setNeedRefresh] = useState<Partial<Record<ExploreTabValue, boolean>>>({});
  const [isCleanAll, setIsCleanAll] = useState(false);
  const pager = useRef<ViewPagerHandle | null>(null);
  // Lets callbacks that are created once, and the diagnostics source, read the current tab without
  // being rebuilt when it changes.
  const latestTab = useRef(chosenTab);
  // Without a dependency list this runs after every render, so the ref follows both taps and
  // swipes.
  useEffect(() => {
    latestTab.current = chosenTab;
  });

  useEffect(() => {
    gradeDevice(store.dispatch);
  }, [store]);

  // A failure is only logged; the feeds are drawn without waiting for the friends.
  useEffect(() => {
    store.dispatch.friends
      .getFriends()
      .catch((error: unknown) => exploreLog.warn('friends not loaded', error));
  }, [store]);

  useEffect(() => {
    // The source reads the store and the tab when it is called, not when it is set. Models without
    // a `feedItems` array get undefined, those with one get its length.
    setDiagnosticsSource(() => {
      const state = store.getState();
      return {
        chosenTab: latestTab.current,
        loaded: Object.fromEntries(
          Object.entries(state).map(([model, value]) => [
            model,
            Array.isArray((value as { feedItems?: unknown }).feedItems)
              ? (value as { feedItems: unknown[] }).feedItems.length
              : undefined,
          ]),
        ),
      };
    });
    // Unregistering on unmount keeps the source from holding on to a store whose page is gone.
    return () => setDiagnosticsSource(undefined);
  }, [store]);

  // The empty dependency list is sound because the tab comes from the ref and the state setters
  // are stable. Tapping KTV while on RECOMMEND sets the state and moves the pager to page 1;
  // tapping KTV again only raises its refresh flag.
  const choose = useCallback((tab: ExploreTabValue) => {
    if (tab === latestTab.current) {
      setNeedRefresh((now) => ({ ...now, [tab]: true }));
      return;
    }
    setChosenTab(tab);
    pager.current?.setPage(EXPLORE_TABS.indexOf(tab));
  }, []);

  // Built once so that each feed keeps the same callback across renders. Lowering the flag
  // matters: while it stays true, another tap on the tab changes nothing the feed could notice.
  const resetCallbacks = useMemo(
    () =>
      Object.fromEntries(
        EXPLORE_TABS.map((tab) => [tab, () => setNeedRefresh((now) => ({ ...now, [tab]: false }))]),
      ) as Record<ExploreTabValue, () => void>,
    [],
  );
  // One feed's call raises the flag for all feeds, and it stays raised until the page is mounted
  // anew.
  const onOom = useCallback(() => setIsCleanAll(true), []);

  // The smaller of the two heights is the minimum: 480 on a screen 800 high, but 400 on one 400
  // high, so the page is never forced taller than its screen. The tab bar and each feed have their
  // own error boundary, so one that fails to draw leaves the others standing.
  return (
    <View
      testID="explore-page"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        minHeight: Math.min(screenHeight(), MIN_PAGE_HEIGHT),
        overflow: 'hidden',
        backgroundColor: colors.bgMain,
      }}
    >
      <KitErrorBoundary name="explore-tab-bar">
        <ScrollView
          testID="explore-tab-bar"
          horizontal
          mirrorRTL={isRtlLayout()}
          showsHorizontalScrollIndicator={false}
          style={{ height: designPx(FEED_HEADER_HEIGHT), flexGrow: 0 }}
          contentContainerStyle={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: designPx(16),
          }}
        >
          {EXPLORE_TABS.map((tab) => (
            <View
              key={tab}
              testID={`explore-tab-${tab}`}
              onClick={() => choose(tab)}
              style={{
                paddingHorizontal: designPx(14),
                height: designPx(FEED_HEADER_HEIGHT),
                justifyContent: 'center',
              }}
            >
              <Text
                numberOfLines={1}
                style={{
                  fontSize: designPx(24),
                  fontWeight: tab === chosenTab ? 'bold' : 'normal',
                  color: tab === chosenTab ? colors.textPrimary : colors.textSecondary,
                }}
              >
                {translate._(TAB_LABEL_KEYS[tab])}
              </Text>
            </View>
          ))}
        </ScrollView>
      </KitErrorBoundary>
      <ViewPager
        ref={pager}
        style={{ flex: 1 }}
        initialPage={EXPLORE_TABS.indexOf(chosenTab)}
        onPageSelected={({ position }) => {
          // The position indexes the same array the pages are mapped from, so 2 means LIVE; a
          // position outside it gives undefined and is ignored. A page event for the current tab
          // does nothing, so swiping never asks for a refresh.
          const tab = EXPLORE_TABS[position];
          if (tab && tab !== latestTab.current) setChosenTab(tab);
        }}
      >
        {EXPLORE_TABS.map((tab) => (
          <View key={tab} style={{ flex: 1 }}>
            <KitErrorBoundary name={`explore-feed-${tab}`}>
              <LazyRender load={loadFeedPart}>
                {(ExploreFeed) => (
                  <ExploreFeed
                    tab={tab}
                    chosenTab={chosenTab}
                    isNeedRefresh={needRefresh[tab] === true}
                    resetRefreshCb={resetCallbacks[tab]}
                    isCleanAll={isCleanAll}
                    oomCb={onOom}
                  />
                )}
              </LazyRender>
            </KitErrorBoundary>
          </View>
        ))}
      </ViewPager>
      <NewbieGuideLayer chosenTab={chosenTab} />
      <GiftGuideLayer chosenTab={chosenTab} />
    </View>
  );
}
