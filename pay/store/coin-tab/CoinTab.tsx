/*
 * Draws the coin tab and connects it to the store. `CoinTab` reads the state with hooks and passes
 * it as props to the class `CoinTabView`, which asks for the check-in info and the banners on
 * mount and gets their answers back as new props. What must outlive a draw without causing one,
 * such as the row's position, the sent flag and the cached chip, sits in plain fields. Scroll
 * events feed both the tab bar's shadow and the one-time exposure report.
 */
import { Component, createRef, memo, type ReactNode } from 'react';
import { EnvInfo, HostConfig } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollEvent,
  type ScrollHandle,
} from '../../../platform/plixo';
import { assetAddress } from '../../shell/assets/asset-address';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { pushRoute } from '../../shell/coin-account/push-route';
import { TAB_REPORT_EVENTS } from '../../shell/constants/pay-constants';
import { isHuaweiBuild, isSubscriptionVersion, payReport } from '../../shell/report';
import {
  selectBalanceBanners,
  selectBalanceTime,
  selectCoinBalance,
  selectMonthlyPassType,
  useAppDispatch,
  useAppSelector,
  type BalanceBanner,
  type CoinBalance,
  type PayDispatch,
} from '../../shell/store';
import { type AirwallexState } from '../../shell/store/slices/airwallex';
import { type PayInfoState } from '../../shell/store/slices/pay-info';
import { type RechargeInfoState } from '../../shell/store/slices/recharge-info';
import { ThemeContext, type ThemePalette } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { AssetCard } from '../asset-card/AssetCard';
import { listBanners } from '../coins/list-banners';
import { AccountEntryRow } from '../entry-rows/AccountEntryRow';
import { DiamondExchangeRow } from '../entry-rows/DiamondExchangeRow';
import { PaymentMethodSection } from '../method-section/PaymentMethodSection';
import { getCheckInInfo } from '../monthly-pass/pass-info';
import { productInfoListener } from '../official/product-info-listener';
import { NobleCoinChip } from '../opener/NobleCoinChip';
import { RechargeTitleRow } from '../opener/RechargeTitleRow';
import { startOrselBuy } from '../orsel/start-orsel-buy';
import { payText } from '../pay-text';
import {
  createSheetPlanSelector,
  showsMorePayments,
} from '../purchase-sheet/purchase-sheet.helpers';
import { tabShadowSwitch } from '../tab-shadow-switch';
import { sectionFolded } from './coin-tab.helpers';
import { COIN_TAB_BANNER, COIN_TAB_REPORTS } from './coin-tab-reports';
import { usePlanSlices } from '../purchase-sheet/use-plan-slices';

/** The tab's report event, emitted by the main page whenever this tab becomes current. */
export const REPORT_YB_EVENT = TAB_REPORT_EVENTS[0];
/** The noble coin chip sits on the card from this app version on. */
export const NOBLE_CHIP_MIN_VERSION = '5.66.6';
/**
 * Least time between two scroll events, in milliseconds; about one per frame at 60 frames a
 * second.
 */
export const SCROLL_THROTTLE_MS = 16;
/** The card picture of the coin tab on the asset host (a deployment asset). */
export const COIN_CARD_BG = assetAddress(
  HostConfig.akaCdnDomain,
  '7a3f9c2e5b8d14e06f2a9c7b3d5e8f10',
);

/**
 * The props that `CoinTab` fills from the store. The balance, its time, the banners and the pass
 * type each have their own selector there; the other slices come together from `usePlanSlices`.
 */
interface StateProps {
  payInfo: PayInfoState;
  coinBalance: CoinBalance;
  cur_ts: number;
  banners?: readonly BalanceBanner[];
  isInReview: boolean;
  rechargeInfo: RechargeInfoState;
  airwallex: AirwallexState;
  /** `MonthlyPlanType` name; none before the check-in info has answered. */
  monthlyPassType?: string;
}

export interface CoinTabOwnProps {
  /** Shows or hides the shadow under the tab bar. */
  controlShadow?: (show: boolean) => void;
}

/**
 * `dispatch` comes in as a prop because a class component cannot call the hook that provides it.
 */
export type CoinTabProps = StateProps & CoinTabOwnProps & { dispatch: PayDispatch };

/**
 * Makes a handler for `.catch`, so a failed request ends as a log entry naming its step and not as
 * an unhandled rejection.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`CoinTab ${what}`, error);
}

/**
 * The "Buy Coins" tab of the coin account page: the coin balance card, one entry row, the
 * recharge title and one foldable section per payment plan, and "More Payments" on Android.
 */
