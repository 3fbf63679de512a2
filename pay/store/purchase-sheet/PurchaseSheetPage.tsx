/*
 * Connects the store, the host and the sub-pages of the sheet. PurchaseSheetPage reads the store
 * slices and hands them to PurchaseSheetView as props; mounting dispatches the start-up, and what
 * that puts into the store comes back as new props. Each update then checks whether the one-time
 * ready report is due and whether the tips have changed. Taps leave through HostSdk calls or
 * through dispatch, while the helpers decide what is shown and what a report contains. Unmounting
 * has to cancel the pending pager turn and stop the product listener and the pay page.
 */
import { Component, createRef, useContext, type ReactNode } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  ViewPager,
  type LayoutEvent,
  type ScrollHandle,
  type TouchEvent,
  type ViewPagerHandle,
} from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { TipPage } from '../../shell/constants/pay-constants';
import { isHuaweiBuild, openRechargeActivityTip, pageReport } from '../../shell/report';
import { buildProjectUrl, openWebPage } from '../../shell/services';
import {
  selectDialog,
  selectTipsConfig,
  selectUserInfo,
  useAppDispatch,
  useAppSelector,
  type PayDispatch,
  type PayState,
} from '../../shell/store';
import { ThemeContext, ThemeType, type ThemePalette } from '../../shell/theme';
import { BottomSheet } from '../../shell/widgets/BottomSheet';
import { SelectBankPanel } from '../bank/SelectBankPanel';
import { ChooseCountryPanel } from '../country/ChooseCountryPanel';
import { COUNTRY_ICON, countryName } from '../country/country-entry';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { PaymentMethodSection } from '../method-section/PaymentMethodSection';
import { productInfoListener } from '../official/product-info-listener';
import { startOrselBuy } from '../orsel/start-orsel-buy';
import { stopPayPage } from '../page-state';
import { payText } from '../pay-text';
import { type PaymentMethodType } from '../protocol/pay-enums';
import {
  closeCommand,
  createSheetPlanSelector,
  isSheetUsable,
  lineShownReport,
  lineTapReport,
  linkTarget,
  marketInfo,
  methodReport,
  ONE_LINE_HEIGHT,
  readyReport,
  sectionsFolded,
  sheetBackground,
  sheetHeight,
  showsMorePayments,
  shownBalance,
  sourceField,
  tipLimitChanged,
  type MarketingLine,
  type SheetReportFacts,
} from './purchase-sheet.helpers';
import { startPurchaseSheet } from './start-purchase-sheet';
import { PURCHASE_SHEET_REPORTS } from './purchase-sheet-reports';
import { usePlanSlices } from './use-plan-slices';

/** Closing the pop layer itself needs this app version on iOS. */
export const POP_LAYER_CLOSE_VERSION = '5.4.0';

/**
 * Content of the pager's second page. The empty value stands for the time before the first choice;
 * going back does not restore it.
 */
type SubRoute = '' | 'country' | 'bank';

/**
 * Everything the view knows of the store arrives here, so a change in one of these slices is also
 * what triggers componentDidUpdate.
 */
interface Props {
  payInfo: PayState['payInfo'];
  userInfo: PayState['userInfo'];
  dialog: PayState['ui']['dialog'];
  isInReview: boolean;
  rechargeInfo: PayState['rechargeInfo'];
  airwallex: PayState['airwallex'];
  tipsConfig: PayState['tipsConfig'];
  theme: ThemePalette;
  dispatch: PayDispatch;
}

/**
 * Neither field returns to its starting value: center just turns false, and route keeps naming the
 * sub-page opened last.
 */
interface State {
  route: SubRoute;
  /** The marketing icon sits beside the middle of a one-line text. */
  center: boolean;
}

function pageParam(name: string): string {
  return HostSdk.getParameter(name);
}

/**
 * Returns a handler to pass to catch. Lifecycle methods and tap handlers do not wait for their
 * promises, so without it a failure would be an unhandled rejection; with it the failure is logged
 * and the sheet stays up.
 */
function logError(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`PurchaseSheetPage ${what}`, error);
}

/**
 * The half-page top-up sheet of route "/purchase": marketing line, balance and country, one
 * section per payment plan and "More Payments"; the country and bank choices slide in over the
 * list inside the sheet. Closing the sheet closes the web view it lives in.
 */
