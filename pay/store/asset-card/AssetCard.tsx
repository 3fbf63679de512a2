import { Component, type ReactNode } from 'react';
import { openableUrl, AsyncStorage, AD_STATUS_EVENT } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { reportClickEvent, reportExposureEvent } from '../../shell/report';
import { type BalanceBanner, type PayDispatch, showFadeTip } from '../../shell/store';
import { RollingNumber, StaticDigit } from '../../shell/widgets/RollingNumber';
import { adDayText, adTaskService, GAME_COIN_AD_SCENE, rewardedAdConfig } from '../rewarded-ads';
import { numberOr } from '../wire';
import {
  AD_INTERVAL_KEY,
  AD_REWARD_EARNED,
  AD_SOURCE_PAGE,
  adIntervalCheck,
  adReportFields,
  adStatusEvent,
  afterAward,
  balanceText,
  bannerRecord,
  cardLine,
  countUpOf,
  groupDigits,
  NO_AD_OFFER,
  type AdOffer,
  type BannerReport,
  type CardLine,
} from './asset-card.helpers';

/** The count-up is ended after this long, whether or not its animation has. */
export const COUNT_UP_MS = 3000;
/** The ad is shown by the host from this app version on; older apps only report the tap. */
export const AD_SHOW_MIN_VERSION = '5.12.0';
export { AD_STATUS_EVENT };
export const AD_AWARD_TIP = '领取成功';

/** A banner's address comes from the server: only web and app-scheme addresses are opened. */
function openBannerLink(link: string): void {
  const checked = openableUrl(link);
  if (!checked.ok) {
    HostSdk.logger.error('banner link refused', checked.reason);
    return;
  }
  HostSdk.bridge.invoke('webview', { url: checked.url });
}

const CARD_BASE_COLOUR = 'rgba(246,247,248,1)';
const LINE_TAG_COLOUR = '#609AF6';

export interface AssetCardProps {
  /** Balance as text (digits). */
  num?: string | number;
  desc?: string;
  img?: string;
  bg?: string;
  style?: StyleProp;
  txtColor?: string;
  iconSize?: number;
  txtTop?: number;
  /** Draws the view at the end of the balance row. */
  Btn?: () => ReactNode;
  banner?: BalanceBanner;
  bannerReport?: BannerReport;
  /** This card may offer a rewarded ad. */
  admob?: boolean;
  /** Store dispatch, for the award tip. */
  dispatch?: PayDispatch;
}

interface State {
  showIncreaseTxt: boolean;
  startNum: number;
  endNum: number;
  gameAmob: AdOffer;
  /** Ad awards still open today. */
  awardTimes: number;
}

const EmptyButton = (): ReactNode => <View />;

/**
 * The balance card at the top of each tab of the coin account page: title, icon and balance that
 * counts up when it changes, one line below it (the service's first banner, or a rewarded-ad
 * offer), and a slot for the hosting tab's button.
 */
export class AssetCard extends Component<AssetCardProps, State> {
  static defaultProps = {
    num: '',
    desc: '',
    img: '',
    bg: '',
    txtColor: 'rgba(0, 0, 0, 0.85)',
    iconSize: 28,
    txtTop: 18,
    Btn: EmptyButton,
    admob: false,
  };

  private bannerReported = false;
  private alive = false;
  private countTimer: ReturnType<typeof setTimeout> | undefined;
  /** The id of the ad show that may still claim its award; cleared once it has. */
  private pendingShow: string | undefined;
  private listening = false;

  constructor(props: AssetCardProps) {
    super(props);
    this.state = {
      showIncreaseTxt: false,
      startNum: 0,
      endNum: 0,
      gameAmob: NO_AD_OFFER,
      awardTimes: 0,
    };
  }

  override componentDidMount(): void {
    this.alive = true;
    this.reportBanner();
    this.lookForOffer().catch((error: unknown) => HostSdk.logger.error('asset card ad', error));
  }

