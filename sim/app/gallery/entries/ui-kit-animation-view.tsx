/*
 * Plays an animation package in the UI kit's view and shows a one-line state for it. The buttons
 * send commands through a ref to the mounted view, and the view's callbacks write ready, playing,
 * ended or an error into the state text. Pause and stop write their own text after the command.
 * Switching packages remounts the view, so the cycle starts again from loading.
 */
import { useRef, useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { ANIMATION_DOWNLOAD_HOST, AnimationView } from '../../../../runtime/ui-kit';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/**
 * The keys also form the type of the selected package, so the state below can hold only a name
 * that has an address here.
 */
const PACKAGES = {
  firework: `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/4529020.zip`,
  broken: `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/broken.zip`,
} as const;

/**
 * The UI kit's animation view and its commands. It draws only from app version 5.35 of the
 * tavelo and harlune apps; pick another app or version in the controls to see it stay empty.
 */
function AnimationViewPage() {
  // Null until the view is mounted, and pointed at the new instance after a package switch, so
  // commands reach the view on screen.
  const player = useRef<AnimationView>(null);
  // Also used as the view's React key: changing it discards the old player with its progress
  // instead of passing new config to it.
  const [which, setWhich] = useState<keyof typeof PACKAGES>('firework');
  // Starts as "loading" because automatic play is off and the first news comes from the ready or
  // error callback.
  const [state, setState] = useState('loading');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <View
        style={{
          height: 120,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#f6f7f8',
          borderRadius: 8,
        }}
      >
        <AnimationView
          key={which}
          ref={player}
          testID="kit-animation"
          style={{ width: 200, height: 100 }}
          config={{ source: PACKAGES[which], autoPlay: false, loop: false, resizeMode: 'contain' }}
          onAnimationReady={() => setState('ready')}
          onAnimationStart={() => setState('playing')}
          onAnimationEnd={() => setState('ended')}
          onAnimationError={(event) => setState(`error: ${event.msg ?? ''}`)}
        />
      </View>
      <Text testID="kit-animation-state" style={{ marginVertical: 8, color: '#57606a' }}>
        {state}
      </Text>
      <ControlRow>
        <ControlButton
          testID="kit-animation-play"
          label="Play"
          onClick={() => player.current?.play()}
        />
        <ControlButton
          testID="kit-animation-pause"
          label="Pause"
          onClick={() => {
            // The command goes first, so "paused" is the last state written even if a callback
            // were to fire during the call.
            player.current?.pause();
            setState('paused');
          }}
        />
        <ControlButton
          testID="kit-animation-resume"
          label="Resume"
          onClick={() => player.current?.resume()}
        />
        <ControlButton
          testID="kit-animation-stop"
          label="Stop"
          onClick={() => {
            // Same order as for pause: "stopped" replaces any state set while the command runs.
            player.current?.stop();
            setState('stopped');
          }}
        />
        <ControlButton
          testID="kit-animation-seek"
          label="Seek 500"
          onClick={() => player.current?.seek(500)}
        />
        <ControlButton
          testID="kit-animation-package"
          label={which === 'firework' ? 'Broken package' : 'Firework package'}
          onClick={() => {
            // Resets the text for the remounted view; without this, "ended" from the previous
            // package would stay until the new one reports something.
            setState('loading');
            setWhich(which === 'firework' ? 'broken' : 'firework');
          }}
        />
      </ControlRow>
    </View>
  );
}

export const uiKitAnimationViewEntry = galleryEntry({
  name: 'Kit animation view',
  component: AnimationViewPage,
});
