/*
 * Draws one payment method as a header with a foldable price grid and turns taps into payments,
 * bank choices and reports. Decisions such as what a tap means, what a bus event asks for or
 * whether to redraw come from helper functions, while the class carries out the effects. A header
 * tap goes through `showGear`, which announces the opening on the bus; the other mounted sections
 * receive it in `onOpenPlans` and fold. A cell tap goes through `pay`. Fold state is tied to the
 * method id, and the bus listener lives exactly from mount to unmount.
 */
import { Component, type ReactNode, type RefObject } from 'react';
import { AsyncStorage } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutEvent,
  type ScrollHandle,
} from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { OPEN_PLANS_EVENT, OpenPlansEventType } from '../../shell/constants/pay-ui-constants';
import { isHuaweiBuild, payReport } from '../../shell/report';
import {
  type CoinPlanItem,
  type PayDispatch,
  type PaymentMethodInfo,
  showFadeTip,
  updateBankInfo,
  updateOfficialPopTip,
} from '../../shell/store';
import { type RechargeInfoState } from '../../shell/store/slices/recharge-info';
import { ThemeType, type ThemePalette } from '../../shell/theme';
import { PopHost } from '../../shell/widgets/PopHost';
import { OfficialPayTipSheet } from '../official-tip/OfficialPayTipSheet';
import { payText } from '../pay-text';
import { isOfficialChannel } from '../protocol/pay-enums';
import { payPlan } from '../purchase/pay-plan';
import {
  activityRunning,
  cellColours,
  cellSide,
  GRID_SIDE_MARGIN,
  gridItems,
  isSheetRoute,
  OFFICIAL_TIP_KEY_PREFIX,
  officialTipWanted,
  openPlansStep,
  planLabel,
  planTapReport,
  planTapStep,
  priceText,
  scaleToCell,
  sectionBackground,
  sectionChanged,
  showsHeader,
} from './method-section.helpers';
import { METHOD_SECTION_REPORTS } from './method-section-reports';

export interface PaymentMethodSectionProps {
  payment_method: PaymentMethodInfo;
  ycoin_plans: readonly CoinPlanItem[];
  /** Fold state when the section is created. */
  folded: boolean;
  /**
   * Decides whether an activity is running, and with it whether store plans show a bonus label. A
   * countdown of 0 means none.
   */
  fanliInfo?: Pick<RechargeInfoState, 'uActCountDownTime'>;
  /**
   * Selects the gear set in which a store plan's bonus is looked up. Left out, it counts as false.
   */
  useIosNewGears?: boolean;
  theme: ThemePalette;
  /** Opens bank selection for a method that needs a bank. */
  bankChoose?: () => void;
  dispatch: PayDispatch;
  /** The page's scroll view, scrolled to this section on request. */
  scrollRef?: RefObject<ScrollHandle | null>;
  /** The first method of the page's list that is not a store purchase. */
  firstTaveloPayId?: string;
  /** The page lists more than one plan. */
  needOfficialPopTip?: boolean;
  /**
   * Runs from a cell's layout callback, so nothing is reported while the section is folded and has
   * no cells.
   */
  expReport?: (planId: string | undefined) => void;
  /**
   * Runs after a tap has started a payment or a bank choice, but not for a method under
   * maintenance.
   */
  clickReport?: (planId: string | undefined) => void;
  /** Accepted from hosts that pass it; the section draws the same either way. */
  newStyle?: boolean;
}

interface State {
  folded: boolean;
  /** The method the fold state belongs to. */
  methodId: string | undefined;
}

/**
 * The `uid` cookie is part of the key, so the 90-day pause is counted separately for each user
 * sharing the same storage.
 */
export function officialTipStorageKey(): string {
  return OFFICIAL_TIP_KEY_PREFIX + HostSdk.getCookie('uid');
}

/**
 * A function, not a constant, so the platform is read when a cell is drawn and not once when the
 * module loads. The font goes by a different name on iOS.
 */
const NUMBER_FONT = () => (Platform.OS === 'ios' ? 'DINPro-Bold' : 'DINPRO-BOLD');
const PRICE_FONT = () => (Platform.OS === 'ios' ? 'DIN Next LT Pro Medium' : 'DINPro-Medium');

