import { Image, StyleSheet, Text, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { type PayDispatch, selectBankMethodId, useAppSelector } from '../../shell/store';
import { type ThemePalette } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { payText } from '../pay-text';
import { BankListPage } from './BankListPage';

export interface SelectBankPanelProps {
  theme: ThemePalette;
  back: () => void;
  dispatch?: PayDispatch;
  bgColor?: string;
}

/**
 * The purchase sheet's bank sub-page. It stays mounted while hidden; its list belongs to one
 * payment method, so another method waiting for a bank gets a list of its own banks.
 */
export function SelectBankPanel({ theme, back, bgColor }: SelectBankPanelProps) {
  const methodId = useAppSelector(selectBankMethodId);
  const { colors } = theme;
  return (
    <View testID="bank-panel" style={{ flex: 1, backgroundColor: bgColor ?? colors.bgMain }}>
      <View testID="bank-panel-back" onClick={back} style={styles.header}>
        <Image source={payIcons.backArrowIcon} style={styles.back} />
        <Text style={[styles.title, { color: colors.iconActive }]}>{payText('Select Bank')}</Text>
      </View>
      <ErrorBoundary>
        <BankListPage key={methodId ?? ''} theme={theme} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 32, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  back: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
  title: { fontSize: 14, fontWeight: 'bold', marginLeft: 4 },
});
