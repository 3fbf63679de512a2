import { type ReactNode } from 'react';
import { StyleSheet, Text } from '../../../platform/plixo';
import { storeErrorKey } from '../../shell/constants/pay-ui-constants';
import { payText } from '../pay-text';

const styles = StyleSheet.create({
  block: { fontSize: 16, letterSpacing: 1.5, lineHeight: 24 },
  otherPay: { fontWeight: 'bold' },
});

/** The line that explains a store result code: its own text, or "Other errors (code)". */
export function storeErrorMessage(code: unknown = 0): string {
  const key = storeErrorKey(code);
  return key === 'gp_error_other' ? payText(key, code) : payText(key);
}

/** The content of the store failure dialog; with `canGoOtherPay` it offers the other channels. */
export function storeErrorText(code: unknown = 0, canGoOtherPay = false): ReactNode {
  return (
    <Text style={styles.block}>
      {storeErrorMessage(code)}
      {canGoOtherPay ? (
        <Text style={styles.otherPay}>{`\n${payText('retry_other_pay')}`}</Text>
      ) : null}
    </Text>
  );
}
