/*
 * Asks the user to confirm an exchange, runs it and shows the success before sliding away. The
 * store decides whether the sheet is open and for which plan; whether the exchange has succeeded
 * is local state. Confirming dispatches the exchange with an abort signal tied to this component's
 * life, and a success swaps the question for the success view and starts the hide timer. Closing
 * goes through one function, which either ends the half page or clears the store and the local
 * state for the next plan.
 */
import { useEffect, useRef, useState } from 'react';
import { CoreBottomSheet, type CoreBottomSheetHandle } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { payReport, roomReport } from '../../shell/report/pay-report';
import {
  type ExchangePlan,
  updateGameExchangePop,
  selectGameExchangePop,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { exchangeGameCoins } from '../game-coin/game-coin-service';
import { payText } from '../pay-text';
import { isGamePointPage, planGameCoins, planNumber, planPrice } from './game-exchange.helpers';
import { coinPopStyles } from './coin-pop-styles';
import { GradientButton } from './GradientButton';
import { GAME_EXCHANGE_REPORTS } from './game-exchange-reports';

/** After a successful exchange its success shows this long before the sheet slides away. */
export const EXCHANGE_SUCCESS_MS = 3000;
/**
 * One height for both the question and the success view, so the sheet keeps its size when they
 * swap.
 */
export const EXCHANGE_SHEET_HEIGHT = 297;

function logged(what: string) {
  return (error: unknown): void => HostSdk.logger.error(`GameExchangeSheet ${what}`, error);
}

/** Coins paid per game coin, as the exposure reports it. */
function coinsPerGameCoin(plan: ExchangePlan): number {
  const gameCoins = planNumber(plan.game_coin_amount);
  // A plan of 100 coins for 1000 game coins reports 0.1. An amount of zero, or one that is not a
  // number, reports 0 instead of Infinity or NaN.
  return gameCoins > 0 ? planPrice(plan) / gameCoins : 0;
}

/**
 * Asks to confirm the exchange of the `gameExchangePop` plan, runs it and shows its success for
 * three seconds. On the half page closing it ends the page.
 */
export function GameExchangeSheet() {
  const { showPop, plan } = useAppSelector(selectGameExchangePop);
  const dispatch = useAppDispatch();
  // Passed as an initializer, so the kind of page is settled on the first render and cannot change
  // while the sheet is open.
  const [halfPage] = useState(isGamePointPage);
  const [exchanged, setExchanged] = useState(false);
  const sheet = useRef<CoreBottomSheetHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Aborted at unmount: an exchange answering later starts no timer.
  const life = useRef<AbortController>(undefined);

  useEffect(() => {
    // Created in the effect and not during render, so that a repeated mount gets a fresh
    // controller and not one already aborted by the previous cleanup.
    const controller = new AbortController();
    life.current = controller;
    return () => {
      controller.abort();
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    };
  }, []);

  useEffect(() => {
    // The component stays mounted while closed, so the exposure is reported when a plan opens, not
    // at mount. The exchanged state is no dependency, which keeps the success view from being
    // reported as another exposure.
    if (!showPop || !plan) return;
    if (halfPage) {
      roomReport({
        ...GAME_EXCHANGE_REPORTS.roomSheetShown,
        int3: plan.id,
        int5: plan.game_coin_present_amount,
      }).catch(logged('exposure'));
    } else {
      payReport({
        ...GAME_EXCHANGE_REPORTS.sheetShown,
        int1: plan.id,
        int3: coinsPerGameCoin(plan),
        int2: plan.game_coin_present_amount,
      });
    }
  }, [showPop, plan, halfPage]);

  const close = (): void => {
    // A user may close the sheet during the three seconds of success. A timer left running could
    // then hide the sheet again after it was opened for another plan.
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    // Returns before touching the store, since the whole web view is going.
    if (halfPage) {
      HostSdk.bridge.invoke('closeWebview', {});
      return;
    }
    dispatch(updateGameExchangePop({ showPop: false, plan: undefined }));
    // The component outlives the sheet, so without this reset the next plan would open on the
    // success view.
    setExchanged(false);
  };

  const onPress = (): void => {
    // Taken at the press, so the later check asks about the mount that started the exchange,
    // whatever the ref holds by then.
    const signal = life.current?.signal;
    if (!plan || !signal) return;
    // A second tap needs no guard here: while the first exchange is in flight the service answers
    // with a refusal, which leaves the sheet as it is.
    dispatch(exchangeGameCoins(plan, { signal }))
      .then((outcome) => {
        // A refusal or failure keeps the question; its tip comes from the service.
        if (!outcome.ok || signal.aborted) return;
        setExchanged(true);
        clearTimeout(hideTimer.current);
        // Hides through the sheet's handle, not by clearing the store, because an empty store
        // would remove the sheet at once without its slide.
        hideTimer.current = setTimeout(() => {
          hideTimer.current = undefined;
          sheet.current?.hide();
        }, EXCHANGE_SUCCESS_MS);
      })
      .catch(logged('exchange'));
    // Sent without waiting for the exchange, so it counts presses, including those that are
    // refused or fail.
    if (halfPage) {
      roomReport(
        {
          ...GAME_EXCHANGE_REPORTS.roomConfirm,
          int3: plan.id,
          int5: plan.game_coin_present_amount,
        },
        true,
      ).catch(logged('click'));
    } else {
      payReport(GAME_EXCHANGE_REPORTS.confirm);
    }
  };

  if (!showPop || !plan) return null;
  // In a right-to-left layout the row runs the other way, so the arrow is flipped to keep pointing
  // from the coins to the game coins.
  const arrowMirror = HostSdk.isRTL() ? styles.mirrored : undefined;
  return (
    <CoreBottomSheet
      ref={sheet}
      showPop
      height={EXCHANGE_SHEET_HEIGHT}
      needSlideBlock
      contentWrapStyle={styles.corners}
      indictorWrapStyle={styles.indicator}
      hideCb={close}
    >
      <View testID="game-exchange-sheet" style={styles.body}>
        <Text style={styles.title}>{payText('Exchange coins for game coins')}</Text>
        {exchanged ? (
          <>
            <Text testID="game-exchange-success" style={styles.detail}>
              {payText('Exchange Succeed')}
            </Text>
            <Image source={payIcons.exchangeSuccessIcon} style={styles.success} />
          </>
        ) : (
          <>
            <Text testID="game-exchange-question" style={[styles.detail, styles.question]}>
              {payText('Exchange detail', planPrice(plan), planGameCoins(plan))}
            </Text>
            <View style={styles.amounts}>
              <Image source={payImages.coinIcon} style={styles.icon} />
              <Text style={styles.amount}>{planPrice(plan)}</Text>
              <Image source={payIcons.exchangeArrowIcon} style={[styles.arrow, arrowMirror]} />
              <Image source={payIcons.gameCoinIcon} style={styles.icon} />
              <Text style={styles.amount}>{planGameCoins(plan)}</Text>
            </View>
            <GradientButton
              testID="game-exchange-confirm"
              text={payText('Game Point Exchange')}
              onPress={onPress}
              style={styles.button}
            />
          </>
        )}
      </View>
    </CoreBottomSheet>
  );
}

/**
 * The shared styles are spread first so that entries below win over shared ones of the same name.
 * The title spreads its shared version again, because its entry would otherwise replace that one
 * whole instead of adding a margin.
 */
const styles = StyleSheet.create({
  ...coinPopStyles,
  title: { ...coinPopStyles.title, marginTop: 18 },
  detail: { fontSize: 14, lineHeight: 20, color: 'rgba(0,0,0,0.4)', marginTop: 8 },
  question: { marginHorizontal: 28, textAlign: 'center' },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 31, height: 32 },
  arrow: { width: 21, height: 21, marginHorizontal: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: { marginTop: 50 },
  success: { width: 56, height: 56, marginTop: 38 },
});
