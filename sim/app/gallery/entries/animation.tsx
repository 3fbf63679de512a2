/*
 * Draws a gallery page with two script-driven animations on one box and the host's own animation
 * view beside a Play button. The slide and the pulse are made once per mount and put straight into
 * the box's style, so `translateX` and `opacity` take the animation objects themselves. The row of
 * buttons acts on the slide, whose start and end events feed the status line, while the pulse is
 * started by the mount effect. The native view reports its state upwards through `onState`; Play
 * goes the other way, through a component instance held in state.
 */
import { Component, useEffect, useState } from 'react';
import { Animation, AnimationSet } from '../../../../platform/plixo/animation';
import { TaveloAnimationView } from '../../../../platform/plixo/TaveloAnimationView';
import { Text } from '../../../../platform/plixo/Text';
import { UIManagerModule } from '../../../../platform/plixo/ui-manager';
import { View } from '../../../../platform/plixo/View';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

const SLIDE_MS = 1000;

/** Sends its commands to the host's animation view it draws, as the UI kit's wrapper does. */
class NativeAnimation extends Component<{ onState: (state: string) => void }> {
  /**
   * Names this component instance as the target of the command, so it has to be called on a
   * mounted instance. The last argument drops whatever it is called with: the page learns of
   * progress through `onState` instead.
   */
  play() {
    UIManagerModule.callUIFunction(this, 'play', [{}], () => undefined);
  }
  override render() {
    return (
      <TaveloAnimationView
        style={{ width: 120, height: 64, backgroundColor: '#f6f7f8', borderRadius: 8 }}
        config={{
          source: 'https://cdn.tavelo.example/music/release/upload/4634311.zip',
          loop: false,
        }}
        onAnimationReady={() => this.props.onState('ready')}
        onAnimationEnd={() => this.props.onState('ended')}
        onAnimationError={(event) => this.props.onState(`error ${event.msg ?? ''}`)}
      />
    );
  }
}

/** A timing animation and an animation set bound to styles, and the host's animation view. */
function AnimationPage() {
  // The initialiser runs on the first render only, so re-renders caused by a status change keep
  // the same animation. A new object on each render would leave the box bound to an animation the
  // listeners do not know, and would rerun the effect below, which depends on it.
  const [slide] = useState(
    () =>
      new Animation({
        startValue: 0,
        toValue: 220,
        duration: SLIDE_MS,
        timingFunction: 'ease-in-out',
      }),
  );
  // The second child starts at 1, where the first ends, and ends at 0.4, where the first starts,
  // so played in turn they join without a jump in opacity.
  const [pulse] = useState(
    () =>
      new AnimationSet({
        repeatCount: -1,
        children: [
          { startValue: 0.4, toValue: 1, duration: 400 },
          { startValue: 1, toValue: 0.4, duration: 400 },
        ],
      }),
  );
  const [status, setStatus] = useState('idle');
  const [native, setNative] = useState('loading');
  // Held in state and filled by using `setPlayer` as a callback ref: React passes the instance on
  // mount and null on unmount, hence the `?.` in the Play handler.
  const [player, setPlayer] = useState<NativeAnimation | null>(null);

  // Both listeners are attached here, once per mount, because the slide outlives single renders;
  // attaching them while rendering would add a pair each time.
  useEffect(() => {
    const stopEnd = slide.onPlixoAnimationEnd(() => setStatus('ended'));
    const stopStart = slide.onPlixoAnimationStart(() => setStatus('running'));
    pulse.start();
    // Unsubscribes before stopping, so an event that `stop()` might raise no longer reaches
    // `setStatus` while the page goes away.
    return () => {
      stopEnd();
      stopStart();
      slide.stop();
      pulse.stop();
    };
  }, [slide, pulse]);

  return (
    <View style={{ flex: 1, padding: 16 }}>
      <View style={{ height: 80, justifyContent: 'center' }}>
        <View
          testID="animated-box"
          style={{
            width: 60,
            height: 60,
            borderRadius: 12,
            backgroundColor: '#FF2337',
            opacity: pulse,
            transform: [{ translateX: slide }],
          }}
        />
      </View>
      <Text testID="animation-status" style={{ marginVertical: 8 }}>{`slide ${status}`}</Text>
      <ControlRow>
        <ControlButton testID="animation-start" label="Start" onClick={() => slide.start()} />
        <ControlButton testID="animation-pause" label="Pause" onClick={() => slide.pause()} />
        <ControlButton testID="animation-resume" label="Resume" onClick={() => slide.resume()} />
        <ControlButton
          testID="animation-back"
          label="Re-aim back"
          onClick={() => {
            // Takes the box's present position as the new start: pressed at 150, the next run goes
            // from 150 to 0. With the old start value of 0 there would be no way left to travel.
            slide.updateAnimation({ startValue: slide.value, toValue: 0 });
            slide.start();
          }}
        />
      </ControlRow>
      <View style={{ marginTop: 24, flexDirection: 'row', alignItems: 'center' }}>
        <NativeAnimation ref={setPlayer} onState={setNative} />
        <View style={{ marginLeft: 12 }}>
          <ControlButton
            testID="native-animation-play"
            label="Play"
            onClick={() => player?.play()}
          />
          <Text testID="native-animation-status" style={{ fontSize: 12, color: '#57606a' }}>
            {native}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const animationEntry = galleryEntry({ name: 'Animation', component: AnimationPage });
