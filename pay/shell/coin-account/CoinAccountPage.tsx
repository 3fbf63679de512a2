/*
 * Draws the main page and keeps its tab bar, pager, slider slice and remembered tab on the same
 * tab. The function component at the end selects the store's slices and hands them as props to the
 * class, which compares them with the previous ones to react to changes. A tap or a tab-change
 * event goes through `setTabIndex`, which tells the pager where to go through the store; a swipe
 * comes back from the pager through `tabChanged`. Mounting starts the payment services, the event
 * listener and the button timers, and unmounting has to end all of them.
 */
import { Component, createRef, memo, type ReactNode } from 'react';
import { EnvInfo, type RoutePageProps } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { StyleSheet, View } from '../../../platform/plixo';
import { CoinTab } from '../../store/coin-tab/CoinTab';
import { initPayPage } from '../../store/channels/init-pay-page';
import { ConfirmDialog } from '../../store/dialogs/ConfirmDialog';
import { FlowerTab } from '../../store/flower/FlowerTab';
import { GamePointTab } from '../../store/game-point/GamePointTab';
import { stopMonthlyPass } from '../../store/monthly-pass/monthly-pass-state';
import { stopPayPage } from '../../store/page-state';
import { payText } from '../../store/pay-text';
import { adTaskService } from '../../store/rewarded-ads/ad-task-service';
import { TAB_CHANGE_EVENT, TipPage } from '../constants/pay-constants';
import { openRechargeActivityTip, reportClickEvent } from '../report';
import { buildProjectUrl, openWebPage } from '../services';
import { pageAddress } from '../services/app-env';
import {
  selectDialog,
  selectIsInReview,
  selectSliderKey,
  selectTipsConfig,
  selectUserInfo,
  slideUpdate,
  useAppDispatch,
  useAppSelector,
  type PayDispatch,
} from '../store';
import { type DialogEntry } from '../store/slices/ui';
import { type TipsConfigState } from '../store/slices/tips-config';
import { type UserInfoState } from '../store/slices/user-info';
import { ThemeContext, ThemeType, type ThemePalette } from '../theme';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { SliderPager } from '../widgets/SliderPager';
import { TabBar } from '../widgets/TabBar';
import {
  eventTabIndex,
  hasGamePoint,
  indexOfKey,
  initialTabIndex,
  reportEventOf,
  tabSet,
  type TabEntry,
} from './coin-account.helpers';
import { COIN_ACCOUNT_SETTINGS } from './coin-account-settings';
import { pushRoute } from './push-route';
import { rememberedTab } from './remembered-tab';

/** The history button is set once more after mount; some hosts drop the first setting. */
export const HISTORY_BUTTON_RESET_MS = 100;
export const PERF_PROJECT = 'tavelo_pay';

/**
 * Values selected from the store by `CoinAccountPage`; `componentDidUpdate` relies on receiving
 * the old and the new ones.
 */
interface StateProps {
  dialog: Partial<DialogEntry>;
  userInfo: UserInfoState;
  isInReview: boolean;
  tipsConfig: TipsConfigState;
  /** The page key the pager was last told to show. */
  sliderKey: string;
}

export type CoinAccountPageProps = Partial<RoutePageProps> &
  StateProps & {
    dispatch: PayDispatch;
  };

interface State {
  /**
   * Counts within the current tab set: 1 means game coins with three tabs, but flowers with two.
   */
  pageIndex: number;
  /** Changes to make the pager start again on `pageIndex` (the tab set changed under it). */
  pagerEpoch: number;
}

/**
 * Builds a handler for `catch` that logs the error and ends the rejection there, so a failed
 * start-up leaves the page usable.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`CoinAccountPage ${what}`, error);
}

/**
 * The coin account page of route "/": the Buy Coins, Game Coins and Free Flowers tabs over a
 * swipeable pager, the history button in the host's title bar, and the shared confirm dialog.
 */
export class CoinAccountPageView extends Component<CoinAccountPageProps, State> {
  static override contextType = ThemeContext;
  /**
   * `declare` only types the field; a real class field could overwrite the context React has set.
   */
  declare context: ThemePalette;