export class CoinTabView extends Component<CoinTabProps> {
  static override contextType = ThemeContext;
  /**
   * `declare` only gives the type. A real field here could reset the value React has put into
   * `context`.
   */
  declare context: ThemePalette;

  /**
   * Handed to each payment section, so they all reach the same scroll view.
   */
  readonly scrollRef = createRef<ScrollHandle>();
  /**
   * Goes to true once and is not set back, so the exposure is reported at most once for each
   * mounted tab.
   */
  private exposureSent = false;
  /**
   * Made once per tab because it has to remember the last state between scrolls: `controlShadow`
   * is called on a change, not on each event.
   */
  private readonly followShadow = tabShadowSwitch();
  /**
   * Stays undefined until an entry row has reported its position; no exposure can be sent before
   * that.
   */
  private exploreY: number | undefined;
  private readonly selectPlans = createSheetPlanSelector();
  /**
   * Holds only the latest button, together with the two values it was built from.
   */
  private chipCache: { balance: CoinBalance; curTs: number; Btn: () => ReactNode } | undefined;

  /**
   * The two requests are independent, each with its own handler, so one failing does not stop the
   * other. Until the check-in info has answered, the tab has no entry row.
   */
  override componentDidMount(): void {
    HostSdk.event.on(REPORT_YB_EVENT, this.onCurrent);
    const { dispatch } = this.props;
    dispatch(getCheckInInfo()).catch(logFailure('getCheckInInfo'));
    dispatch(listBanners()).catch(logFailure('listBanners'));
  }

  override componentWillUnmount(): void {
    // Must get the same function that was given to `on`, which is why `onCurrent` is a field and
    // not a method bound at the call.
    HostSdk.event.off(REPORT_YB_EVENT, this.onCurrent);
    // `initPayPage` starts this listener, but it is stopped here, when the tab goes away.
    productInfoListener.stop();
  }

  private readonly onCurrent = (): void => {
    payReport(COIN_TAB_REPORTS.shown);
  };

  /** Hands the purchase to the host's payment platform. */
  readonly orselPay = (): void => {
    // Read at the tap and not earlier, so the purchase starts with the country known at that
    // moment.
    const { payInfo, dispatch } = this.props;
    startOrselBuy('airwallex', payInfo.country, dispatch).catch(logFailure('orselPay'));
  };

  /**
   * Called by whichever entry row is drawn. A plain field is enough, since the value matters only
   * to the next scroll and needs no redraw.
   */
  readonly setExploreY = (y: number): void => {
    this.exploreY = y;
  };

  private readonly bankChoose = (): void => pushRoute(this.props.dispatch, '/bank');

  private readonly onScroll = (event: ScrollEvent): void => {
    const y = event.contentOffset.y;
    // The position of the view's lower edge within the content, not the height of the content.
    const scrollHeight = y + event.layoutMeasurement.height;
    // The row counts as seen from 5 units before its top reaches the lower edge. With the row at
    // 700 and a view 600 high, y = 95 gives 695 and sends nothing, while y = 96 gives 696 and
    // sends the report.
    if (!this.exposureSent && this.exploreY !== undefined && scrollHeight > this.exploreY - 5) {
      this.exposureSent = true;
      payReport(COIN_TAB_REPORTS.exploreShown);
    }
    this.followShadow(y, this.props.controlShadow);
  };

  /** The card's button slot; the same function while the balance stays, so the card stays drawn. */
  private chip(): (() => ReactNode) | undefined {
    // An older app gets no button at all, so the card's slot stays empty.
    if (!HostSdk.versionCompare(NOBLE_CHIP_MIN_VERSION)) return undefined;
    const { coinBalance, cur_ts } = this.props;
    const cached = this.chipCache;
    // The balance is compared by reference: a new object from the store makes a new button even if
    // its numbers are equal, and so does a new time.
    if (cached?.balance === coinBalance && cached.curTs === cur_ts) return cached.Btn;
    const Btn = (): ReactNode => NobleCoinChip(coinBalance, cur_ts);
    this.chipCache = { balance: coinBalance, curTs: cur_ts, Btn };
    return Btn;
  }