  override shouldComponentUpdate(next: AssetCardProps, nextState: State): boolean {
    const { banner, num, Btn } = this.props;
    return (
      nextState !== this.state || next.banner !== banner || next.num !== num || next.Btn !== Btn
    );
  }

  override componentDidUpdate(prev: AssetCardProps): void {
    this.reportBanner();
    const count = countUpOf(
      balanceText(prev.num),
      balanceText(this.props.num),
      this.state.showIncreaseTxt,
    );
    if (!count) return;
    this.setState({ showIncreaseTxt: true, ...count });
    this.countTimer = setTimeout(this.aniEnd, COUNT_UP_MS);
  }

  override componentWillUnmount(): void {
    this.alive = false;
    if (this.countTimer !== undefined) clearTimeout(this.countTimer);
    this.countTimer = undefined;
    if (this.listening) HostSdk.event.off(AD_STATUS_EVENT, this.onAdStatus);
    this.listening = false;
  }

  /** The count-up has ended. */
  readonly aniEnd = (): void => {
    if (this.countTimer !== undefined) clearTimeout(this.countTimer);
    this.countTimer = undefined;
    if (this.alive) this.setState({ showIncreaseTxt: false, startNum: 0, endNum: 0 });
  };

  /** Starts the rewarded ad of the offer. */
  readonly openAdmob = (): void => {
    const { awardTimes, gameAmob } = this.state;
    if (awardTimes <= 0) return;
    reportClickEvent('新激励广告点击', adReportFields(gameAmob.admobID));
    if (!HostSdk.versionCompare(AD_SHOW_MIN_VERSION)) return;
    const showId = adTaskService.newAdShowId();
    this.pendingShow = showId;
    HostSdk.bridge.invoke('openAdmobShow', { type: 1, id: gameAmob.admobID }, (reply) => {
      if (reply.code !== 0 && this.pendingShow === showId) this.pendingShow = undefined;
    });
  };

  private reportBanner(): void {
    const { banner, bannerReport } = this.props;
    if (this.bannerReported || !banner || !bannerReport) return;
    this.bannerReported = true;
    HostSdk.vantorReport(bannerRecord('exposure', bannerReport, banner));
  }

  /** Looks once per mount for an ad offer of the day, and listens for the reward when one is made. */
  private async lookForOffer(): Promise<void> {
    const today = adDayText();
    const stored = await AsyncStorage.getItem(AD_INTERVAL_KEY);
    if (!this.alive) return;
    const { mayOffer, next } = adIntervalCheck(stored, today);
    await AsyncStorage.setItem(AD_INTERVAL_KEY, next);
    if (!mayOffer || !this.props.admob || !this.alive) return;

    const offer = await rewardedAdConfig(GAME_COIN_AD_SCENE, AD_SOURCE_PAGE);
    if (!offer || !this.alive) return;
    const { uAwardNum, admobShow, admobID } = offer;
    this.setState({ gameAmob: { uAwardNum, admobShow, admobID }, awardTimes: offer.awardTimes });
    if (!admobShow) return;
    reportExposureEvent('新激励广告曝光', adReportFields(admobID));
    HostSdk.event.on(AD_STATUS_EVENT, this.onAdStatus);
    this.listening = true;
  }

  /** One show claims its award once: a repeated reward event of the same show is ignored. */
  private readonly onAdStatus = (data: unknown): void => {
    if (adStatusEvent(data) !== AD_REWARD_EARNED) return;
    const showId = this.pendingShow;
    if (showId === undefined) return;
    this.pendingShow = undefined;
    const { admobID, uAwardNum } = this.state.gameAmob;
    adTaskService
      .reportAdSeen(admobID, showId, AD_SOURCE_PAGE, uAwardNum)
      .then((result) => {
        if (!result || numberOr(result.iPlaceHoler, -1) !== 0 || !this.alive) return;
        this.setState((state) => afterAward(state.awardTimes, state.gameAmob));
        this.props.dispatch?.(showFadeTip(AD_AWARD_TIP));
      })
      .catch((error: unknown) => HostSdk.logger.error('reportAdSeen', error));
  };

