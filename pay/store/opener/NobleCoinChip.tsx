/*
 * Draws the balance card's noble-coin chip and handles its tap. The component is a plain function
 * of the balance and the current time in seconds. It takes its wording from nobleChipText, and a
 * tap hands the same balance to openNoblePage, which opens the noble page through the host and
 * then reports both coin amounts.
 */
import { type ReactElement } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { isSmallScreen } from '../../shell/constants/pay-ui-constants';
import { payReport } from '../../shell/report';
import { buildProjectUrl } from '../../shell/services';
import { type CoinBalance } from '../../shell/store';
import { HALF_PAGE_WEBVIEW_FLAGS } from './open-purchase-sheet';
import { nobleChipText } from './noble-chip.helpers';
import { OPENER_REPORTS } from './opener-reports';

/** Deployment setting: the chip's small arrow, an image file of the app. */
export const NOBLE_CHIP_ARROW = 'https://cdn.tavelo.example/pay/icon/noble-chip-arrow.png';

/**
 * Report fields get a finite number: '120' becomes 120, while a missing amount turns into NaN and
 * is sent as 0.
 */
function numberOrZero(value: unknown): number {
  const number = Number(value);
  return value === '' || !Number.isFinite(number) ? 0 : number;
}

function openNoblePage(coinBalance: CoinBalance): void {
  HostSdk.goUrl(
    buildProjectUrl({
      project: 'noble-privilege',
      isVesk: true,
      queryObj: {
        r: '/detailPop',
        closeType: 1,
        isPopLayer: true,
        _wv: HALF_PAGE_WEBVIEW_FLAGS,
        from_page: 'pay',
      },
    }),
  );
  // int1 is the available balance and int2 the noble balance, both as they were when the chip was
  // drawn.
  payReport({
    ...OPENER_REPORTS.nobleChipTap,
    int1: numberOrZero(coinBalance.available_balance),
    int2: numberOrZero(coinBalance.noble_coin?.balance),
  });
}

/** The balance card's noble-coin chip; nothing without noble coins. */
export function NobleCoinChip(coinBalance: CoinBalance, curTs: unknown): ReactElement | null {
  // A noble_coin object that lacks a balance still draws the chip, with the amount 0.
  const noble = coinBalance.noble_coin;
  if (!noble) return null;
  return (
    <View testID="noble-chip" onClick={() => openNoblePage(coinBalance)} style={styles.chip}>
      <Text testID="noble-chip-text" style={[styles.text, { fontSize: isSmallScreen ? 10 : 12 }]}>
        {nobleChipText(noble, curTs)}
      </Text>
      <Image source={NOBLE_CHIP_ARROW} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 3,
    paddingLeft: 8,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  text: { lineHeight: 15, color: '#1A1C24' },
  arrow: { width: 14, height: 14 },
});
