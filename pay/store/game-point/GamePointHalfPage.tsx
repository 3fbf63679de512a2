/*
 * Runs the half page from loading to hand-over. On mount it requests the balance and the plans,
 * whose results come back through the store. A tap on a plan does not open anything at once:
 * exchange remembers the plan and hides the sheet, and the sheet's hide callback, close, then
 * decides between the exchange sheet, the purchase sheet and simply closing the web view. The
 * purchase route goes through TAB_CHANGE_EVENT, which this page itself listens to while mounted.
 */
import { useEffect, useRef } from 'react';
import {
  CoreBottomSheet,
  type CoreBottomSheetHandle,
  LoadingSpinner,
  type RoutePageProps,
} from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { TAB_CHANGE_EVENT } from '../../shell/constants/pay-constants';
import { roomReport } from '../../shell/report/pay-report';
import {
  type ExchangePlan,
  selectBalance,
  selectGamePoint,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { getBalance } from '../coins/get-balance';
import { loadGameCoinInfo } from '../game-coin/game-coin-service';
import { exceedsBalance, knownBalance } from '../game-exchange/game-exchange.helpers';
import { showExchangeSheet } from '../game-exchange/show-exchange-sheet';
import { openPurchaseSheet } from '../opener/open-purchase-sheet';
import { payText } from '../pay-text';
import { textOf } from '../wire';
import { ExchangePlanRow, HALF_PAGE_COLOUR } from './ExchangePlanRow';
import { GAME_POINT_REPORTS } from './game-point-reports';

/** From this app version on, iOS closes a pop-layer page with its own command. */
export const IOS_POP_LAYER_CLOSE_VERSION = '5.4.0';

/**
 * Builds a rejection handler tagged with the step that failed, so a failed load or report is
 * logged and the page carries on.
 */
function logged(what: string) {
  return (error: unknown): void => HostSdk.logger.error(`GamePointHalfPage ${what}`, error);
}

/**
 * Kept at module level so that on and off receive the same function. The game id is read from the
 * page address at the moment of opening.
 */
function openPurchase(): void {
  openPurchaseSheet({
    queryObj: { from_page: 'gamepoint', str3: '9', str4: HostSdk.getParameter('gameId') },
  });
}

/** Closes the half page; `done` runs once the host has answered. */
function closePage(done: () => void): void {
  // Both conditions must hold: Android, and iOS where the version check fails, use closeWebview.
  const popLayer = Platform.OS === 'ios' && HostSdk.versionCompare(IOS_POP_LAYER_CLOSE_VERSION);
  HostSdk.bridge.invoke(popLayer ? 'closePopLayerView' : 'closeWebview', {}, done);
}

/**
 * The game-point half page laid over a game: both balances and the exchange plans on a dark
 * bottom sheet. A plan the coins cover opens the exchange sheet; one they do not closes the page
 * and opens the purchase sheet.
 */
export function GamePointHalfPage(_props: RoutePageProps) {
  const coins = textOf(useAppSelector(selectBalance));
  const { amount, plans } = useAppSelector(selectGamePoint);
  const dispatch = useAppDispatch();
  const sheet = useRef<CoreBottomSheetHandle>(null);
  // A ref rather than state, because close must see the plan as soon as the sheet hides and no
  // redraw depends on it. While it is undefined, hiding means the user dismissed the page.
  const chosen = useRef<ExchangePlan | undefined>(undefined);
  const exposed = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'android') {
      HostSdk.bridge.invoke('setstatusbar', { translucent: 1, deepcolor: 1 });
    }
    // The two loads are independent, so one can fail without holding back the other.
    dispatch(getBalance()).catch(logged('balance'));
    dispatch(loadGameCoinInfo()).catch(logged('game coins'));
    HostSdk.pv();
    // The listener must still be registered when the host answers closePage, since that answer
    // emits the event which opens the purchase sheet.
    HostSdk.event.on(TAB_CHANGE_EVENT, openPurchase);
    return () => HostSdk.event.off(TAB_CHANGE_EVENT, openPurchase);
  }, [dispatch]);

  const gameCoins = textOf(amount);
  useEffect(() => {
    // Waits until both balances and at least one plan have arrived. The balances are compared as
    // text, so a real balance of '0' counts as known while an empty one does not.
    if (exposed.current || !gameCoins || !coins || plans.length === 0) return;
    // Set before sending, so later changes of balance or plans do not report the exposure a second
    // time.
    exposed.current = true;
    roomReport({
      ...GAME_POINT_REPORTS.halfPageShown,
      int3: gameCoins,
      int4: coins,
      int5: plans.length,
      int6: plans.length,
    }).catch(logged('exposure'));
  }, [gameCoins, coins, plans.length]);

  // Runs when the sheet has hidden, by a drag or after a choice. For a plan of 100, coins of 40
  // close the page and lead to the purchase sheet, and showExchangeSheet then adds nothing on this
  // route; coins of 100 skip the closing and open the exchange sheet.
  const close = (): void => {
    const plan = chosen.current;
    if (!plan) {
      HostSdk.bridge.invoke('closeWebview', {});
      return;
    }
    const balance = knownBalance(coins);
    if (exceedsBalance(plan, balance)) {
      closePage(() => HostSdk.event.emit(TAB_CHANGE_EVENT));
    }
    dispatch(showExchangeSheet(plan, balance));
  };

  const exchange = (plan: ExchangePlan, position: number): void => {
    // Until the coin balance is known there is nothing to decide, and the page stays open.
    if (knownBalance(coins) === undefined) return;
    // Must be set before hide, because the hide callback reads it to tell a choice from a
    // dismissal.
    chosen.current = plan;
    sheet.current?.hide();
    // The position is sent counting from 1, so the first row reports 1.
    roomReport({
      ...GAME_POINT_REPORTS.halfPagePlanTap,
      int3: plan.id,
      int4: position + 1,
      int5: plan.game_coin_present_amount,
    }).catch(logged('click'));
  };

  // The sheet takes two thirds of the window, for example 600 of 900. An empty plan list shows the
  // spinner, and a plan without an id falls back to its position as the key.
  return (
    <CoreBottomSheet
      ref={sheet}
      showPop
      height={(Dimensions.get('window').height * 2) / 3}
      needSlideBlock
      contentWrapStyle={styles.sheet}
      indictorWrapStyle={styles.indicator}
      indictorBarStyle={styles.bar}
      hideCb={close}
    >
      <View testID="game-point-half-page" style={styles.body}>
        <Text style={styles.title}>{payText('Exchange coins for game coins')}</Text>
        <View style={styles.balances}>
          <Text style={[styles.balanceText, styles.balanceLabel]}>
            {`${payText('Game-Point Balance')}:`}
          </Text>
          <Image source={payImages.coinIcon} style={styles.balanceIcon} />
          <Text testID="game-point-coins" style={[styles.balanceText, styles.coins]}>
            {coins}
          </Text>
          <Image source={payIcons.gameCoinIcon} style={styles.balanceIcon} />
          <Text testID="game-point-amount" style={styles.balanceText}>
            {gameCoins}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {plans.length === 0 ? (
            <LoadingSpinner />
          ) : (
            plans.map((plan, position) => (
              <ExchangePlanRow
                key={textOf(plan.id) || String(position)}
                plan={plan}
                isHalfpage
                doExchange={(picked) => exchange(picked, position)}
              />
            ))
          )}
        </ScrollView>
      </View>
    </CoreBottomSheet>
  );
}

/**
 * The flex on body and list gives the list the height left under the title and balances, so the
 * plans scroll while those stay in place.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: HALF_PAGE_COLOUR,
  },
  indicator: { alignItems: 'center' },
  bar: { backgroundColor: 'rgba(255,255,255,0.4)' },
  body: { flex: 1 },
  title: {
    lineHeight: 44,
    paddingHorizontal: 16,
    color: 'rgba(255,255,255,0.85)',
    fontWeight: '700',
  },
  balances: {
    height: 20,
    marginHorizontal: 16,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceText: { fontSize: 12, color: 'rgba(255,255,255,0.4)' },
  balanceLabel: { marginRight: 8 },
  balanceIcon: { width: 20, height: 20 },
  coins: { marginRight: 12 },
  list: { flex: 1 },
});