class PurchaseSheetView extends Component<Props, State> {
  override state: State = { route: '', center: true };
  /**
   * The two flags are plain fields, not state, because no rendering depends on them and
   * reportReady runs inside componentDidUpdate, where a state change would cause another update.
   */
  reported = false;
  bannerReported = false;
  /**
   * Presence counts, not the value: "hastip=0" turns it on just as "hastip=1" does. Read once,
   * when the view is created.
   */
  readonly insufficientTip = pageParam('hastip') !== '';
  /**
   * Goes into both the marketing line and the shown balance, so the two follow the same setting.
   */
  readonly noNoble = pageParam('noNoble') !== '';
  private readonly sheet = createRef<BottomSheet>();
  private readonly pager = createRef<ViewPagerHandle>();
  private readonly scroll = createRef<ScrollHandle>();
  /**
   * Made once per view instead of in render, so anything the selector keeps between calls survives
   * a re-render.
   */
  private readonly selectPlans = createSheetPlanSelector();
  /**
   * The pager turn still waiting to run, or undefined when there is none.
   */
  private pageTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The start-up is not awaited; its results come in as props. The ready check runs here as well
   * because the store may already be filled, in which case no update need follow.
   */
  override componentDidMount(): void {
    this.props.dispatch(startPurchaseSheet()).catch(logError('start-up'));
    if (this.insufficientTip) {
      pageReport(PURCHASE_SHEET_REPORTS.insufficientTipShown).catch(logError('report'));
    }
    this.reportReady();
  }

  /**
   * Runs after every change of props or state, so both steps must be harmless when repeated: the
   * report has its flag, and the tips are compared with the previous props so that an unrelated
   * update does not open the tip again.
   */
  override componentDidUpdate(previous: Props): void {
    this.reportReady();
    const tips = this.props.tipsConfig;
    if (tipLimitChanged(previous.tipsConfig, tips)) {
      openRechargeActivityTip(tips, TipPage.E_PAGE_RECHARGE_SEMI_ELASTIC_LAYER);
    }
  }

  /**
   * A turn of the pager still waiting would otherwise fire after the view is gone.
   */
  override componentWillUnmount(): void {
    if (this.pageTimer !== undefined) clearTimeout(this.pageTimer);
    this.pageTimer = undefined;
    productInfoListener.stop();
    stopPayPage();
  }

  /** What every report of the sheet carries. */
  private reportFacts(): SheetReportFacts {
    // Read at the moment of the report, so after a change of country later reports carry the new
    // one.
    const { userInfo, airwallex } = this.props;
    return {
      balance: userInfo.coinBalance.available_balance,
      country: airwallex.country,
      source: sourceField(pageParam('str3'), pageParam('from')),
    };
  }

  /** Once: the first time the balance is known and the plans are ready. */
  private reportReady(): void {
    if (this.reported || !isSheetUsable(this.props)) return;
    // Set before sending, so an update in the meantime cannot send a second report. A failed one
    // is logged and not repeated.
    this.reported = true;
    pageReport(readyReport(this.reportFacts())).catch(logError('report'));
  }

  getHeight(): number {
    return sheetHeight(Platform.OS === 'ios', Dimensions.get('window'));
  }

  /**
   * Asked both by render and by the layout report, so the report describes the line that the
   * current props produce. Undefined means that no line is drawn.
   */
  getMarketInfo(): MarketingLine | undefined {
    return marketInfo({
      noNoble: this.noNoble,
      insufficientTip: this.insufficientTip,
      coinBalance: this.props.userInfo.coinBalance,
      serverLine: this.props.userInfo.recharge_marketing,
    });
  }

  /**
   * Layout events repeat whenever the size changes; the first one with a line counts. Without a
   * line the flag stays false, so a line that arrives later is still reported. A line that
   * replaces a reported one is not.
   */
  readonly bannerLayout = (): void => {
    if (this.bannerReported) return;
    const line = this.getMarketInfo();
    if (!line) return;
    this.bannerReported = true;
    HostSdk.vantorReport(lineShownReport(line));
  };

