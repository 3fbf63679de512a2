/*
 * Draws the scrolling room feed of one tab and drives its loading. Store state passes through
 * mapFeedState, which empties the lists of other tabs, then through useFeedRows into a ListView,
 * where renderFeedRow draws single rows and leaves card rows to FeedCardRow and renderCard. The
 * first page is fetched when the tab is first chosen; later pages, pulls and retries share
 * loadPage. Callbacks that finish late read the `latest` and `mounted` refs instead of captured
 * props. Scroll offsets are kept per tab outside the component, so a feed mounted again can start
 * where it was left.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KitEmptyState,
  KitErrorBoundary,
  KitSpinner,
  KitThemeType,
  LazyRender,
  connectStore,
  designPx,
  eventHub,
  screenHeight,
  screenWidth,
  translate,
  useStoreDispatch,
  useStoreSelector,
  useTheme,
} from '../../platform/main-bundle';
import {
  ListView,
  RefreshWrapper,
  Text,
  View,
  type RefreshHandle,
  type ScrollEvent,
  type StyleProp,
} from '../../platform/plixo';
import { SocialRoomCard } from '../cards/SocialRoomCard';
import { useFeedTracking } from '../exposure/use-feed-tracking';
import { HistoryItem } from '../history/HistoryItem';
import {
  ExploreTab,
  FeedItemType,
  RoomType,
  type ExploreTabValue,
} from '../main-bundle/explore-enums';
import {
  FEED_REFRESH_DONE_EVENT,
  LIVE_COUNTRY_CHANGE_EVENT,
  PAGE_LOADED_SIZE_EVENT,
} from '../main-bundle/explore-events';
import { FEED_CARD_SIZE, cardCornerRadius } from '../main-bundle/explore-layout';
import { noteFeedRefresh, reportClick, reportOom } from '../main-bundle/explore-reports';
import {
  appStore,
  type ExploreDispatch,
  type ExploreState,
  type SocialUserItems,
} from '../main-bundle/explore-store';
import {
  cardItemsOf,
  roomIdOf,
  singleRowOf,
  type ExploreFeedItem,
  type ExploreRoom,
  type FeedRow,
  type HistoryRecord,
  type LiveCountry,
  type TabStrategy,
} from '../main-bundle/explore-types';
import { useFeedRows } from '../main-bundle/feed-rows';
import { fetchFeed } from '../main-bundle/feed-services';
import { isFeatureOn, useNewFeedStyle } from '../main-bundle/feed-switches';
import { FeedBannerCard } from '../main-bundle/host-cards/FeedBannerCard';
import { FeedRoomCard } from '../main-bundle/host-cards/FeedRoomCard';
import { FeedTopBlock } from '../main-bundle/host-cards/FeedTopBlock';
import { GuideRoomCard } from '../main-bundle/host-cards/GuideRoomCard';
import { LiveRoomCard } from '../main-bundle/host-cards/LiveRoomCard';
import { useTriggeredRefresh } from '../main-bundle/triggered-refresh';
import { exploreLog } from '../main-bundle/explore-log';
import { cookieCountry } from '../main-bundle/live-country';
import { CountrySwitch } from './CountrySwitch';
import {
  PULL_TEXT,
  cardRightMargin,
  chooseCard,
  countryParam,
  countrySwitchFields,
  createFeedRowKeys,
  feedRowType,
  createPullTextCycle,
  followedCountry,
  isGuideRoom,
  memoryGuardReport,
  shownUsers,
  type CardContext,
  type PullTextKey,
} from './feed.helpers';
import {
  SECOND_PART_DELAY_MS,
  SOCIAL_CARD_DELAY_MS,
  loadBannerCard,
  loadGamesBlock,
  loadRankingCard,
} from './lazy-parts';
import { useNextPage } from './next-page';
import { savedScrollOffsets } from './saved-scroll-offsets';
import { feedTopBlockHeight } from './top-block';

export { PULL_TEXT_RESET_MS, baseRowKey, feedRowKeys } from './feed.helpers';
export const SCROLL_EVENT_THROTTLE_MS = 10;
export const PRELOAD_ROWS = 2;
/** Gap below a card row, in design pixels. */
const CARD_ROW_GAP = 16;
/** Height of the blank pull header, in layout units. */
export const PULL_HEADER_HEIGHT = 60;

