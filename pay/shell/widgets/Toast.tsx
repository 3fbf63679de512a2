import { useEffect, useState } from 'react';
import { Animation, Text, View } from '../../../platform/plixo';
import { updateToast } from '../store/pay-actions';
import { selectToast, useAppDispatch, useAppSelector } from '../store';

/** The toast stays fully visible this long, then fades out over as long again. */
export const TOAST_HOLD_MS = 2000;
export const TOAST_FADE_MS = 2000;

/** Shows the store's toast text at the bottom of the screen and clears it once it has faded. */
export function Toast() {
  const toast = useAppSelector(selectToast);
  const dispatch = useAppDispatch();
  const [opacityAni] = useState(
    () =>
      new Animation({
        mode: 'timing',
        startValue: 1,
        toValue: 0,
        duration: TOAST_FADE_MS,
        delay: TOAST_HOLD_MS,
        timingFunction: 'ease_bezier',
      }),
  );

  useEffect(() => {
    const unhook = opacityAni.onPlixoAnimationEnd(() => dispatch(updateToast('')));
    return () => {
      unhook();
      opacityAni.destroy();
    };
  }, [opacityAni, dispatch]);

  // A new message starts the timing over from full opacity.
  useEffect(() => {
    if (typeof toast === 'string' && toast !== '') opacityAni.start();
  }, [toast, opacityAni]);

  if (typeof toast !== 'string' || toast === '') return null;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 80,
        zIndex: 9999,
        alignItems: 'center',
      }}
    >
      <Text
        testID="toast"
        style={{
          lineHeight: 44,
          backgroundColor: 'rgba(0, 0, 0, 0.7)',
          paddingHorizontal: 24,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: 14,
          borderRadius: 60,
          opacity: opacityAni,
        }}
      >
        {toast}
      </Text>
    </View>
  );
}