  readonly tabBar = createRef<TabBar>();
  /**
   * Checked by callbacks that can arrive after unmounting: the end of the start-up and the host's
   * button reply.
   */
  private mounted = false;
  /**
   * Kept outside the state, as changing it needs no new render.
   */
  private perfSent = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The start tab is settled before the first render, so the pager is created on it and need not
   * move there.
   */
  constructor(props: CoinAccountPageProps) {
    super(props);
    this.state = {
      pageIndex: initialTabIndex(
        rememberedTab.get(),
        HostSdk.getParameter('tab'),
        hasGamePoint(props.isInReview),
      ),
      pagerEpoch: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Registered before the start-up is dispatched, so a tab change asked for meanwhile is
    // followed.
    HostSdk.event.on(TAB_CHANGE_EVENT, this.onTabChangeEvent);
    const started = this.props.dispatch(initPayPage());
    started
      ?.then(() => {
        // Reads the index when the start-up ends, so the tab current at that moment is reported. A
        // failed start-up sends no report.
        if (this.mounted) HostSdk.event.emit(this.reportEvent(this.state.pageIndex));
      })
      .catch(logFailure('initPayPage'));
    this.later(0, this.setHistoryButton);

    HostSdk.logger.info('Main Page Did Mount', Date.now());
    this.later(HISTORY_BUTTON_RESET_MS, this.setHistoryButton);
    HostSdk.pv();
  }

  /**
   * Reacts to store changes in three independent steps: the load-time report, the activity tip and
   * the tab set.
   */
  override componentDidUpdate(prev: CoinAccountPageProps): void {
    const { userInfo, tipsConfig, isInReview } = this.props;
    if (userInfo.inited && !this.perfSent) {
      // Set before the lookup, so the report is attempted once per mount even if the host kit
      // offers no `perf`.
      this.perfSent = true;
      const report = (HostSdk as { report?: { perf?: (options: { project: string }) => void } })
        .report;
      if (typeof report?.perf === 'function') report.perf({ project: PERF_PROJECT });
    }
    // Only a changed limit counts: a new tip list under the same limit opens nothing, and neither
    // does a new limit with an empty list.
    if (
      tipsConfig.uMaxPopupNumPerAppForeground !== prev.tipsConfig.uMaxPopupNumPerAppForeground &&
      tipsConfig.vctTipsInfo.length > 0
    ) {
      openRechargeActivityTip(tipsConfig, TipPage.E_PAGE_ACCOUNT);
    }
    // Compares the resulting tab set, not the review flag, because on an app below 5.44 the flag
    // changes nothing.
    if (hasGamePoint(isInReview) !== hasGamePoint(prev.isInReview)) this.keepTabByKey(prev);
  }

  /**
   * The flag falls first, so late callbacks do nothing. The three stop calls end work kept in
   * modules, which removing the component would not end by itself.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    HostSdk.event.off(TAB_CHANGE_EVENT, this.onTabChangeEvent);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    stopPayPage();
    stopMonthlyPass();
    adTaskService.stop();
  }

  hasGamePoint(): boolean {
    return hasGamePoint(this.props.isInReview);
  }

  private tabs(): readonly TabEntry[] {
    return tabSet(this.hasGamePoint());
  }

  private reportEvent(index: number): string {
    return reportEventOf(index, this.hasGamePoint());
  }

  /** The pager's current page changed (a swipe, or the pager following the page). */
  readonly tabChanged = (index: number, key: string | undefined): void => {
    // After `setTabIndex` the pager arrives at an index that is already current. This check then
    // prevents a second report and a second slider update; only a real swipe passes.
    if (index !== this.state.pageIndex) {
      this.setState({ pageIndex: index });
      HostSdk.event.emit(this.reportEvent(index));
      this.props.dispatch(slideUpdate({ key: key ?? '', animate: true }));
    }
    rememberedTab.set(index);
    this.tabBar.current?.toIndex(index);
  };

  /** A tab was tapped (`key` is its label) or asked for by the tab-change event. */
  readonly setTabIndex = (key: string, index: number): void => {
    // Unlike `tabChanged`, this does not compare with the current index, so choosing the current
    // tab again is reported again.
    this.setState({ pageIndex: index });
    HostSdk.logger.info('idx: ', { index, key });
    this.props.dispatch(slideUpdate({ key, animate: true }));
    this.tabBar.current?.toIndex(index);
    rememberedTab.set(index);
    HostSdk.event.emit(this.reportEvent(index));
  };

  /** Opens the transaction history of the current tab. */
  readonly goBill = (): void => {
    reportClickEvent('历史记录点击', {}, true);
    // Index 1 alone is not enough: with two tabs it is the flower tab, whose history opens on
    // `yb`.
    const tab = this.state.pageIndex === 1 && this.hasGamePoint() ? 'game' : 'yb';
    // iOS shows the bill in a separate web view, addressed by the query `r=bill`; elsewhere it is
    // pushed as a route within this page's router.
    if (EnvInfo.os.ios) {
      openWebPage(buildProjectUrl({ project: 'pay', queryObj: { r: 'bill', tab } }));
      return;
    }
    pushRoute(this.props.dispatch, '/bill', { tab });
  };

  /**
   * Lets the coin tab switch the bar's shadow directly through the ref, without rendering the page
   * again.
   */
  readonly controlShadow = (show: boolean): void => {
    this.tabBar.current?.controlShadow(show);
  };

  /** Only an index of the current tab set is followed; anything else is ignored. */
  private readonly onTabChangeEvent = (data: unknown): void => {
    // An arrow field, so that `on` and `off` receive the same function and the listener can really
    // be removed.
    const tabs = this.tabs();
    const index = eventTabIndex(data, tabs.length);
    if (index === undefined) {
      HostSdk.logger.error(TAB_CHANGE_EVENT, { ignored: data });
      return;
    }
    this.setTabIndex(tabs[index]?.key ?? '', index);
  };

  /**
   * The review switch changed the tab set: the tab the user is on stays current by its key (the
   * coin tab when it is gone), and the pager is moved to where that tab now stands.
   */
  private keepTabByKey(prev: CoinAccountPageProps): void {
    // `pageIndex` still counts in the old tab set, so the key is looked up with the previous
    // props. From flowers at 2 of three tabs the key `flower` leads to 1 of two; game coins are
    // not found and fall back to 0.
    const before = tabSet(hasGamePoint(prev.isInReview));
    const key = before[this.state.pageIndex]?.key;
    const tabs = this.tabs();
    const index = indexOfKey(tabs, key) ?? 0;
    const pagerKnowsKey = this.props.sliderKey;
    const target = tabs[index]?.key ?? 'yb';
    // After an event has led to flowers, the slider key is already `flower`, so the epoch goes up
    // by one and a new pager starts at index 1. If the key differs, the dispatch below is enough
    // to move the existing pager.
    this.setState((state) => ({
      pageIndex: index,
      // A pager already on this key would not move for it; it starts again instead.
      pagerEpoch: pagerKnowsKey === target ? state.pagerEpoch + 1 : state.pagerEpoch,
    }));
    // Not animated, since the user stays on the same tab and only its position has changed.
    this.props.dispatch(slideUpdate({ key: target, animate: false }));
    this.tabBar.current?.toIndex(index);
    // An old index could now mean another tab, so it is rewritten. If nothing was remembered it
    // stays that way, and the page parameter still decides the next start.
    if (rememberedTab.get() !== undefined) rememberedTab.set(index);
  }

  /**
   * A timer leaves the set as it fires, so the set holds just the pending ones for unmounting to
   * clear.
   */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private historyIcon(): string {
    const icon =
      this.context?.type === ThemeType.DARK
        ? COIN_ACCOUNT_SETTINGS.historyIconDark
        : COIN_ACCOUNT_SETTINGS.historyIconLight;
    // The configured icons start with `//`, so the page's own scheme is put in front; `https:`
    // serves when the page address has none.
    const protocol = /^([a-z][a-z0-9+.-]*:)\/\//i.exec(pageAddress())?.[1] ?? 'https:';
    return protocol + icon;
  }

  /** Puts the history button into the host's title bar; the host answers when it is pressed. */
  private readonly setHistoryButton = (): void => {
    if (!this.mounted) return;
    HostSdk.bridge.invoke(
      'setnavrightbtn',
      { text: '', color: '000000', enabled: '1', imgurl: this.historyIcon() },
      (reply) => {
        // Only a reply with code 0 counts as a press, and one that comes after unmounting is
        // dropped.
        if (reply.code !== 0 || !this.mounted) return;
        // On iOS every press sets the button anew, with a new callback, before the bill opens.
        if (EnvInfo.os.ios) this.setHistoryButton();
        this.goBill();
      },
    );
  };

  /**
   * Each tab and the dialog has its own error boundary, so one that fails to draw leaves the
   * others standing. The keys of the pager's children must match the keys and order of `tabSet`,
   * because the slider slice names pages by them. `pagerEpoch` is the pager's own key: a new value
   * discards it and creates another on `pageIndex`.
   */
  override render(): ReactNode {
    const theme = this.context;
    const { dispatch, dialog } = this.props;
    const { pageIndex, pagerEpoch } = this.state;
    const withGamePoint = this.hasGamePoint();
    const labels = this.tabs().map((tab) => payText(tab.label));
    return (
      <View
        testID="coin-account-page"
        style={[styles.page, { backgroundColor: theme.colors.bgMain }]}
      >
        <ErrorBoundary>
          <TabBar
            ref={this.tabBar}
            tabs={labels}
            curIndx={pageIndex}
            dispatch={dispatch}
            setTabIndex={this.setTabIndex}
          />
        </ErrorBoundary>
        <ErrorBoundary>
          <SliderPager
            key={pagerEpoch}
            initIndex={pageIndex}
            onChange={this.tabChanged}
            style={styles.pager}
          >
            <ErrorBoundary key="yb">
              <CoinTab controlShadow={this.controlShadow} />
            </ErrorBoundary>
            {withGamePoint ? (
              <ErrorBoundary key="gp">
                <GamePointTab />
              </ErrorBoundary>
            ) : null}
            <ErrorBoundary key="flower">
              <FlowerTab />
            </ErrorBoundary>
          </SliderPager>
        </ErrorBoundary>
        <ErrorBoundary>
          <ConfirmDialog {...dialog} />
        </ErrorBoundary>
      </View>
    );
  }
}

/** The main page of route "/", reading its slices from the store. */
export const CoinAccountPage = memo(function CoinAccountPage(props: Partial<RoutePageProps>) {
  // The selected values come after the spread, so they win over route props of the same name.
  return (
    <CoinAccountPageView
      {...props}
      dialog={useAppSelector(selectDialog)}
      userInfo={useAppSelector(selectUserInfo)}
      isInReview={useAppSelector(selectIsInReview)}
      tipsConfig={useAppSelector(selectTipsConfig)}
      sliderKey={useAppSelector(selectSliderKey)}
      dispatch={useAppDispatch()}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
});
