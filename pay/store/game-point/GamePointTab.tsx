/*
 * Shows the game-coin card and the exchange plans once the main page has announced this tab
 * through REPORT_GP_EVENT. The first event starts the three loads and lets the tab draw; each
 * event also sends the exposures whose facts are known. Facts that arrive later come in through
 * the store, and an effect sends the missing exposures when the page address names this tab. A tap
 * on a plan goes to showExchangeSheet with the current balance.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import { ScrollView, StyleSheet, Text, View, type ScrollEvent } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payReport, reportClickEvent } from '../../shell/report';
import { buildProjectUrl } from '../../shell/services/build-project-url';
import { openWebPage } from '../../shell/services/open-web-page';
import {
  type ExchangePlan,
  selectBalance,
  selectGamePoint,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { type GamePointState } from '../../shell/store/slices/game-point';
import { useTheme } from '../../shell/theme/use-theme';
import { AssetCard } from '../asset-card/AssetCard';
import { GAME_POINT_BANNER, GAME_POINT_REPORTS } from './game-point-reports';
import {
  checkUserQualifications,
  listGameCoinBanners,
  loadGameCoinInfo,
} from '../game-coin/game-coin-service';
import { imageAddress } from '../game-coin/game-coin-settings';
import { knownBalance } from '../game-exchange/game-exchange.helpers';
import { showExchangeSheet } from '../game-exchange/show-exchange-sheet';
import { payText } from '../pay-text';
import { tabShadowSwitch } from '../tab-shadow-switch';
import { textOf } from '../wire';
import { ExchangePlanRow } from './ExchangePlanRow';

/** Emitted by the main page whenever this tab becomes current. */
export const REPORT_GP_EVENT = 'reportGp';

export interface GamePointTabProps {
  /** Shows or hides the tab bar's shadow. */
  controlShadow?: (flag: boolean) => void;
}

/** What the exposures read. */
interface ReportFacts {
  ybnum: string;
  gamePoint: GamePointState;
}

/**
 * Gives each load its own tagged rejection handler, so one failure is logged without stopping the
 * others.
 */
function logged(what: string) {
  return (error: unknown): void => HostSdk.logger.error(`GamePointTab ${what}`, error);
}

/**
 * The click is reported before the new page is opened.
 */
function openReceiverPage(): void {
  reportClickEvent('游戏币赠送入口', { uid: HostSdk.getCookie('uid') }, true);
  openWebPage(buildProjectUrl({ project: 'pay', queryObj: { r: 'gamecoinreceiver' } }));
}

function SendButton() {
  return (
    <View testID="game-point-send" style={styles.send} onClick={openReceiverPage}>
      <Text style={styles.sendText}>{payText('Send Btn')}</Text>
    </View>
  );
}

// One function for the card's slot, so the card is not redrawn for a new one on every render.
const sendButton = () => <SendButton />;

/**
 * The game-coin tab of the coin account page: the game-coin card and the exchange plans. It loads
 * nothing until the user first makes it current.
 */
