/*
 * Shows a bottom sheet of countries whose visibility and marked entry live in the store, so
 * whoever opens it dispatches `updateChooseCountryPop`. A pick raises the loading flag, starts
 * `loadPlans`, closes the sheet and sends a report, all without waiting; the flag drops once the
 * load has settled. The plans themselves reach the page through the store.
 */
import { CoreBottomSheet } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { StyleSheet, Text, View } from '../../../platform/plixo';
import { COUNTRY_LIST, type CountryEntry } from '../../shell/constants/pay-constants';
import { payReport } from '../../shell/report';
import {
  updateChooseCountryPop,
  updateLoading,
  selectChooseCountryPop,
  selectDefaultCountry,
  useAppDispatch,
  useAppSelector,
} from '../../shell/store';
import { useTheme } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { loadPlans } from '../coins/load-plans';
import { payText } from '../pay-text';
import { countryEntryOf } from './country-entry';
import { COUNTRY_REPORTS } from './country-reports';

/**
 * Seven rows of 64 take 448 of this height; an eighth would need 512 and no longer fit.
 */
export const COUNTRY_POP_HEIGHT = 498;

/**
 * The main page's country pop: the seven countries with the current one marked. Picking another
 * reloads that country's plans under the loading overlay.
 */
export function ChooseCountryPop() {
  const pop = useAppSelector(selectChooseCountryPop);
  const defaultCountry = useAppSelector(selectDefaultCountry);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();

  // This return has to stay below the hooks, since React needs the same hook calls in each render,
  // open or closed.
  if (!pop.showPop) return null;

  const close = (): void => {
    dispatch(updateChooseCountryPop({ showPop: false }));
  };
  const onPress = (entry: CountryEntry): void => {
    // Picking the marked country leaves the sheet open and sends nothing. Without a current
    // country the comparison is with undefined, so any entry passes.
    if (entry.code === pop.country?.code) return;
    // Raised before the load starts, so there is no moment without the overlay. `finally` comes
    // after `catch` and therefore clears the flag after a failed load as well.
    dispatch(updateLoading(true));
    dispatch(loadPlans({ country: entry.code, isAirwallexPay: true }))
      .catch((error: unknown) => HostSdk.logger.error('ChooseCountryPop loadPlans', error))
      .finally(() => dispatch(updateLoading(false)));
    // Closing takes the sheet away at once; the overlay covers the page until the plans are in.
    close();
    // The first value comes from the store's default country, not from the marked entry, and both
    // values are entry ids rather than codes. A default outside the list gives an empty string.
    payReport({
      ...COUNTRY_REPORTS.popPick,
      str1: countryEntryOf(defaultCountry)?.id ?? '',
      str2: entry.id,
    });
  };

  return (
    <ErrorBoundary>
      <CoreBottomSheet
        showPop
        needSlideBlock
        height={COUNTRY_POP_HEIGHT}
        hideCb={close}
        contentWrapStyle={{
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          backgroundColor: colors.bgMain,
        }}
      >
        <View testID="country-pop">
          {COUNTRY_LIST.map((entry) => {
            const marked = entry.id === pop.country?.id;
            return (
              <View
                key={entry.id}
                testID={`country-pop-${entry.id}`}
                onClick={() => onPress(entry)}
                style={styles.row}
              >
                <Text style={[styles.name, { color: colors.textPrimary }]}>
                  {payText(entry.name)}
                </Text>
                <View
                  testID={marked ? 'country-pop-mark' : undefined}
                  style={[styles.mark, marked ? styles.markOn : styles.markOff]}
                >
                  {marked ? <View style={styles.dot} /> : null}
                </View>
              </View>
            );
          })}
        </View>
      </CoreBottomSheet>
    </ErrorBoundary>
  );
}

/**
 * A radius of half the size makes circles of `mark` (20, 10) and `dot` (8, 4); centring leaves a
 * ring 6 wide around the dot.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  name: { fontSize: 16, fontWeight: '500' },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: '#00CA7F' },
  markOff: { backgroundColor: 'rgba(0,0,0,0.08)' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
});