  /**
   * An empty link ends here without a report. Any other tap is reported before the target is
   * examined, so a link that leads nowhere still leaves a record. A web link is given closeType=1,
   * replacing a closeType=0 it may carry; a target that is neither web nor app opens nothing.
   */
  bannerClick(link: string, id: number): void {
    if (!link) return;
    HostSdk.vantorReport(lineTapReport(link, id));
    const target = linkTarget(link, { closeType: '1' });
    if (target.kind === 'web') HostSdk.goUrl(target.url);
    else if (target.kind === 'app') HostSdk.openApp(target.url);
  }

  /**
   * Works in one direction: once a text has been taller than one line the icon stays at the top,
   * even if a shorter text follows. Testing center first avoids needless state changes on repeated
   * layouts.
   */
  private readonly textLayout = (event: LayoutEvent): void => {
    if (this.state.center && event.layout.height > ONE_LINE_HEIGHT)
      this.setState({ center: false });
  };

  /**
   * Used by the button in the line, which is drawn just for lines that have one. The sheet is not
   * closed here.
   */
  private readonly goNoble = (): void => {
    openWebPage(
      buildProjectUrl({
        project: 'noble-privilege',
        isVesk: true,
        queryObj: { from_page: 'pay', _wv: 1 },
      }),
    );
  };

  /** Turns the pager on the next turn of the event loop, after the sub-page has its content. */
  setPage(index: number, route?: SubRoute): void {
    // Without a route the sub-page stays as it is. Going back relies on this: the bank or country
    // panel keeps its content while the pager slides away from it.
    if (route !== undefined) this.setState({ route });
    // The last call wins. If back follows chooseBank within the same turn, the move to page 1 is
    // dropped and just the move to page 0 runs.
    if (this.pageTimer !== undefined) clearTimeout(this.pageTimer);
    this.pageTimer = setTimeout(() => {
      this.pageTimer = undefined;
      this.pager.current?.setPage(index);
    }, 0);
  }

  /**
   * Passes the country of payInfo, not the airwallex.country that the balance row shows.
   */
  readonly orselPay = (): void => {
    startOrselBuy('airwallex', this.props.payInfo.country, this.props.dispatch).catch(
      logError('startOrselBuy'),
    );
  };

  /**
   * Given to the sheet as its hide callback, so dragging and tapping the mask end here alike. On
   * iOS, 5.3.9 gets closeWebview and 5.4.0 closePopLayerView; Android gets closeWebview.
   */
  private readonly closeWebView = (): void => {
    const command = closeCommand(
      Platform.OS === 'ios',
      HostSdk.versionCompare(POP_LAYER_CLOSE_VERSION),
    );
    HostSdk.bridge.invoke(command, {});
  };

  /**
   * Page 0 is the list and page 1 the sub-page, in the order of the pager's children in render;
   * changing that order means changing these numbers.
   */
  private readonly back = (): void => this.setPage(0);
  private readonly chooseBank = (): void => this.setPage(1, 'bank');
  private readonly chooseCountry = (): void => this.setPage(1, 'country');

  /**
   * The handle is a child of the sheet, so its touches are passed on through the ref. Just the
   * handle is wired this way, which leaves vertical movement over the list to the scroll view.
   * Cancel is passed on too, so that the sheet learns of a drag that was broken off.
   */
  private readonly touchStart = (touch: TouchEvent) => this.sheet.current?.touchStart(touch);
  private readonly touchMove = (touch: TouchEvent) => this.sheet.current?.touchMove(touch);
  private readonly touchEnd = (touch: TouchEvent) => this.sheet.current?.onTouchEnd(touch);
  private readonly touchCancel = (touch: TouchEvent) => this.sheet.current?.onTouchCancel(touch);

  /**
   * The type is fixed when a section is rendered, while the plan id comes from the section at the
   * time of the call.
   */
  private methodReport(
    kind: 'exposure' | 'click',
    type: PaymentMethodType | undefined,
    planId: string | undefined,
  ): void {
    pageReport(methodReport(kind, this.reportFacts(), type, planId)).catch(logError('report'));
  }

