import { useEffect, useState } from 'react';
import { Animation, Image, View } from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { selectLoading, useAppSelector } from '../../shell/store';

/** One turn of the spinner picture. */
export const LOADING_TURN_MS = 50_000;

const swallowTap = (): void => undefined;

export interface LoadingOverlayProps {
  /**
   * Height of the title bar above the routes, which the overlay leaves free: its back button
   * must work while a request hangs.
   */
  titleBarHeight?: number;
}

/** A blocking spinner over every route while the `loading` flag is on. */
export function LoadingOverlay({ titleBarHeight = 0 }: LoadingOverlayProps) {
  const loading = useAppSelector(selectLoading);
  const [rotateAni] = useState(
    () =>
      new Animation({
        mode: 'timing',
        startValue: 0,
        toValue: 360,
        duration: LOADING_TURN_MS,
        timingFunction: 'linear',
        repeatCount: -1,
      }),
  );

  // Starts from 0 each time the flag turns on; stopped while hidden so it holds no timer then.
  useEffect(() => {
    if (!loading) return;
    rotateAni.start();
    return () => rotateAni.stop();
  }, [loading, rotateAni]);

  useEffect(() => () => rotateAni.destroy(), [rotateAni]);

  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      onClick={swallowTap}
      style={{
        position: 'absolute',
        top: titleBarHeight,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 9998,
        backgroundColor: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 60,
          height: 60,
          borderRadius: 12,
          backgroundColor: 'rgba(0, 0, 0, 0.7)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          testID="loading-spinner-icon"
          source={payIcons.spinnerIcon}
          style={{ width: 34, height: 34, transform: [{ rotate: rotateAni }] }}
        />
      </View>
    </View>
  );
}