export interface ExploreFeedProps {
  /** The tab this feed shows; fixed for the instance. */
  tab: ExploreTabValue;
  /**
   * Compared with `tab` throughout: equality triggers the first visit and its fetch, and decides
   * whether a finished pull is announced on the event hub.
   */
  chosenTab: ExploreTabValue;
  style?: StyleProp;
  /** Every scroll event's vertical offset, unclamped. */
  pageScrollCb?: (y: number) => void;
  isNeedRefresh?: boolean;
  /**
   * Called once a pull has settled and its closing text has had its wait, provided isNeedRefresh
   * is still set at that moment.
   */
  resetRefreshCb?: () => void;
  /** While set, a feed that is not the chosen one draws nothing. */
  isCleanAll?: boolean;
  /**
   * Called when the memory guard reports. It is an effect dependency, so a caller that passes a
   * new function on each render also reruns the guard and the size event each time.
   */
  oomCb?: () => void;
}

/**
 * What mapFeedState takes from the store. Of the item lists, the one belonging to the feed's own
 * tab is filled and the rest are empty; the remaining fields are the same for every tab.
 */
interface FeedStoreProps {
  ktvItems: ExploreFeedItem[];
  liveItems: ExploreFeedItem[];
  socialItems: ExploreFeedItem[];
  socialUserItems: SocialUserItems;
  soloktvItems: ExploreFeedItem[];
  gameItems: ExploreFeedItem[];
  gameUserItems: SocialUserItems;
  tabStrategy: TabStrategy;
  live_country_list: LiveCountry[];
  historyItems: HistoryRecord[];
  partyItems: ExploreFeedItem[];
  styleMode: string;
}

/**
 * One shared array, so that `countries` keeps its identity while the store holds no proper list
 * and the callbacks that depend on it are not rebuilt.
 */
const NO_COUNTRIES: readonly LiveCountry[] = [];

/** "Nothing here" with its retry, as the feed's own empty state and as an empty row. */
function FeedEmptyState({ onRetry, style }: { onRetry: () => void; style?: StyleProp }) {
  return (
    <KitEmptyState
      type="content"
      descText={translate._('o5um9p')}
      text={translate._('ht9um')}
      onClick={onRetry}
      style={style}
    />
  );
}

/**
 * `position` is the place inside the row and `rowIndex` the row's place in the feed; `rowSize`
 * counts the cards of the row, which chooseCard needs to tell a lone card from one of a pair.
 */
type RenderCard = (
  item: ExploreFeedItem,
  position: number,
  rowSize: number,
  rowIndex: number,
) => ReactNode;

/**
 * A row of room cards. A row holding the same items is the same object after a new page, so the
 * rows already drawn are not drawn again when one arrives.
 */
const FeedCardRow = memo(function FeedCardRow({
  row,
  index,
  renderCard,
}: {
  row: FeedRow | undefined;
  index: number;
  renderCard: RenderCard;
}) {
  const items = cardItemsOf(row);
  // Centres two cards: the width left after both cards and 80 design pixels is split between the
  // two sides. Of those 80, 64 are the row's own padding of 32 on each side, so a change to the
  // padding below has to be matched here.
  const margin = (screenWidth() - 2 * designPx(FEED_CARD_SIZE) - designPx(80)) / 2;
  return (
    <View
      testID="feed-card-row"
      style={{
        flexDirection: 'row',
        paddingHorizontal: designPx(32),
        marginBottom: designPx(CARD_ROW_GAP),
        marginHorizontal: margin,
      }}
    >
      {items.map((item, position) => (
        <KitErrorBoundary key={`card-${position}`} resetKey={item} name="feed-card">
          {renderCard(item, position, items.length, index)}
        </KitErrorBoundary>
      ))}
    </View>
  );
});