  /**
   * An icon takes precedence over a tag, and with neither the text stands alone. There are two
   * layout handlers with different jobs: the one on the row reports that the line was shown, the
   * one on the text notices that it has wrapped.
   */
  private renderMarketingLine(line: MarketingLine): ReactNode {
    return (
      <View
        testID="marketing-line"
        onClick={() => this.bannerClick(line.link, line.id)}
        onLayout={this.bannerLayout}
        style={[styles.line, { alignItems: this.state.center ? 'center' : 'flex-start' }]}
      >
        {line.icon ? (
          <Image testID="marketing-icon" source={line.icon} style={styles.lineIcon} />
        ) : line.tag ? (
          <View style={[styles.lineTag, { borderColor: line.text_color }]}>
            <Text style={{ fontSize: 10, color: line.text_color }}>{line.tag}</Text>
          </View>
        ) : null}
        <Text
          testID="marketing-text"
          onLayout={this.textLayout}
          style={[styles.lineText, { color: line.text_color }]}
        >
          {line.text}
        </Text>
        {line.button ? (
          <View
            testID="marketing-go"
            onClick={this.goNoble}
            style={[styles.lineButton, { backgroundColor: line.button.backgroundColor }]}
          >
            <Text style={{ fontSize: 12, fontWeight: 'bold', color: line.button.color }}>
              {line.button.text}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The number shown goes through shownBalance, while reports carry available_balance as it is.
   * The country entry is the one way to the country sub-page, so users who are not white-listed
   * cannot reach it.
   */
  private renderBalanceRow(): ReactNode {
    const { userInfo, airwallex, theme } = this.props;
    return (
      <View style={styles.balanceRow}>
        <Text
          testID="sheet-balance-label"
          style={{
            fontSize: 14,
            color: theme.colors.textPrimary,
            // The colon follows the label in its reading direction, next to the balance.
            ...(HostSdk.isRTL() ? { writingDirection: 'rtl' } : {}),
          }}
        >
          {`${payText('16a0x71')}:`}
        </Text>
        <Image source={payImages.coinIcon} style={styles.balanceCoin} />
        <Text
          testID="sheet-balance"
          style={[
            styles.balance,
            {
              color: theme.colors.textPrimary,
              fontFamily: Platform.OS === 'ios' ? 'DINPro-Bold' : 'DINPRO-BOLD',
            },
          ]}
        >
          {shownBalance(userInfo.coinBalance, this.noNoble)}
        </Text>
        {airwallex.isInWhitelist ? (
          <View testID="sheet-country" onClick={this.chooseCountry} style={styles.country}>
            <Image source={COUNTRY_ICON} style={styles.countryIcon} />
            <Text style={{ fontSize: 12, color: theme.colors.textPrimary }}>
              {countryName(airwallex.country)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The method id serves as the key of a section; a plan with an empty id falls back to its
   * position, "store-0" for the first. The sections share the ref of the scroll view that contains
   * them.
   */
  private renderSections(bg: string): ReactNode {
    const { payInfo, airwallex, isInReview, rechargeInfo, theme, dispatch } = this.props;
    const { plans, firstTaveloPayId, useIosNewGears } = this.selectPlans({
      airwallex,
      payInfo,
      isInReview,
      huawei: isHuaweiBuild(),
    });
    // Needed before the sections are drawn, because folding depends on it: a single store plan is
    // open when this is false and folded when it is true. Three plans with More Payments are all
    // folded.
    const more = showsMorePayments({ payInfo, isInReview, android: Platform.OS === 'android' });
    return (
      <ScrollView ref={this.scroll} style={{ flex: 1, backgroundColor: bg }}>
        {plans.map((plan, at) => {
          const type = plan.payment_method.type;
          return (
            <PaymentMethodSection
              key={plan.payment_method.id || `store-${at}`}
              folded={sectionsFolded(plans.length, more)}
              payment_method={plan.payment_method}
              ycoin_plans={plan.ycoin_plans}
              fanliInfo={rechargeInfo}
              theme={theme}
              useIosNewGears={useIosNewGears}
              bankChoose={this.chooseBank}
              dispatch={dispatch}
              scrollRef={this.scroll}
              firstTaveloPayId={firstTaveloPayId}
              needOfficialPopTip={plans.length > 1}
              expReport={(id) => this.methodReport('exposure', type, id)}
              clickReport={(id) => this.methodReport('click', type, id)}
            />
          );
        })}
        {more ? (
          <View testID="more-payments" onClick={this.orselPay} style={styles.more}>
            <Text style={{ flex: 1, fontSize: 16, color: theme.colors.textPrimary }}>
              {payText('More Payments')}
            </Text>
            <Image source={payIcons.chevronIcon} style={styles.chevron} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Rendered even while the list is in front, so after a choice the panel is already in place when
   * the timer turns the pager.
   */
  private renderSubPage(bg: string): ReactNode {
    const { theme, dispatch, airwallex } = this.props;
    if (this.state.route === 'country') {
      return (
        <ChooseCountryPanel
          theme={theme}
          back={this.back}
          dispatch={dispatch}
          country={airwallex.country}
          bgColor={bg}
        />
      );
    }
    // No plan or price is passed on; the panel gets dispatch for whatever it has to do with the
    // store.
    if (this.state.route === 'bank') {
      return <SelectBankPanel theme={theme} back={this.back} dispatch={dispatch} bgColor={bg} />;
    }
    // Keeps the second page in existence before the first choice, so the pager has two pages from
    // the start.
    return <View />;
  }

  override render(): ReactNode {
    const { theme, dialog } = this.props;
    // The line's background colours the sheet's own wrapper, while the handle and the pager paint
    // over it with bg. Swiping is turned off in the pager so that just setPage can turn it;
    // otherwise a user could swipe to an empty or outdated sub-page. The dialog stands outside the
    // pager and so appears over either page.
    const line = this.getMarketInfo();
    const bg = sheetBackground(theme.type === ThemeType.DARK);
    return (
      <View testID="purchase-sheet-page" style={{ flex: 1 }}>
        <BottomSheet
          ref={this.sheet}
          showPop
          height={this.getHeight()}
          hideCb={this.closeWebView}
          contentWrapStyle={{
            backgroundColor: line?.bg_color || '#FFF',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          }}
        >
          {line ? this.renderMarketingLine(line) : null}
          <View
            testID="purchase-sheet-handle"
            onTouchDown={this.touchStart}
            onTouchMove={this.touchMove}
            onTouchEnd={this.touchEnd}
            onTouchCancel={this.touchCancel}
            style={[styles.handle, { backgroundColor: bg }]}
          >
            <View style={[styles.bar, { backgroundColor: theme.colors.iconInactive }]} />
          </View>
          <ViewPager
            ref={this.pager}
            initialPage={0}
            scrollEnabled={false}
            style={{ flex: 1, backgroundColor: bg }}
          >
            <View key="list" testID="sheet-list-page" style={{ flex: 1 }}>
              {this.renderBalanceRow()}
              {this.renderSections(bg)}
            </View>
            <View key="sub" testID="sheet-sub-page" style={{ flex: 1 }}>
              {this.renderSubPage(bg)}
            </View>
          </ViewPager>
          <ConfirmDialog {...dialog} />
        </BottomSheet>
      </View>
    );
  }
}

/** The page of route "/purchase". */
export function PurchaseSheetPage() {
  // A class component cannot call hooks, so this function reads the context and the store for it.
  // The hooks written among the props run unconditionally and in the same order on each render, as
  // React requires.
  const theme = useContext(ThemeContext);
  const dispatch = useAppDispatch();
  return (
    <PurchaseSheetView
      {...usePlanSlices()}
      userInfo={useAppSelector(selectUserInfo)}
      dialog={useAppSelector(selectDialog)}
      tipsConfig={useAppSelector(selectTipsConfig)}
      theme={theme}
      dispatch={dispatch}
    />
  );
}

/**
 * Holds the fixed part of the look; values that depend on the theme, the line, the platform or the
 * wrapping of the text are added inline. The automatic left margin of country pushes that entry to
 * the far end of the balance row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  lineIcon: { width: 20, height: 20, marginRight: 6 },
  lineTag: {
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 4,
    paddingRight: 4,
    marginRight: 6,
  },
  lineText: { flex: 1, fontSize: 12 },
  lineButton: {
    marginLeft: 8,
    height: 24,
    paddingLeft: 12,
    paddingRight: 12,
    borderRadius: 12,
    justifyContent: 'center',
  },
  handle: { height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  balanceRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.08)',
  },
  balanceCoin: { width: 16, height: 16, marginLeft: 4, marginRight: 4 },
  balance: { fontSize: 16, fontWeight: 'bold' },
  country: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  countryIcon: { width: 16, height: 16, marginRight: 4 },
  more: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  chevron: { width: 7, height: 12 },
});
