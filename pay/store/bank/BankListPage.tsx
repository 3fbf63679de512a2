import { View } from '../../../platform/plixo';
import { type ThemePalette, useTheme } from '../../shell/theme';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { BankPicker } from './BankPicker';
import { BankSearchBar } from './BankSearchBar';

interface Props {
  /** The palette to draw with; the one in force when not given (the route's page). */
  theme?: unknown;
}

function isPalette(value: unknown): value is ThemePalette {
  return typeof value === 'object' && value !== null && 'colors' in value && 'type' in value;
}

/** Bank selection: the search box over the banks of the method waiting for a bank. */
export function BankListPage({ theme }: Props) {
  const inForce = useTheme();
  const palette = isPalette(theme) ? theme : inForce;
  return (
    <View testID="bank-list-page" style={{ flex: 1 }}>
      <ErrorBoundary>
        <BankSearchBar theme={palette} />
      </ErrorBoundary>
      <ErrorBoundary>
        <BankPicker theme={palette} />
      </ErrorBoundary>
    </View>
  );
}