/**
 * Returns a handler for `.catch`. The promises here are started and not awaited, so without it a
 * failure would surface as an unhandled rejection.
 */
function logError(what: string): (error: unknown) => void {
  return (error) => HostSdk.logger.error(`PaymentMethodSection ${what}`, error);
}

/**
 * One payment method of the coin store: its header and, while open, its price cells three to a
 * row. A cell buys its plan with this method, after a bank choice for methods that need one.
 * Sections of one page fold each other through `OPEN_PLANS_EVENT`.
 */
export class PaymentMethodSection extends Component<PaymentMethodSectionProps, State> {
  static getDerivedStateFromProps(
    props: PaymentMethodSectionProps,
    state: State,
  ): Partial<State> | null {
    // React calls this before every render, the first included. As long as the id is unchanged the
    // user's fold state stays; moving from `ph-gcash` to `ph-grab` folds the section whatever the
    // `folded` prop says.
    const id = props.payment_method.id;
    return id === state.methodId ? null : { methodId: id, folded: true };
  }

  /**
   * Last known top of the section, used as the scroll target. It stays 0 until the first layout
   * event.
   */
  positionY = 0;
  /**
   * Read once from the page's `r` parameter at construction. It affects colours only: the section
   * background and the cells.
   */
  readonly isHalfPage: boolean;
  /**
   * Lets the tip code notice, after waiting for storage, that the section has gone.
   */
  private mounted = false;

  constructor(props: PaymentMethodSectionProps) {
    super(props);
    // `methodId` must start as the current id. Otherwise the first `getDerivedStateFromProps`
    // would see a change and fold a section that was created open.
    this.state = { folded: props.folded, methodId: props.payment_method.id };
    this.isHalfPage = isSheetRoute(HostSdk.getParameter('r'));
  }

  override componentDidMount(): void {
    this.mounted = true;
    // `onOpenPlans` is an arrow property, so it keeps `this` and stays the same reference that
    // `off` needs at unmount.
    HostSdk.event.on(OPEN_PLANS_EVENT, this.onOpenPlans);
  }

  /**
   * Also redraws when the plans, the method, the activity or the theme change: a cell must never
   * show an older price than the one its tap pays.
   */
  override shouldComponentUpdate(next: PaymentMethodSectionProps, nextState: State): boolean {
    // React has already applied `getDerivedStateFromProps` to `nextState`, so a fold caused by a
    // new method shows up here as well.
    return sectionChanged(this.props, next, { now: this.state.folded, next: nextState.folded });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Naming the handler removes this section's listener alone; other sections and listeners on
    // the same event keep theirs.
    HostSdk.event.off(OPEN_PLANS_EVENT, this.onOpenPlans);
  }

  /**
   * Goes by channel type, not by method type. The answer selects the price unit, the source of the
   * label and whether the tip may appear.
   */
  isOfficial(): boolean {
    return isOfficialChannel(this.props.payment_method.channel_type);
  }

  /**
   * Sends no report; it only remembers the position. The value is later handed to the scroll view
   * unchanged, so it must be measured from the top of the scrolled content.
   */
  readonly firstScreenReport = (event: LayoutEvent): void => {
    this.positionY = event.layout.y;
  };

  /** Header tap: unfold (folding the page's other sections) or fold. */
  readonly showGear = (): void => {
    const method = this.props.payment_method;
    // Taken once before anything changes, so that the report, the event, the new state and the tip
    // all follow the same decision.
    const opening = this.state.folded;
    if (opening) {
      payReport({ ...METHOD_SECTION_REPORTS.open, str1: method.type });
      // The bus also delivers this event to the sender. The id lets `openPlansStep` tell the two
      // cases apart: sections with another id fold, this one ignores it.
      HostSdk.event.emit(OPEN_PLANS_EVENT, {
        type: OpenPlansEventType.Toogle,
        id: method.id,
      });
    }
    this.setState({ folded: !opening });
    // Not awaited, so the section unfolds at once and a storage failure costs only the tip.
    if (opening) this.maybeShowOfficialTip().catch(logError('official tip'));
  };

