/*
 * Switches a balance between plain digits and a rolling animation. A top-up raises the balance at
 * once and describes the change as a roll; while a roll exists the animated number is shown in
 * place of the digits. When the animation reports its end the roll is dropped, and the digits
 * reappear with the balance that was already stored.
 */
import { useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { RollingNumber, StaticDigit } from '../../../../pay/shell/widgets/RollingNumber';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

interface Roll {
  /**
   * Serves as the React key, so a top-up during a running roll mounts a fresh animation instead of
   * changing the numbers of the old one.
   */
  id: number;
  from: number;
  to: number;
}

/** A coin balance that rolls up when coins arrive, as the asset card shows it. */
function RollingNumberPage() {
  const [balance, setBalance] = useState(1234);
  // Undefined means that nothing is rolling and the static digits are drawn.
  const [roll, setRoll] = useState<Roll | undefined>();
  const [shows, setShows] = useState(0);
  const topUp = (amount: number) => {
    // Both ends are taken from the balance before it is raised: 1234 with +56 rolls from 1234 to
    // 1290, and the widget gets the difference, 56, as its amount.
    setRoll((current) => ({ id: (current?.id ?? 0) + 1, from: balance, to: balance + amount }));
    setBalance(balance + amount);
  };
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <View
        testID="gallery-balance"
        style={{ height: 96, borderRadius: 12, padding: 16, backgroundColor: '#FF2337' }}
      >
        <Text style={{ color: '#ffffff', fontSize: 13 }}>Coins</Text>
        {roll ? (
          <RollingNumber
            key={roll.id}
            startNum={roll.from}
            endNum={roll.to}
            target_asset_amount={roll.to - roll.from}
            aniEnd={() => {
              // Must be cleared for the static digits to return; the balance needs no change here,
              // since the top-up has already set it.
              setRoll(undefined);
              setShows((count) => count + 1);
            }}
          />
        ) : (
          <View testID="balance-static" style={{ flexDirection: 'row' }}>
            {[...balance.toLocaleString('en-US')].map((character, at) => (
              <StaticDigit key={at} digit={character} />
            ))}
          </View>
        )}
      </View>
      <ControlRow style={{ marginTop: 8 }}>
        <ControlButton testID="balance-top-up" label="+56" onClick={() => topUp(56)} />
        <ControlButton testID="balance-top-up-big" label="+8,766" onClick={() => topUp(8766)} />
        <ControlButton
          testID="balance-reset"
          label="Reset to 999"
          onClick={() => {
            // Drops a running roll too, otherwise the animated number would stay in place of the
            // new balance.
            setRoll(undefined);
            setBalance(999);
          }}
        />
      </ControlRow>
      <Text testID="balance-shows" style={{ color: '#57606a' }}>{`shows ended ${shows}`}</Text>
    </View>
  );
}

export const rollingNumberEntry = galleryEntry({
  name: 'Rolling number',
  component: RollingNumberPage,
});
