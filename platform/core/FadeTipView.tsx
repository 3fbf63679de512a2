/*
 * Reads one slice of the store and draws it as an overlay that removes itself. The selector hands
 * the slice to an effect, which sets up the fade and a timer; when the timer ends, a dispatched
 * action asks the store to clear the tip. The component never hides the tip by itself, so a
 * reducer has to change `current` in answer to that action.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Animation } from '../plixo/animation';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';

export const HIDE_FADE_TIP = 'HIDE_FADE_TIP';
/** How long a tip stays when it names no duration. */
export const FADE_TIP_DEFAULT_MS = 3000;
/** Length of the tip's fade in. */
export const FADE_TIP_FADE_MS = 200;

/** The `fadeOutTip` slice as its writers leave it. */
export interface FadeTipState {
  current?: string;
  tips?: unknown;
  duration?: unknown;
  useIcon?: unknown;
  noAnim?: unknown;
}

/**
 * Returns the slice object itself, not a copy, so its identity changes only when the store
 * replaces it. The effect below relies on that to tell a new tip from a plain render.
 */
function readTip(state: unknown): FadeTipState | undefined {
  const slice = (state as { fadeOutTip?: unknown } | undefined)?.fadeOutTip;
  return typeof slice === 'object' && slice !== null ? slice : undefined;
}

/**
 * Accepts one text or a list and drops what cannot be shown: "a" gives ["a"], ["a", "", 3] gives
 * ["a"], and undefined gives [].
 */
function linesOf(tips: unknown): string[] {
  if (Array.isArray(tips))
    return tips.filter((tip): tip is string => typeof tip === 'string' && tip !== '');
  return typeof tips === 'string' && tips !== '' ? [tips] : [];
}

/**
 * The core fade-tip overlay: shows the store's `fadeOutTip` while its `current` is "show", for its
 * `duration`, then sends `HIDE_FADE_TIP`. A new tip while one shows starts the time over.
 */
export function FadeTipView() {
  const tip = useSelector(readTip);
  const dispatch = useDispatch();
  // Created once and kept for the component's life, so each tip reuses the same animation.
  const [fade] = useState(
    () => new Animation({ startValue: 0, toValue: 1, duration: FADE_TIP_FADE_MS }),
  );
  const showing = tip?.current === 'show';

  useEffect(() => {
    if (!showing || !tip) return;
    if (tip.noAnim) fade.updateAnimation({ startValue: 1, toValue: 1 });
    else {
      fade.updateAnimation({ startValue: 0, toValue: 1 });
      fade.start();
    }
    // Zero, negative, NaN and text durations such as "3000" all fall back to the default.
    const duration =
      typeof tip.duration === 'number' && tip.duration > 0 ? tip.duration : FADE_TIP_DEFAULT_MS;
    const timer = setTimeout(() => dispatch({ type: HIDE_FADE_TIP }), duration);
    // Runs before the next tip's effect as well as on unmount, so an old timer cannot cut a newer
    // tip short.
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [showing, tip, fade, dispatch]);

  const lines = linesOf(tip?.tips);
  // A tip without usable lines draws nothing, yet its timer still runs and sends the hide action.
  if (!showing || lines.length === 0) return null;
  const icon = typeof tip?.useIcon === 'string' && tip.useIcon !== '' ? tip.useIcon : undefined;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 9999,
      }}
    >
      <View
        testID="fade-tip"
        style={{
          maxWidth: 280,
          paddingHorizontal: 16,
          paddingVertical: 10,
          borderRadius: 8,
          backgroundColor: 'rgba(0,0,0,0.75)',
          alignItems: 'center',
          opacity: fade,
        }}
      >
        {icon && (
          <Text style={{ color: '#ffffff', fontSize: 24, marginBottom: 6 }}>
            {icon === 'success' ? '✓' : '!'}
          </Text>
        )}
        {lines.map((line, at) => (
          <Text
            key={at}
            style={{ color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' }}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
