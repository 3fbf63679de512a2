/*
 * Draws a panel fixed to the bottom edge with a title, the pass figures and a link to the rules.
 * The figures come from the store and appear once the slice is marked `inited`; until then the
 * title and the link stand alone. Amounts pass through a number conversion before they go into the
 * phrases, and the link leaves through the route's `push`.
 */
import { type RoutePageProps } from '../../../platform/core';
import { Text, View } from '../../../platform/plixo';
import { selectMonthlyPass, useAppSelector } from '../store';
import { useTheme } from '../theme/use-theme';

/**
 * Store values are typed as unknown, so the amount is converted here for the `%d` phrases: "30"
 * gives 30, while undefined or "abc" becomes NaN and then 0, which keeps "NaN" off the page.
 */
function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The monthly pass, opened in a pop-layer web view: what the `monthlyPass` slice holds (daily and
 * total coins, the end of the period) and the way to its rules.
 */
export function MonthlyPassPage(props: RoutePageProps) {
  const { colors } = useTheme();
  const pass = useAppSelector(selectMonthlyPass);
  return (
    <View
      testID="monthly-pass-page"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 16,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: colors.bgMain,
      }}
    >
      <Text style={{ fontSize: 18, fontWeight: 'bold', color: colors.textPrimary }}>
        {_L_('Monthly Pass')}
      </Text>
      {pass.inited ? (
        <View style={{ marginTop: 12 }}>
          <Text style={{ fontSize: 14, color: colors.textPrimary }}>
            {_L_('claim %d coins daily', amountOf(pass.daily_ycoin_amount))}
          </Text>
          <Text style={{ fontSize: 14, marginTop: 6, color: colors.textSecondary }}>
            {_L_('%d coins have claimed totally', amountOf(pass.total_received_ycoin_amount))}
          </Text>
          {pass.end_ts ? (
            <Text style={{ fontSize: 12, marginTop: 6, color: colors.textSecondary }}>
              {`${_L_('Expire Date:')} ${String(pass.end_ts)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="monthly-pass-rules"
        onClick={() => props.push('/monthlypassrule')}
        style={{ marginTop: 16, alignSelf: 'flex-start' }}
      >
        <Text style={{ fontSize: 14, color: colors.colorPrimary }}>{_L_('FAQ')}</Text>
      </View>
    </View>
  );
}
