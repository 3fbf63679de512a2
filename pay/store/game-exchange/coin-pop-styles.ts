import { StyleSheet } from '../../../platform/plixo';

/** The look the exchange sheet and the insufficient-coins pop share; each sets its title gap. */
export const coinPopStyles = StyleSheet.create({
  corners: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  indicator: { alignItems: 'center' },
  body: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 23, color: 'rgba(0,0,0,0.85)' },
  icon: { width: 32, height: 32, marginRight: 12 },
  amount: { fontSize: 20, fontWeight: '700', lineHeight: 26, color: 'rgba(0,0,0,0.85)' },
});
