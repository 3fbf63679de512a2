import { type RoutePageProps } from '../../../platform/core/RouterContext';
import { Text, View } from '../../../platform/plixo';
import { useTheme } from '../theme/use-theme';
import { PendingPage } from './PendingPage';

/** Stand-in for the coin account main page of route "/". */
export function CoinAccountPage(props: RoutePageProps) {
  const { colors } = useTheme();
  return (
    <PendingPage testID="coin-account-page" title={__I18N__('vvv7am')}>
      <View
        testID="coin-account-row"
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingLeft: 8 }}
      >
        <Text style={{ color: colors.textSecondary, fontSize: 14, marginRight: 8 }}>
          {__I18N__('16a0x71')}
        </Text>
        <View
          testID="coin-account-history"
          onClick={() => props.push('/bill', { tab: 'yb' })}
          style={{ marginLeft: 'auto', padding: 8 }}
        >
          <Text style={{ color: colors.colorPrimary, fontSize: 14 }}>{__I18N__('tssfly')}</Text>
        </View>
      </View>
    </PendingPage>
  );
}
