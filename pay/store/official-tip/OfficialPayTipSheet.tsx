/*
 * Draws a bottom sheet with two cards while a store flag is set, and reports each showing and each
 * choice. A card does not clear the flag itself: it asks the sheet to hide, and the sheet's hide
 * callback then clears the flag, which makes the component draw nothing. The first card also emits
 * an event asking the page to open its web-pay section. The title comes from one translated text,
 * cut at the amount so that a coin image fits in between.
 */
import { useEffect, useRef } from 'react';
import { CoreBottomSheet, type CoreBottomSheetHandle } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { Image, Platform, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { payImages } from '../../shell/assets/pay-images';
import { OPEN_PLANS_EVENT, OpenPlansEventType } from '../../shell/constants/pay-ui-constants';
import { payReport } from '../../shell/report';
import {
  updateOfficialPopTip,
  selectOfficialPopTipShown,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { useTheme } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { payText } from '../pay-text';
import { splitAtAmount, TIP_AMOUNT } from './official-tip.helpers';
import { OFFICIAL_TIP_REPORTS } from './official-tip-reports';

/** The value reported for a card of the sheet. */
export const OfficialTipChoice = { ThirdPay: 1, KeepOfficial: 2 } as const;
/**
 * Shares its name with the constant above and resolves to its values, 1 or 2, so a report cannot
 * carry another number.
 */
export type OfficialTipChoice = (typeof OfficialTipChoice)[keyof typeof OfficialTipChoice];

export const OFFICIAL_TIP_HEIGHT = { ios: 256, other: 222 } as const;

/**
 * Both cards share one report code; only `int1` tells them apart.
 */
function clickReport(choice: OfficialTipChoice): void {
  payReport({ ...OFFICIAL_TIP_REPORTS.choice, str1: 'null', int1: choice });
}

/**
 * Points out, over the store-purchase section, that other methods give more coins: one card leads
 * to the first web-pay section of the page, the other keeps the store. Hosted by `PopHost`; it
 * draws only while its `ui` entry says so.
 */
export function OfficialPayTipSheet() {
  const showPop = useAppSelector(selectOfficialPopTipShown);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const sheet = useRef<CoreBottomSheetHandle>(null);
  // Remembers the last flag the effect saw. A ref does not cause a render, and it keeps its value
  // while the component draws nothing.
  const wasShown = useRef(false);

  // Reports only on the step from hidden to shown. If React runs the effect twice for one showing,
  // as Strict Mode does in development, the ref is already true and the second run stays quiet.
  useEffect(() => {
    if (showPop && !wasShown.current) {
      payReport({ ...OFFICIAL_TIP_REPORTS.shown, str1: 'null' });
    }
    // Must come after the check, which needs the previous value. Storing false on hiding lets the
    // next showing report again.
    wasShown.current = showPop;
  }, [showPop]);

  // Stays below the hooks above, since React needs the same hooks to run in every render.
  if (!showPop) return null;

  // Given to the sheet as its hide callback. Calling it straight from a card would remove the
  // sheet at once, without its slide.
  const close = (): void => {
    dispatch(updateOfficialPopTip({ showPop: false }));
  };
  // The event is emitted before the sheet starts to hide, so the page can react while the sheet
  // slides away.
  const openTaveloPay = (): void => {
    HostSdk.event.emit(OPEN_PLANS_EVENT, { type: OpenPlansEventType.OpenTaveloPay });
    sheet.current?.hide();
    clickReport(OfficialTipChoice.ThirdPay);
  };
  const keepOfficial = (): void => {
    sheet.current?.hide();
    clickReport(OfficialTipChoice.KeepOfficial);
  };

  const rtl = HostSdk.isRTL();
  // The parts stay in reading order: a right-to-left layout mirrors the row itself, and each
  // part reads right to left, so its blanks stay on the side of the coin.
  const { before, after, found } = splitAtAmount(payText('third pay tips'));
  // The amount is put back in front of the rest, so it stands right after the coin: "Get up to
  // 2000 free coins" gives "Get up to ", the coin and "2000 free coins". Without an amount the
  // coin and this part are left out.
  const last = found ? `${TIP_AMOUNT}${after}` : '';
  const titleStyle = {
    fontWeight: 'bold',
    lineHeight: 22,
    fontSize: globalThis.__LANGTYPE__ === 'vi' ? 13 : 14,
    color: colors.textPrimary,
    ...(rtl ? { writingDirection: 'rtl' } : {}),
  };
  const arrowStyle = { width: 25, height: 25 };

  return (
    <ErrorBoundary>
      <CoreBottomSheet
        ref={sheet}
        showPop
        needSlideBlock
        height={Platform.OS === 'ios' ? OFFICIAL_TIP_HEIGHT.ios : OFFICIAL_TIP_HEIGHT.other}
        hideCb={close}
        contentWrapStyle={{
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          backgroundColor: colors.bgNavigationBar,
        }}
      >
        <View testID="official-tip-sheet" style={styles.content}>
          <View
            testID="official-tip-third-pay"
            onClick={openTaveloPay}
            style={[styles.card, { backgroundColor: colors.bgMain }]}
          >
            <View style={{ flex: 1 }}>
              <View testID="official-tip-title" style={styles.titleRow}>
                <Text style={titleStyle}>{before}</Text>
                {found ? <Image source={payImages.coinIcon} style={styles.coin} /> : null}
                {found ? <Text style={titleStyle}>{last}</Text> : null}
              </View>
              <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
                {payText('third pay tips subtitile')}
              </Text>
            </View>
            <Image
              source={payIcons.offerArrowIcon}
              style={rtl ? [arrowStyle, { transform: [{ scaleX: -1 }] }] : arrowStyle}
            />
          </View>
          <View
            testID="official-tip-keep"
            onClick={keepOfficial}
            style={[styles.card, { marginTop: 16, backgroundColor: colors.bgMain }]}
          >
            <Text style={{ flex: 1, fontSize: 16, color: colors.textPrimary }}>
              {payText('Continue With Google')}
            </Text>
            <Image source={payIcons.googlePayArrowIcon} style={arrowStyle} />
          </View>
        </View>
      </CoreBottomSheet>
    </ErrorBoundary>
  );
}

/**
 * Holds only what does not depend on the theme; colours are added at render time from `useTheme`.
 * The title row may wrap, so a long translation moves to a second line.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingLeft: 16, paddingRight: 16 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  coin: { width: 22, height: 22 },
  subtitle: { fontSize: 14, lineHeight: 17, marginTop: 8 },
});
