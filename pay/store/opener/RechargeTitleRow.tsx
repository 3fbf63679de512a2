/*
 * Draws the coin tab's heading row and, for white-listed users, a tappable country beside it. The
 * country comes in as a server code; a tap shows the country pop through PopHost and writes the
 * matching entry to the store through dispatch. The row keeps no state of its own, so another
 * country appears here only once the parent passes a new code.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { type PayDispatch, updateChooseCountryPop } from '../../shell/store';
import { type ThemePalette } from '../../shell/theme';
import { PopHost } from '../../shell/widgets/PopHost';
import { ChooseCountryPop } from '../country/ChooseCountryPop';
import { COUNTRY_ICON, countryEntryOf, countryName } from '../country/country-entry';
import { payText } from '../pay-text';

export interface RechargeTitleRowProps {
  isInWhitelist?: boolean;
  /** The current country's server code. */
  country?: number;
  theme: ThemePalette;
  dispatch: PayDispatch;
}

/** The "Recharge" heading of the coin tab; white-listed users pick their country from it. */
export class RechargeTitleRow extends Component<RechargeTitleRowProps> {
  /**
   * A prop whose change should redraw the row has to be compared here; a new theme or dispatch
   * alone does not redraw it.
   */
  override shouldComponentUpdate(next: RechargeTitleRowProps): boolean {
    return next.isInWhitelist !== this.props.isInWhitelist || next.country !== this.props.country;
  }

  /**
   * The arrow property keeps its this when the view calls it. Props are read at the tap, so
   * country and dispatch are the latest ones.
   */
  private readonly openCountryPop = (): void => {
    PopHost.show(<ChooseCountryPop />);
    this.props.dispatch(
      updateChooseCountryPop({ showPop: true, country: countryEntryOf(this.props.country) }),
    );
  };

  override render() {
    const { isInWhitelist, country, theme } = this.props;
    return (
      <View testID="recharge-title-row" style={styles.row}>
        <Text style={[styles.title, { color: theme.colors.textPrimary }]}>
          {payText('Recharge Titile')}
        </Text>
        {isInWhitelist ? (
          <View
            testID="recharge-title-country"
            onClick={this.openCountryPop}
            style={styles.country}
          >
            <Image source={COUNTRY_ICON} style={styles.icon} />
            <Text style={styles.countryName}>{countryName(country)}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 28,
    marginTop: 24,
    marginLeft: 16,
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: '700' },
  country: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  countryName: { fontSize: 12, color: '#979797' },
});