  /** The store section's first unfolding in 90 days, while other methods are listed. */
  private async maybeShowOfficialTip(): Promise<void> {
    const key = officialTipStorageKey();
    // The stored value is the time of the last showing in milliseconds, as text, or null if there
    // was none.
    const stored = await AsyncStorage.getItem(key);
    const wanted = officialTipWanted({
      stored,
      nowMs: Date.now(),
      huawei: isHuaweiBuild(),
      official: this.isOfficial(),
      severalPlans: Boolean(this.props.needOfficialPopTip),
    });
    // The section may have been unmounted during the read. Without this check a sheet could open
    // over a page that no longer shows the section.
    if (!this.mounted || !wanted) return;
    PopHost.show(<OfficialPayTipSheet />);
    // Passes on the first web-pay method's id along with the visible flag, so the store knows
    // which method the tip belongs to.
    this.props.dispatch(
      updateOfficialPopTip({ showPop: true, payMethodId: this.props.firstTaveloPayId }),
    );
    // Written only after showing. An opening that did not qualify leaves the old time in place and
    // does not restart the 90 days.
    await AsyncStorage.setItem(key, String(Date.now()));
  }

  /**
   * The payload is `unknown` because anything may be emitted on the bus. `openPlansStep` answers
   * `none` for records it does not recognise.
   */
  private readonly onOpenPlans = (data: unknown): void => {
    const step = openPlansStep(data, {
      id: this.props.payment_method.id,
      firstTaveloPayId: this.props.firstTaveloPayId,
      folded: this.state.folded,
    });
    if (step === 'fold') this.setState({ folded: true });
    // `showGear` toggles, so this relies on the step being returned for a folded section only.
    // Going through it also reports the opening and folds the other sections.
    if (step === 'open-and-scroll') this.showGear();
    if (step === 'open-and-scroll' || step === 'scroll') {
      // The scroll reference is optional and may be empty, in which case the section still opens
      // but the page does not move.
      this.props.scrollRef?.current?.scrollTo({ x: 0, y: this.positionY });
    }
  };

  /**
   * Takes the plan and method that the tapped cell was drawn with. Maintenance ends early; the
   * bank and pay branches both go on to the report and `clickReport`.
   */
  pay(plan: CoinPlanItem, method: PaymentMethodInfo): void {
    const { dispatch } = this.props;
    const step = planTapStep(method);
    if (step === 'maintenance') {
      dispatch(showFadeTip(payText('This paymethod is under maintaning')));
      // Leaves before the reports, so a tap that could not lead to a purchase is not counted as
      // one.
      return;
    }
    if (step === 'bank') {
      // The choice is stored before `bankChoose` runs, so whatever that callback opens can already
      // read the plan and method.
      dispatch(updateBankInfo({ ycoinPlan: plan, payMethod: method }));
      this.props.bankChoose?.();
    } else {
      // The payment runs on its own. The report below therefore records the tap, not a successful
      // purchase, and a rejection goes to the log.
      dispatch(payPlan(plan, method)).catch(logError('payPlan'));
    }
    payReport(planTapReport(plan, method));
    this.props.clickReport?.(plan.id);
  }