  private tapLine(line: CardLine): void {
    const { bannerReport } = this.props;
    if (line.link && bannerReport) HostSdk.vantorReport(bannerRecord('click', bannerReport, line));
    if (this.state.gameAmob.admobShow) this.openAdmob();
    if (line.link) openBannerLink(line.link);
  }

  private renderBalance(): ReactNode {
    const txtColor = this.props.txtColor ?? AssetCard.defaultProps.txtColor;
    const { showIncreaseTxt, startNum, endNum } = this.state;
    if (showIncreaseTxt) {
      return (
        <RollingNumber
          key={`${startNum}-${endNum}`}
          startNum={startNum}
          endNum={endNum}
          target_asset_amount={endNum - startNum}
          style={{ color: txtColor }}
          aniEnd={this.aniEnd}
        />
      );
    }
    const digits = groupDigits(balanceText(this.props.num));
    return (
      <View
        testID="asset-card-digits"
        style={{ flexDirection: HostSdk.isRTL() ? 'row-reverse' : 'row' }}
      >
        {[...digits].map((digit, at) => (
          <StaticDigit key={at} digit={digit} style={{ color: txtColor }} />
        ))}
      </View>
    );
  }

  private renderLine(line: CardLine): ReactNode {
    return (
      <View testID="asset-card-line" style={styles.line} onClick={() => this.tapLine(line)}>
        {line.icon ? (
          <Image source={line.icon} style={styles.lineIcon} />
        ) : line.tag ? (
          <View style={styles.lineTag}>
            <Text style={styles.lineTagText}>{line.tag}</Text>
          </View>
        ) : null}
        <Text numberOfLines={2} style={styles.lineText}>
          {line.text ?? ''}
        </Text>
        {line.link || line.isAd ? (
          <Image source={payIcons.linkArrowIcon} style={styles.lineArrow} />
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { desc, img, bg, style, iconSize, txtTop } = this.props;
    const Btn = this.props.Btn ?? EmptyButton;
    const txtColor = this.props.txtColor ?? AssetCard.defaultProps.txtColor;
    const size = iconSize ?? AssetCard.defaultProps.iconSize;
    const line = cardLine(this.state.gameAmob, this.props.banner);
    const width = Dimensions.get('window').width - 32;
    return (
      <View testID="asset-card" style={[styles.card, style]}>
        {bg ? <Image source={bg} style={[styles.bg, { width }]} /> : null}
        <Text style={[styles.title, { color: txtColor }]}>{desc || ' '}</Text>
        <View style={[styles.balanceRow, { marginTop: txtTop ?? AssetCard.defaultProps.txtTop }]}>
          <View style={styles.balance}>
            {img ? (
              <Image source={img} style={{ width: size, height: size, marginRight: 4 }} />
            ) : null}
            {this.renderBalance()}
          </View>
          <View style={styles.button}>{Btn()}</View>
        </View>
        {line ? this.renderLine(line) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 9,
    borderRadius: 12,
    backgroundColor: CARD_BASE_COLOUR,
    overflow: 'hidden',
  },
  bg: { position: 'absolute', top: 0, left: 0, height: 108 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 20,
    marginTop: 16,
    marginHorizontal: 16,
  },
  balanceRow: {
    height: 40,
    marginBottom: 14,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 'auto' },
  line: {
    marginTop: 8,
    marginBottom: 10,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lineIcon: { width: 42, height: 20, borderRadius: 8, marginRight: 4 },
  lineTag: {
    borderWidth: 1,
    borderColor: LINE_TAG_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 4,
  },
  lineTagText: { fontSize: 12, fontWeight: '500', color: LINE_TAG_COLOUR },
  lineText: { flex: 1, fontSize: 12, lineHeight: 15, color: 'rgba(0, 0, 0, 0.6)' },
  lineArrow: { width: 12, height: 12, marginLeft: 4 },
});
