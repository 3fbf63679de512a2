/*
 * Draws a button whose background is a linear gradient and reports below it which kind of view the
 * app version allows. One props object feeds both the gradient and the line that prints its web
 * form, so the two describe the same gradient. A second button steps through the colour pairs.
 */
import { useState } from 'react';
import { HostSdk } from '../../../../platform/host-sdk';
import { EnvInfo } from '../../../../platform/core/env-info';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import {
  GRADIENT_VIEW_VERSION,
  LinearGradient,
} from '../../../../pay/shell/widgets/LinearGradient';
import { parseH5Style } from '../../../../pay/shell/widgets/LinearGradient.helpers';
import { galleryEntry } from '../gallery-entry';
import { ControlButton } from './controls';

/**
 * Each entry has two colours to match the two `locations` below, so a third colour would need a
 * third location.
 */
const PAIRS = [
  ['#FF5F00', '#FF005F'],
  ['#00C6FF', '#0072FF'],
] as const;

/** The orange-to-red button of the exchange sheet; a plain fill in apps before 5.28. */
function LinearGradientPage() {
  const [pair, setPair] = useState(0);
  // The button keeps the index within the list by taking the remainder, 0 to 1 and back to 0. The
  // fallback satisfies the type of an indexed read, which may be undefined.
  const colors = PAIRS[pair] ?? PAIRS[0];
  // Locations 0 and 1 put the first colour at one end and the second at the other.
  const props = { colors, locations: [0, 1], useAngle: true, angle: 90 };
  // Chooses only the wording of the status line; the result is not passed to `LinearGradient`.
  const native = HostSdk.versionCompare(GRADIENT_VIEW_VERSION);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <View
        testID="gradient-button"
        style={{
          height: 44,
          borderRadius: 22,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#cccccc',
        }}
      >
        <LinearGradient {...props} />
        <Text style={{ color: '#ffffff', fontWeight: 'bold' }}>Exchange</Text>
      </View>
      <Text testID="gradient-kind" style={{ marginTop: 8, color: '#57606a' }}>
        {native
          ? `native gradient view (app ${EnvInfo.appVersion})`
          : `plain view: app ${EnvInfo.appVersion || '(none)'} is before ${GRADIENT_VIEW_VERSION}`}
      </Text>
      <Text style={{ marginTop: 8, fontSize: 12, color: '#57606a' }}>
        {`web form: ${String(parseH5Style(props).background)}`}
      </Text>
      <ControlButton
        testID="gradient-colours"
        label="Other colours"
        onClick={() => setPair((at) => (at + 1) % PAIRS.length)}
      />
    </View>
  );
}

export const linearGradientEntry = galleryEntry({
  name: 'Linear gradient',
  component: LinearGradientPage,
});