export function GamePointTab({ controlShadow }: GamePointTabProps) {
  const ybnum = textOf(useAppSelector(selectBalance));
  const gamePoint = useAppSelector(selectGamePoint);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // State, because the first event must cause a redraw; the loaded flag in the ref below answers
  // at once, even before that redraw.
  const [hasInited, setHasInited] = useState(false);
  // Records what has gone out or been started for the life of the component. Changing it must not
  // redraw the tab, hence a ref.
  const sent = useRef({ balance: false, plans: false, loaded: false });
  // React calls tabShadowSwitch once as the initial-state function and keeps the function it
  // returns, so the same scroll follower serves later renders.
  const [followShadow] = useState(tabShadowSwitch);
  const facts = useRef<ReportFacts>({ ybnum, gamePoint });
  // Without a dependency list this runs after each render, so the event handler reads current
  // facts without having to subscribe again.
  useEffect(() => {
    facts.current = { ybnum, gamePoint };
  });

  /** Sends the exposures whose facts are known; `onlyMissing` skips those sent before. */
  const report = useCallback((current: ReportFacts, onlyMissing: boolean): void => {
    const { amount, has_eligibility, plans } = current.gamePoint;
    // Both balances must be non-empty text, so a balance of '0' is reported while one that has not
    // arrived holds the exposure back.
    if (current.ybnum && textOf(amount) && !(onlyMissing && sent.current.balance)) {
      sent.current.balance = true;
      payReport({
        ...GAME_POINT_REPORTS.balanceShown,
        int1: amount,
        int2: current.ybnum,
        str1: has_eligibility ? 'T' : 'F',
      });
    }
    if (plans.length > 0 && !(onlyMissing && sent.current.plans)) {
      sent.current.plans = true;
      payReport({ ...GAME_POINT_REPORTS.plansShown, int1: plans.length, int2: plans.length });
    }
  }, []);

  useEffect(() => {
    const onCurrent = (): void => {
      // Placed before the loaded check so that each return to the tab counts as a new exposure,
      // while the loads below start once.
      report(facts.current, false);
      if (sent.current.loaded) return;
      // Set before the calls, so a second event during loading does not start them again.
      sent.current.loaded = true;
      setHasInited(true);
      dispatch(loadGameCoinInfo()).catch(logged('load'));
      dispatch(checkUserQualifications()).catch(logged('qualifications'));
      dispatch(listGameCoinBanners()).catch(logged('banners'));
    };
    HostSdk.event.on(REPORT_GP_EVENT, onCurrent);
    return () => HostSdk.event.off(REPORT_GP_EVENT, onCurrent);
  }, [dispatch, report]);

  // Catches facts that arrive after the event, when the address has tab=gamepoint. Once both
  // exposures are marked as sent, later store changes are ignored here.
  useEffect(() => {
    const { balance, plans } = sent.current;
    if (HostSdk.getParameter('tab') !== 'gamepoint' || (balance && plans)) return;
    report({ ybnum, gamePoint }, true);
  }, [ybnum, gamePoint, report]);

  // An empty balance becomes undefined, for which showExchangeSheet opens nothing; the tap is
  // reported all the same, with the first row counted as 1.
  const onPress = (plan: ExchangePlan, position: number): void => {
    dispatch(showExchangeSheet(plan, knownBalance(ybnum)));
    payReport({
      ...GAME_POINT_REPORTS.planTap,
      int1: plan.id,
      int2: position + 1,
      int3: plan.game_coin_present_amount,
    });
  };

  const onScroll = (event: ScrollEvent): void => followShadow(event.contentOffset.y, controlShadow);

  // Comes after the hooks so that their order holds. The effects still run while nothing is drawn,
  // which is how the tab hears its first event.
  if (!hasInited) return null;
  // Banners may be absent or empty, and the card then gets none; otherwise it gets the first. The
  // send button is passed on only with has_eligibility set.
  const { amount, banners, has_eligibility, label, plans } = gamePoint;
  return (
    <ScrollView testID="game-point-tab" style={styles.tab} onScroll={onScroll}>
      <AssetCard
        num={textOf(amount)}
        desc={payText('Game Coins Balance')}
        img={payIcons.gameCoinIcon}
        txtColor="#FFFFFF"
        bg={imageAddress('gameCoinCard')}
        iconSize={42}
        txtTop={14}
        admob
        dispatch={dispatch}
        bannerReport={GAME_POINT_BANNER}
        banner={banners && banners.length > 0 ? banners[0] : undefined}
        Btn={has_eligibility ? sendButton : undefined}
      />
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.colors.textPrimary }]}>
          {payText('Exchange coins for game coins')}
        </Text>
        {label ? (
          <Text testID="game-point-label" style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
      {plans.map((plan, position) => (
        <ExchangePlanRow
          key={textOf(plan.id) || String(position)}
          plan={plan}
          isHalfpage={false}
          theme={theme}
          doExchange={(picked) => onPress(picked, position)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The send text's line height of 28 is twice the button's radius of 14, which rounds its ends
 * fully; the label's 16 and 8 work the same way.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  send: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 16 },
  sendText: { fontSize: 12, fontWeight: 'bold', color: '#278AFF', lineHeight: 28 },
  titleRow: {
    marginHorizontal: 16,
    marginTop: 32,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontSize: 14, fontWeight: '700' },
  label: {
    marginLeft: 4,
    fontSize: 10,
    fontWeight: '700',
    backgroundColor: '#FFBC42',
    borderRadius: 8,
    paddingHorizontal: 8,
    lineHeight: 16,
    overflow: 'hidden',
  },
});
