/*
 * Renders a small bottom sheet with the current coin balance and one button that sends the user to
 * the coin tab. Visibility lives in the store: showExchangeSheet mounts the component through
 * PopHost and sets showPop, and closing clears that flag, after which nothing is drawn. The
 * balance is read live from the store, so it can change while the sheet is open.
 */
import { useEffect, useRef } from 'react';
import { CoreBottomSheet, type CoreBottomSheetHandle } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { payImages } from '../../shell/assets/pay-images';
import { TAB_CHANGE_EVENT } from '../../shell/constants/pay-constants';
import { payReport } from '../../shell/report/pay-report';
import {
  updateInsufficientExchangePop,
  selectBalance,
  selectInsufficientExchangePop,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { payText } from '../pay-text';
import { textOf } from '../wire';
import { coinPopStyles } from './coin-pop-styles';
import { GradientButton } from './GradientButton';
import { GAME_EXCHANGE_REPORTS } from './game-exchange-reports';

export const INSUFFICIENT_POP_HEIGHT = 209;
/** Index of the coin tab on the main page. */
const COIN_TAB_INDEX = 0;

/** Tells the user the coins do not cover the plan, and leads to the coin tab to buy more. */
export function InsufficientCoinsPop() {
  const { showPop, plan } = useAppSelector(selectInsufficientExchangePop);
  const ybnum = textOf(useAppSelector(selectBalance));
  const dispatch = useAppDispatch();
  const sheet = useRef<CoreBottomSheetHandle>(null);

  // Reports while the pop is showing, and again when the plan or the balance text changes, because
  // int1 carries the balance on screen.
  useEffect(() => {
    if (showPop) payReport({ ...GAME_EXCHANGE_REPORTS.insufficientShown, int1: ybnum });
  }, [showPop, plan, ybnum]);

  // Serves both ways out, the sheet's own hide callback and the button, so the store flag is
  // cleared whichever the user takes.
  const close = (): void => {
    dispatch(updateInsufficientExchangePop({ showPop: false }));
  };

  // The sheet is asked to hide while its ref is still mounted; close comes last because clearing
  // showPop makes the component render null.
  const onPress = (): void => {
    sheet.current?.hide();
    HostSdk.event.emit(TAB_CHANGE_EVENT, COIN_TAB_INDEX);
    payReport(GAME_EXCHANGE_REPORTS.insufficientTopUp);
    close();
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!showPop) return null;
  return (
    <CoreBottomSheet
      ref={sheet}
      showPop
      height={INSUFFICIENT_POP_HEIGHT}
      needSlideBlock
      contentWrapStyle={styles.corners}
      indictorWrapStyle={styles.indicator}
      hideCb={close}
    >
      <View testID="insufficient-coins-pop" style={styles.body}>
        <Text style={styles.title}>{payText('Insufficient coin balance')}</Text>
        <View style={styles.balance}>
          <Image source={payImages.coinIcon} style={styles.icon} />
          <Text testID="insufficient-coins-balance" style={styles.amount}>
            {ybnum}
          </Text>
        </View>
        <GradientButton
          testID="insufficient-coins-buy"
          text={payText('Buy coins')}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  ...coinPopStyles,
  title: { ...coinPopStyles.title, marginTop: 19 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 18, height: 29 },
  button: { marginTop: 28 },
});