  private renderEntryRow(theme: ThemePalette): ReactNode {
    const { monthlyPassType } = this.props;
    // While the pass type is unknown the tab cannot tell which row belongs here, so it draws none
    // instead of one that might have to be swapped.
    if (monthlyPassType === undefined || monthlyPassType === null) return null;
    // Both conditions must hold for the account row. The Huawei build therefore gets the diamond
    // row even in a version with subscriptions.
    return isSubscriptionVersion() && !isHuaweiBuild() ? (
      <AccountEntryRow
        setExploreY={this.setExploreY}
        monthlyPassType={monthlyPassType}
        theme={theme}
      />
    ) : (
      <DiamondExchangeRow setExploreY={this.setExploreY} theme={theme} />
    );
  }

  override render(): ReactNode {
    const theme = this.context;
    const { payInfo, coinBalance, banners, isInReview, rechargeInfo, airwallex, dispatch } =
      this.props;
    // Turns the raw state into the sections to draw, so the review and Huawei rules are applied
    // before the list below is mapped.
    const { plans, firstTaveloPayId, useIosNewGears } = this.selectPlans({
      airwallex,
      payInfo,
      isInReview,
      huawei: isHuaweiBuild(),
    });
    // Needed before the sections are drawn, because it also decides their folding: a single plan
    // starts open by itself only when this row is absent.
    const morePayments = showsMorePayments({ payInfo, isInReview, android: EnvInfo.os.android });
    // Checked for null and undefined below and not for falsiness, so a balance of 0 still shows as
    // "0".
    const balance = coinBalance.available_balance;

    // The card, both rows and each section have their own `ErrorBoundary`, so one that fails to
    // draw does not take the others along. Sections are keyed by their method's id where there is
    // one, which lets a section keep its state when the list is reordered.
    return (
      <ScrollView
        testID="coin-tab"
        ref={this.scrollRef}
        style={[styles.tab, { backgroundColor: theme.colors.bgMain }]}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={this.onScroll}
      >
        <ErrorBoundary>
          <AssetCard
            num={balance === undefined || balance === null ? '' : String(balance)}
            desc={payText('16a0x71')}
            img={payImages.coinIcon}
            admob={false}
            bg={COIN_CARD_BG}
            banner={banners && banners.length > 0 ? banners[0] : undefined}
            bannerReport={COIN_TAB_BANNER}
            Btn={this.chip()}
            dispatch={dispatch}
          />
        </ErrorBoundary>
        <ErrorBoundary>{this.renderEntryRow(theme)}</ErrorBoundary>
        <ErrorBoundary>
          <RechargeTitleRow
            isInWhitelist={airwallex.isInWhitelist}
            country={airwallex.country}
            dispatch={dispatch}
            theme={theme}
          />
        </ErrorBoundary>
        {plans.map((plan, index) => (
          <ErrorBoundary key={plan.payment_method?.id ?? `plan-${index}`}>
            <PaymentMethodSection
              folded={sectionFolded(index, plans, morePayments, airwallex.lastPaymentMethod)}
              payment_method={plan.payment_method}
              ycoin_plans={plan.ycoin_plans}
              fanliInfo={rechargeInfo}
              newStyle
              useIosNewGears={useIosNewGears}
              bankChoose={this.bankChoose}
              scrollRef={this.scrollRef}
              theme={theme}
              firstTaveloPayId={firstTaveloPayId}
              needOfficialPopTip={plans.length > 1}
              dispatch={dispatch}
            />
          </ErrorBoundary>
        ))}
        {morePayments ? (
          <View
            testID="more-payments"
            onClick={this.orselPay}
            style={[styles.more, { backgroundColor: theme.colors.bgMain }]}
          >
            <Text style={[styles.moreText, { color: theme.colors.textPrimary }]}>
              {payText('More Payments')}
            </Text>
            <Image source={payIcons.chevronIcon} style={styles.chevron} />
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

/** The coin tab, reading its slices from the store; drawn again only when they or its props change. */
export const CoinTab = memo(function CoinTab(props: CoinTabOwnProps) {
  // The caller's props are spread first, so values from the store win over any of the same name.
  // `memo` helps only while the parent passes the same `controlShadow` function; a new one at each
  // draw would redraw the tab.
  return (
    <CoinTabView
      {...props}
      {...usePlanSlices()}
      coinBalance={useAppSelector(selectCoinBalance)}
      cur_ts={useAppSelector(selectBalanceTime)}
      banners={useAppSelector(selectBalanceBanners)}
      monthlyPassType={useAppSelector(selectMonthlyPassType)}
      dispatch={useAppDispatch()}
    />
  );
});

/**
 * Holds sizes and layout only; the colours are added at drawing time, since they follow the theme.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  more: {
    height: 64,
    marginHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  moreText: { fontSize: 16, fontWeight: 'bold' },
  chevron: { width: 12, height: 7 },
});
