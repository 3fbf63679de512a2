/*
 * Shows a list of countries in which a tap starts a plan reload and leaves the panel in the same
 * step. The component keeps no state: current code, palette and dispatch come in as props, and the
 * new plans reach the store through `loadPlans`. A pick requests first, then calls `back`, then
 * reports. Nothing here waits for the reply, so a later failure is only logged.
 */
import { HostSdk } from '../../../platform/host-sdk';
import { Image, ScrollView, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { COUNTRY_LIST } from '../../shell/constants/pay-constants';
import { payReport } from '../../shell/report';
import { type PayDispatch } from '../../shell/store';
import { type ThemePalette } from '../../shell/theme';
import { loadPlans } from '../coins/load-plans';
import { payText } from '../pay-text';
import { COUNTRY_REPORTS } from './country-reports';

export interface ChooseCountryPanelProps {
  theme: ThemePalette;
  back: () => void;
  /**
   * Has to run thunks and return their promise, because `pick` chains `catch` on the result.
   */
  dispatch: PayDispatch;
  /** The current country's server code. */
  country?: number;
  bgColor?: string;
}

/** The purchase sheet's country sub-page; picking another country reloads its plans. */
export function ChooseCountryPanel({
  theme,
  back,
  dispatch,
  country,
  bgColor,
}: ChooseCountryPanelProps) {
  const { colors } = theme;
  // A tap on the marked row neither reloads nor closes the panel. With `country` undefined no code
  // matches, so every row counts as a change. `isAirwallexPay: true` makes `loadPlans` ask the
  // server in a Huawei build too.
  const pick = (code: number): void => {
    if (code === country) return;
    // Not awaited: the sheet shows the new country's sections when they arrive.
    dispatch(loadPlans({ country: code, isAirwallexPay: true })).catch((error: unknown) =>
      HostSdk.logger.error('ChooseCountryPanel loadPlans', error),
    );
    back();
    // `country` is still the prop of the tapped render, so it names the country being left: going
    // from 18 to 10032 sends '18' and '10032'.
    payReport({
      ...COUNTRY_REPORTS.panelPick,
      str1: country === undefined ? '' : String(country),
      str2: String(code),
    });
  };
  return (
    <View testID="country-panel" style={{ flex: 1, backgroundColor: bgColor ?? colors.bgMain }}>
      <View testID="country-panel-back" onClick={back} style={styles.header}>
        <Image source={payIcons.backArrowIcon} style={styles.back} />
        <Text style={[styles.title, { color: colors.iconActive }]}>
          {payText('Choose Country')}
        </Text>
      </View>
      <ScrollView style={{ flex: 1 }}>
        {COUNTRY_LIST.map((entry) => (
          <View
            key={entry.id}
            testID={`country-row-${entry.id}`}
            onClick={() => pick(entry.code)}
            style={styles.row}
          >
            <Text style={{ fontSize: 14, color: colors.textPrimary }}>{payText(entry.name)}</Text>
            {entry.code === country ? (
              <Image
                testID="country-check"
                source={payIcons.checkMarkIcon}
                style={{ width: 24, height: 24 }}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 32, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  back: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
  title: { fontSize: 14, fontWeight: 'bold', marginLeft: 4 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
});
