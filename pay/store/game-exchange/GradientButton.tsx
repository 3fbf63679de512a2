/*
 * Draws a fixed-size pill with a gradient layer behind a white label and hands a tap anywhere on
 * it to the caller's onPress; it keeps no state.
 */
import { StyleSheet, Text, View, type StyleProp } from '../../../platform/plixo';
import { LinearGradient } from '../../shell/widgets/LinearGradient';

export const GRADIENT_BUTTON_COLOURS = ['#FF5F00', '#FF005F'] as const;

interface Props {
  testID: string;
  text: string;
  onPress: () => void;
  style?: StyleProp;
}

/** The orange-to-red pill of the game-coin sheets. */
export function GradientButton({ testID, text, onPress, style }: Props) {
  return (
    <View testID={testID} style={[styles.button, style]} onClick={onPress}>
      <LinearGradient colors={GRADIENT_BUTTON_COLOURS} useAngle angle={90} locations={[0, 1]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius of 80 exceeds half the height of 40, so the ends are fully round, and overflow hidden
 * clips the gradient to them.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    width: 210,
    borderRadius: 80,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