  private renderHeader(): ReactNode {
    const { payment_method: method, theme } = this.props;
    // Without a header there is nothing to tap, so on iOS the store section stays as it was
    // created unless the bus or a new method changes it.
    if (!showsHeader(Platform.OS === 'ios', method.type)) return null;
    const dark = theme.type === ThemeType.DARK;
    return (
      <View
        testID={`method-header-${method.id ?? ''}`}
        style={styles.header}
        onClick={this.showGear}
      >
        <Image source={method.icon} style={styles.methodIcon} />
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={[styles.name, { color: theme.colors.textPrimary }]}>
            {method.name ?? ''}
          </Text>
          {method.marketing_label ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{method.marketing_label}</Text>
            </View>
          ) : null}
        </View>
        <Image
          source={dark ? payIcons.foldArrowDarkIcon : payIcons.foldArrowLightIcon}
          style={[styles.arrow, this.state.folded ? null : { transform: [{ rotate: '180deg' }] }]}
        />
      </View>
    );
  }

  private renderCell(plan: CoinPlanItem, index: number, side: number): ReactNode {
    const { payment_method: method, theme, fanliInfo, useIosNewGears = false } = this.props;
    const official = this.isOfficial();
    // An empty label leaves out the label node and also moves the coin row down, from 23 to 27
    // design units, to balance the free space.
    const label = planLabel(plan, {
      official,
      activity: activityRunning(fanliInfo),
      useIosNewGears,
      huawei: isHuaweiBuild(),
    });
    // Sizes inside the cell are given in design units and scaled to its real side, so the
    // proportions hold on any window width.
    const s = (value: number) => scaleToCell(value, side);
    const colours = cellColours(this.isHalfPage, theme.type === ThemeType.DARK);
    return (
      <View
        key={`plan-${index}`}
        testID={`price-cell-${index}`}
        onClick={() => this.pay(plan, method)}
        onLayout={() => this.props.expReport?.(plan.id)}
        style={[styles.cell, { width: side, height: side, backgroundColor: colours.background }]}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            height: s(22),
            marginTop: s(label ? 23 : 27),
          }}
        >
          <Image
            source={payImages.coinIcon}
            style={{ width: s(22), height: s(22), marginRight: s(6) }}
          />
          <Text
            testID="cell-coins"
            style={{
              fontSize: s(20),
              fontWeight: '700',
              fontFamily: NUMBER_FONT(),
              color: colours.coins,
            }}
          >
            {plan.ycoin_amount}
          </Text>
        </View>
        {label ? (
          <Text
            testID="cell-label"
            style={{
              marginTop: s(9),
              fontSize: s(12),
              lineHeight: s(15),
              color: '#EEB31A',
              textAlign: 'center',
            }}
          >
            {label}
          </Text>
        ) : null}
        <View
          style={{
            position: 'absolute',
            left: s(4),
            right: s(4),
            bottom: 0,
            height: s(32),
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: colours.divider,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ fontSize: s(13), fontWeight: '500', color: colours.price }}>
            {plan.currency ?? ''}
          </Text>
          <Text
            testID="cell-price"
            style={{
              marginLeft: s(4),
              fontSize: s(14),
              fontWeight: '600',
              fontFamily: PRICE_FONT(),
              color: colours.price,
            }}
          >
            {priceText(plan, official)}
          </Text>
        </View>
      </View>
    );
  }

  private renderGrid(): ReactNode {
    // Three cells take 3 × 125 = 375 of a 423-wide window, and the remaining 48 go to the side
    // margins and the two gaps. The width is read anew each time the grid is drawn.
    const side = cellSide(Dimensions.get('window').width);
    return (
      <View testID="price-grid" style={styles.grid}>
        {gridItems(this.props.ycoin_plans).map((item) =>
          item.kind === 'plan' ? (
            this.renderCell(item.plan, item.index, side)
          ) : (
            <View
              key={`placeholder-${item.index}`}
              testID="price-placeholder"
              style={{ width: side, height: side, marginBottom: 8 }}
            />
          ),
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { theme, payment_method: method } = this.props;
    const dark = theme.type === ThemeType.DARK;
    // Only the sheet flag, the dark flag and the theme's main background go into this colour, so
    // the method itself has no influence on it.
    const background = sectionBackground(this.isHalfPage, dark, theme.colors.bgMain);
    return (
      <View
        testID={`method-section-${method.id ?? ''}`}
        onLayout={this.firstScreenReport}
        style={{ backgroundColor: background }}
      >
        {this.renderHeader()}
        {this.state.folded ? null : this.renderGrid()}
      </View>
    );
  }
}

/**
 * The grid spreads its cells with `space-between`, which would push two leftover cells to opposite
 * edges. Placeholders of the same size and bottom margin keep the last row aligned with those
 * above.
 */
const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: GRID_SIDE_MARGIN,
    paddingRight: GRID_SIDE_MARGIN,
  },
  methodIcon: { width: 40, height: 40, borderRadius: 6 },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  tag: {
    marginLeft: 6,
    paddingLeft: 4,
    paddingRight: 4,
    backgroundColor: '#FF2337',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    borderBottomLeftRadius: 0,
  },
  tagText: { color: '#ffffff', fontWeight: 'bold', fontSize: 9 },
  arrow: { width: 16, height: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingLeft: GRID_SIDE_MARGIN,
    paddingRight: GRID_SIDE_MARGIN,
  },
  cell: { borderRadius: 16, marginBottom: 8, overflow: 'hidden' },
});