/**
 * Keeps running its hooks while it draws nothing, so a feed that is not visited or is cleaned away
 * still follows the store and can react when its tab is chosen.
 */
function ExploreFeedView({
  tab,
  chosenTab,
  style,
  pageScrollCb,
  isNeedRefresh = false,
  resetRefreshCb,
  isCleanAll = false,
  oomCb,
  socialUserItems,
  gameUserItems,
  tabStrategy,
  live_country_list,
  styleMode: _styleMode,
  ...tabLists
}: ExploreFeedProps & FeedStoreProps) {
  const theme = useTheme();
  const { colors } = theme;
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const newFeedStyle = useNewFeedStyle();
  const isAdvancedDevice = useStoreSelector(
    (state: ExploreState) => state.publics.isAdvancedDevice,
  );
  const recycleStrategy = useStoreSelector(
    (state: ExploreState) => state.publics.AdvancedDeviceRecycleStrategyOn,
  );
  const entryRoomId = useStoreSelector((state: ExploreState) => state.publics.entry_room_id);
  const roomEntryGuideType = useStoreSelector(
    (state: ExploreState) => state.publics.roomEntryGuideType,
  );

  // Goes from false to true and never back, so a feed stays drawn after the user moves to another
  // tab, unless isCleanAll hides it.
  const [visited, setVisited] = useState(tab === chosenTab);
  // Means that the first fetch has settled, not that it succeeded. With no rows it separates the
  // spinner from the empty state.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [pullText, setPullText] = useState(() => translate._(PULL_TEXT.idle));
  const [feedCountry, setFeedCountry] = useState(cookieCountry);
  // Settled fetches and timers of a feed that went away change nothing.
  const mounted = useRef(true);
  // The flag is raised inside the effect as well as in useRef because React Strict Mode runs
  // cleanup and effect once more on mount in development; without that, the ref would stay false
  // on a live feed.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // True once the list has been scrolled with rows in it. From then on the list is given 0 instead
  // of the saved offset, which serves as a starting position and not as a value to follow.
  const [scrolled, setScrolled] = useState(false);
  const wrapperRef = useRef<RefreshHandle | null>(null);
  const countries = useMemo(
    () => (Array.isArray(live_country_list) ? live_country_list : NO_COUNTRIES),
    [live_country_list],
  );

  // `tabLists` is what remains of the props after the named ones are taken out, so a new list prop
  // reaches useFeedRows without being listed here. It is a new object on every render; compare its
  // fields, not the object.
  const [rows, count] = useFeedRows(tab, tabLists);

  const tracking = useFeedTracking({
    tab,
    chosenTab,
    rows,
    dispatch,
    firstLoadDone,
    isNeedRefresh,
  });

  const triggerRefresh = useTriggeredRefresh({
    chosenTab,
    isFirstLoadingFinished: firstLoadDone,
    isNeedRefresh,
    resetRefreshCb,
    tab,
    wrapperRef,
  });

  // The latest values for callbacks that run later (timers, settled fetches).
  const latest = useRef({ isNeedRefresh, resetRefreshCb, feedCountry, countries, chosenTab });
  // Has no dependency list and therefore runs after every render. It stands above the fetching
  // effect because effects run in order of declaration, so the calls made there already see the
  // values of this render.
  useEffect(() => {
    latest.current = { isNeedRefresh, resetRefreshCb, feedCountry, countries, chosenTab };
  });

  // Asks for the first page without a country or a refresh flag. The catch comes before the
  // finally, so a failure is logged and still ends the spinner, leaving the empty state with its
  // retry.
  const firstFetch = useCallback(() => {
    fetchFeed({ dispatch, chosenTab: tab })
      .catch((error: unknown) => exploreLog.warn(`${tab} first page failed`, error))
      .finally(() => {
        if (mounted.current) setFirstLoadDone(true);
      });
  }, [dispatch, tab]);

  // The first visit, at creation or when the tab is first chosen: drawn from then on, fetched once.
  if (tab === chosenTab && !visited) setVisited(true);
  // A ref rather than state: it changes at once, so when the effect below runs again for another
  // dependency, such as isNeedRefresh, the first page is not requested a second time.
  const fetched = useRef(false);
  useEffect(() => {
    if (tab === chosenTab && !fetched.current) {
      fetched.current = true;
      firstFetch();
    }
    // Runs on each pass of the effect, after the first fetch has been started if one was due;
    // whether a refresh really follows is decided inside useTriggeredRefresh.
    triggerRefresh();
  }, [tab, chosenTab, visited, isNeedRefresh, resetRefreshCb, triggerRefresh, firstFetch]);

  // Shared by retry, pull and next page; `refresh` tells a fresh start from a continuation.
  // Country and list are read from `latest` at call time, which keeps the callback stable across
  // country changes. A rejection is passed on, so a caller has to handle it, as retry and
  // onRefresh do.
  const loadPage = useCallback(
    (refresh: boolean) => {
      const list = latest.current.countries;
      return fetchFeed({
        dispatch,
        chosenTab: tab,
        refresh,
        countryId: countryParam(tab, list, latest.current.feedCountry),
      });
    },
    [dispatch, tab],
  );

  // Reloads from the start like a pull, but leaves the pull text, the saved offset and the refresh
  // wrapper alone, since no pull header is open.
  const retry = useCallback(() => {
    loadPage(true).catch((error: unknown) => exploreLog.warn('retry failed', error));
  }, [loadPage]);

  // Created in a state initialiser so the feed has one cycle, with one timer, for its whole life;
  // a cycle made anew on each render would lose track of a wait in progress.
  const [pullCycle] = useState(() =>
    createPullTextCycle((key: PullTextKey) => setPullText(translate._(key))),
  );
  // Disposing during a wait runs the pending finish at once, so resetRefreshCb is still called for
  // a feed that goes away between the end of its refresh and the end of its closing text.
  useEffect(() => () => pullCycle.dispose(), [pullCycle]);

  // Handles a pull: forget the offset, show the refreshing text, load, then settle the text,
  // announce the end and close the header. The load's rejection is caught before the `then`, so
  // the closing steps also run after a failure and the header does not stay open.
  const onRefresh = useCallback(() => {
    // A feed mounted again after the refresh should begin at the top and not at a place in the old
    // list.
    savedScrollOffsets[tab] = 0;
    pullCycle.refreshing();
    const loading = loadPage(true).catch((error: unknown) =>
      exploreLog.error(`${tab} refresh failed`, error),
    );
    noteFeedRefresh();
    void loading.then(() => {
      if (!mounted.current) return;
      pullCycle.settled(() => {
        // Read when the wait ends, not when the pull began, because the page may have replaced or
        // withdrawn the request in the meantime.
        if (latest.current.isNeedRefresh) latest.current.resetRefreshCb?.();
      });
      // A feed whose tab was left while it was loading still closes its own header, but it does
      // not announce a finished refresh for a tab the user no longer sees.
      if (tab === latest.current.chosenTab) eventHub.emit(FEED_REFRESH_DONE_EVENT, {});
      wrapperRef.current?.refreshCompleted();
    });
  }, [loadPage, tab, pullCycle]);

  const nextPage = useNextPage(
    useCallback(() => loadPage(false), [loadPage]),
    tab,
  );
  const { onEndReached } = nextPage;

  const hasRows = rows.length > 0;
  // The page receives the raw offset while the saved one is held at 0 or above: an overscroll to
  // -12 is passed on as -12 and stored as 0. Nothing is saved without rows, so an empty feed does
  // not overwrite the place kept for its tab.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event?.contentOffset?.y ?? 0;
      pageScrollCb?.(y);
      nextPage.onScroll(event);
      if (hasRows) {
        savedScrollOffsets[tab] = Math.max(y, 0);
        setScrolled(true);
      }
    },
    [pageScrollCb, hasRows, tab, nextPage],
  );
  // Set during render, which React allows when a condition ends it: after the update `scrolled` is
  // false and the line does nothing. A list that is emptied and filled again then starts from the
  // saved offset once more.
  if (count === 0 && scrolled) setScrolled(false);

  // The LIVE tab's country follows the list: at creation and whenever the list's length changes,
  // the user's own country when the list holds it, else the list's first.
  const [countryCount, setCountryCount] = useState(-1);
  // The count starts at -1 so that even an empty list, of length 0, counts as a change on the
  // first render. With countries 63 and 66 and the user's own country 66 the result is length 2
  // and country 66; the next render passes 2, gets undefined, and the updates stop.
  const followed = followedCountry(countries, countryCount);
  if (followed) {
    setCountryCount(followed.length);
    // An empty list yields no country, in which case the previous one is kept.
    if (followed.country !== undefined) setFeedCountry(followed.country);
  }

  // Taken out of `tracking` so that switchCountry depends on this function alone and not on the
  // whole tracking object.
  const { requestPoolCheck } = tracking;
  // Switches country at once on screen and in the report, while its feed loads in the background.
  // A failed load is logged and the chosen country stays.
  const switchCountry = useCallback(
    (id: number, position: number) => {
      // Must be read before the ref is overwritten below, since the report names both the old and
      // the new country.
      const previous = latest.current.feedCountry;
      const list = latest.current.countries;
      setFeedCountry(id);
      // The effect that fills `latest` runs only after the next render; writing here as well lets
      // a page request started before then use the new country.
      latest.current.feedCountry = id;
      fetchFeed({ dispatch, chosenTab: latest.current.chosenTab, refresh: true, countryId: id })
        .then(() => {
          // Only after a successful load, when the new rooms can be looked at, and only while the
          // feed is still mounted.
          if (mounted.current) requestPoolCheck();
        })
        .catch((error: unknown) => exploreLog.warn('country feed failed', error));
      eventHub.emit(LIVE_COUNTRY_CHANGE_EVENT, id);
      reportClick(
        'live_country_btn_switch_click',
        countrySwitchFields(list, previous, id, position),
      );
    },
    [dispatch, requestPoolCheck],
  );

  // The memory guard, and the loaded size for the page.
  useEffect(() => {
    // Checked again whenever the item count changes, so a list that keeps growing past the limit
    // is reported at each new size. The device flags decide whether a size counts as too much and
    // which device type is reported.
    const oom = memoryGuardReport({ count, isAdvancedDevice, recycleStrategy, tab });
    if (oom) {
      oomCb?.();
      reportOom(oom);
    }
    // Sent whether or not the guard reported, and also for a count of 0.
    eventHub.emit(PAGE_LOADED_SIZE_EVENT, count);
  }, [count, isAdvancedDevice, recycleStrategy, oomCb, tab]);

  const refreshGames = useCallback(() => {
    dispatch.games
      .getGames({ refresh: true })
      .catch((error: unknown) => exploreLog.warn('games not fetched', error));
  }, [dispatch]);

  // Outside the LIVE tab the cards receive 0, so a change of feedCountry does not rebuild
  // renderCard there.
  const country = tab === ExploreTab.LIVE ? feedCountry : 0;
  const topBlockHeight = feedTopBlockHeight(isFeatureOn('live'));

  // One object feeds both chooseCard and feedRowType, so the card drawn and the cell type given to
  // the list rest on the same facts. A new field has to be added to the object and to the
  // dependencies, or both would work with an old value.
  const cardContext: CardContext = useMemo(
    () => ({
      tab,
      chosenTab,
      tabStrategy,
      entryRoomId,
      roomEntryGuideType,
      newFeedStyle,
      gameUserItems,
      socialUserItems,
    }),
    [
      tab,
      chosenTab,
      tabStrategy,
      entryRoomId,
      roomEntryGuideType,
      newFeedStyle,
      gameUserItems,
      socialUserItems,
    ],
  );

  // Room cards are not keyed by their room: a reused row cell draws its new rooms in the cards it
  // has (see `feedRowType`; rows with other cards keep cells of their own).
  const renderCard: RenderCard = useCallback(
    (item, position, rowSize, rowIndex) => {
      const roomId = roomIdOf(item);
      const room: ExploreRoom | undefined = item.room;
      const guideRoom = isGuideRoom(item, entryRoomId);
      const cardStyle = { marginRight: designPx(cardRightMargin(item, position)) };
      // rowSize takes part in the choice: a banner alone in its row gets the long form, one of two
      // the short form.
      const choice = chooseCard(item, rowSize, cardContext);
      switch (choice.kind) {
        case 'room':
          return (
            <FeedRoomCard
              style={cardStyle}
              roomData={room}
              index={position}
              listType={tab}
              feedType={item.feedItemType}
              isShowGiftGuide={guideRoom}
              rowID={rowIndex}
            />
          );
        case 'banner':
          return (
            <LazyRender
              key={`banner-${position}`}
              load={loadBannerCard}
              timeLazy={SECOND_PART_DELAY_MS}
            >
              {(BannerCard) => (
                <FeedBannerCard
                  Card={BannerCard}
                  item={item}
                  bannerType={choice.bannerType}
                  style={cardStyle}
                  feedIndex={position}
                  tabName={tab}
                />
              )}
            </LazyRender>
          );
        case 'ranking':
          return (
            <LazyRender
              key={`ranking-${position}`}
              load={loadRankingCard}
              timeLazy={SECOND_PART_DELAY_MS}
            >
              {({ RankFeed, RankStyleType }) => (
                <RankFeed
                  style={{ ...cardStyle, borderRadius: cardCornerRadius, overflow: 'hidden' }}
                  rankingData={item.ranking}
                  rankStyleType={choice.long ? RankStyleType.LONG : RankStyleType.SHORT}
                  tabType={tab}
                  feedIndex={position}
                  countryId={country}
                />
              )}
            </LazyRender>
          );
        // Keyed by slot and room, unlike the banner and ranking cases, which are keyed by
        // position: another room in the same place mounts a new card and waits again, instead of
        // reusing the card of the previous room.
        case 'members':
          // Game and social rooms share the card with members, drawn after its short wait.
          return (
            <LazyRender
              key={`${choice.slot}-${roomId}`}
              load={SOCIAL_CARD_PART}
              timeLazy={SOCIAL_CARD_DELAY_MS}
            >
              {(Card) => (
                <Card
                  style={cardStyle}
                  roomData={room}
                  users={shownUsers(choice.record)}
                  hasNewestUserEnter={choice.record.hasNewestUser}
                  bgColor={choice.bgColor}
                  index={position}
                  onlineNum={choice.record.audience_num}
                  listType={tab}
                  feedType={choice.feedType}
                  isShowGiftGuide={guideRoom}
                />
              )}
            </LazyRender>
          );
        // Takes its type and feed type as fixed live values, because chooseCard picks this kind
        // for the live room the user is being guided to on the LIVE tab.
        case 'guide':
          return (
            <GuideRoomCard
              style={cardStyle}
              roomData={room}
              type={RoomType.LIVE}
              listType={tab}
              feedType={FeedItemType.ROOM_TYPE_LIVE}
              index={position}
              countryId={country}
            />
          );
        case 'live':
          return (
            <LiveRoomCard
              style={cardStyle}
              roomData={room}
              index={position}
              listType={tab}
              countryId={country}
              isShowGiftGuide={guideRoom}
            />
          );
        // Covers the kind `none`, for instance a room of a type the feed has no card for; the row
        // is still drawn, without that card.
        default:
          return null;
      }
    },
    [cardContext, entryRoomId, tab, country],
  );

  // pullText is a dependency because the top block shows it, so each change of text gives the list
  // a new function. Card rows are spared by the memo on FeedCardRow, whose row, index and
  // renderCard stay the same.
  const renderFeedRow = useCallback(
    (index: number): ReactNode => {
      const row = rows[index];
      const single = singleRowOf(row);
      if (single) {
        switch (single.feedItemType) {
          case FeedItemType.TOPBLOCK:
            return (
              <KitErrorBoundary name="feed-top-block">
                <FeedTopBlock
                  style={{ height: designPx(topBlockHeight), paddingBottom: designPx(36) }}
                  pullingText={pullText}
                />
              </KitErrorBoundary>
            );
          case FeedItemType.LIVE_WORLD_BTN_GROUP:
            return (
              <KitErrorBoundary name="country-switch">
                <CountrySwitch list={countries} switchHandler={switchCountry} />
              </KitErrorBoundary>
            );
          // The row can be present before the first fetch has settled; it stays blank until then
          // so that the user is not told there is nothing while the page is on its way.
          case FeedItemType.EMPTY:
            return visited && firstLoadDone ? (
              <KitErrorBoundary name="feed-empty-row">
                <FeedEmptyState onRetry={retry} style={{ marginTop: designPx(134) }} />
              </KitErrorBoundary>
            ) : null;
          case FeedItemType.GAMES:
            return (
              <KitErrorBoundary name="games-block">
                <LazyRender load={loadGamesBlock} timeLazy={SECOND_PART_DELAY_MS}>
                  {(GamesBlock) => (
                    <GamesBlock
                      data={single.data}
                      isNetError={single.isNetError}
                      onRefreshData={refreshGames}
                    />
                  )}
                </LazyRender>
              </KitErrorBoundary>
            );
          case FeedItemType.TITLE:
            return (
              <Text
                testID="feed-title"
                style={{
                  lineHeight: designPx(31),
                  paddingHorizontal: designPx(32),
                  marginBottom: designPx(29),
                  color: colors.textPrimary,
                  fontSize: designPx(24),
                  fontWeight: 'bold',
                }}
              >
                {single.text}
              </Text>
            );
          case FeedItemType.HISTORY:
            return (
              <KitErrorBoundary name="history-item">
                <HistoryItem rowID={index} item={single} />
              </KitErrorBoundary>
            );
          default:
            return null;
        }
      }
      // Anything that is not a single row is drawn as cards, including an undefined row, which
      // FeedCardRow accepts in its props.
      return <FeedCardRow row={row} index={index} renderCard={renderCard} />;
    },
    [
      rows,
      topBlockHeight,
      pullText,
      countries,
      switchCountry,
      visited,
      firstLoadDone,
      retry,
      refreshGames,
      colors.textPrimary,
      renderCard,
    ],
  );

  // The function is passed uncalled, so React runs it once and stores the key function it returns.
  // That function carries knowledge from one call to the next, so each feed needs its own.
  const [keyRows] = useState(createFeedRowKeys);
  const rowKeys = useMemo(() => keyRows(rows), [keyRows, rows]);
  // Falls back to the index if the list asks for a row beyond the current keys.
  const getFeedRowKey = useCallback((index: number) => rowKeys[index] ?? index, [rowKeys]);
  // Rows made up of plain room cards share one type and can reuse each other's cells; other rows
  // get a type built from their own key, which keeps a banner or a members card out of a recycled
  // room row.
  const getFeedRowType = useCallback(
    (index: number) => feedRowType(rows[index], getFeedRowKey(index), cardContext),
    [rows, getFeedRowKey, cardContext],
  );

  // Must stay below all the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!visited || (isCleanAll && tab !== chosenTab)) return null;

  const background = newFeedStyle && theme.type === KitThemeType.LIGHT ? '#F6F7F8' : colors.bgMain;
  return (
    <RefreshWrapper
      ref={wrapperRef}
      testID={`explore-feed-${tab}`}
      style={{ flex: 1, marginTop: 0 }}
      onRefresh={onRefresh}
      getRefresh={() => (
        <Text
          style={{
            height: PULL_HEADER_HEIGHT,
            lineHeight: PULL_HEADER_HEIGHT,
            textAlign: 'center',
            color: colors.textPrimary,
          }}
        >
          {''}
        </Text>
      )}
    >
      {!hasRows && firstLoadDone ? (
        <View
          style={{
            paddingHorizontal: designPx(32),
            height: screenHeight(),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KitErrorBoundary name="feed-empty">
            <FeedEmptyState onRetry={retry} />
          </KitErrorBoundary>
        </View>
      ) : null}
      {!hasRows && !firstLoadDone ? (
        <View
          testID="explore-feed-loading"
          style={{ height: screenHeight(), alignItems: 'center', justifyContent: 'center' }}
        >
          <KitSpinner />
        </View>
      ) : null}
      {hasRows ? (
        <ListView
          testID="explore-feed-list"
          style={[{ flex: 1, backgroundColor: background }, style]}
          numberOfRows={rows.length}
          initialListSize={rows.length}
          renderRow={renderFeedRow}
          getRowKey={getFeedRowKey}
          getRowType={getFeedRowType}
          onAppear={tracking.onAppear}
          onDisappear={tracking.onDisappear}
          onScrollEndDrag={tracking.onScrollEndDrag}
          onMomentumScrollBegin={tracking.onMomentumScrollBegin}
          onMomentumScrollEnd={tracking.onMomentumScrollEnd}
          onScroll={onScroll}
          onEndReached={onEndReached}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          preloadItemNumber={PRELOAD_ROWS}
          estimatedRowHeight={designPx(FEED_CARD_SIZE + CARD_ROW_GAP)}
          initialContentOffset={scrolled ? 0 : savedScrollOffsets[tab]}
        />
      ) : null}
    </RefreshWrapper>
  );
}

/** The social and game room card, drawn after its short wait like the other lazy cards. */
const SOCIAL_CARD_PART = () => Promise.resolve({ default: SocialRoomCard });

const selectFeedState = appStore.select((models) => ({
  ktvItems: models.ktvs.feedItems,
  liveItems: models.lives.feedItems,
  socialItems: models.socials.feedItems,
  socialUserItems: models.socials.socialUserItems,
  soloktvItems: models.soloktvs.feedItems,
  gameItems: models.games.feedItems,
  gameUserItems: models.games.socialUserItems,
  tabStrategy: models.publics.tabStrategy,
  live_country_list: models.lives.live_country_list,
  historyItems: models.history.feedItems,
  partyItems: models.party.feedItems,
  styleMode: models.publics.styleMode,
}));

type TabList =
  'ktvItems' | 'liveItems' | 'socialItems' | 'soloktvItems' | 'gameItems' | 'partyItems';

/**
 * Connects a tab to the one list it draws. A tab without an entry gets every list in this table
 * emptied, so a new tab with its own items needs a line here.
 */
const TAB_LISTS: Readonly<Partial<Record<ExploreTabValue, TabList | 'historyItems'>>> = {
  KTV: 'ktvItems',
  LIVE: 'liveItems',
  SOCIAL: 'socialItems',
  SOLO: 'soloktvItems',
  GAME: 'gameItems',
  PARTY: 'partyItems',
  HISTORY: 'historyItems',
};
/**
 * Shared constants instead of new arrays, so an emptied list keeps the same reference from one
 * store update to the next and does not look like a change. Nobody may write into them.
 */
const NO_ITEMS: ExploreFeedItem[] = [];
const NO_RECORDS: HistoryRecord[] = [];

/**
 * A feed draws its own tab's list only: the other tabs' lists stand empty for it, so a page one
 * tab loads redraws no other feed.
 */
function mapFeedState(state: ExploreState, own: ExploreFeedProps): FeedStoreProps {
  const all = selectFeedState(state) as unknown as FeedStoreProps;
  const mine = TAB_LISTS[own.tab];
  // For LIVE, `mine` is 'liveItems' and the other six lists are replaced. The members maps,
  // socialUserItems and gameUserItems, are not in the table and so reach every feed, where
  // chooseCard reads them.
  for (const list of Object.values(TAB_LISTS)) {
    if (list === mine) continue;
    if (list === 'historyItems') all.historyItems = NO_RECORDS;
    else all[list] = NO_ITEMS;
  }
  return all;
}

/** One Discover tab's room feed, bound to the explore store. */
export const ExploreFeed = connectStore<FeedStoreProps, ExploreFeedProps>(mapFeedState)(
  ExploreFeedView,
);
export default ExploreFeed;
