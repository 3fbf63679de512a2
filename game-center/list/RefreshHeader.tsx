/*
 * Ties a pull on the list to the caller's refresh promise and an animation. A pull starts the
 * animation and awaits the promise; whether it resolves or rejects, the header is told to close
 * and the animation pauses once the closing time has passed. Refs hold the handles, the timer and
 * the mounted flag, so changing them causes no render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { designPx, KitErrorBoundary, KitThemeType, useTheme } from '../../platform/main-bundle';
import { RefreshWrapper, View, type RefreshHandle } from '../../platform/plixo';
import { AnimationView } from '../../runtime/ui-kit';
import { GAME_CENTER_ANIMATIONS } from '../assets';
import { animationSource, logAnimationError } from './animation-source';
import { gameCenterLogger } from '../main-bundle';

/** How long the header stays after a refresh; the animation pauses after the same time. */
export const REFRESH_BOUNCE_MS = 200;

interface Props {
  /**
   * May reject; the header closes just as after success. It must settle, or `refreshCompleted` is
   * never called.
   */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

/** Pull-to-refresh around the game center's list, with the refresh animation of the theme. */
export function RefreshHeader({ onRefresh, children }: Props) {
  const theme = useTheme();
  const wrapper = useRef<RefreshHandle>(null);
  const animation = useRef<AnimationView>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect rather than as the initial value, so it is true again if React runs
    // cleanup and effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pauseTimer.current);
    };
  }, []);

  const refresh = async () => {
    animation.current?.play();
    try {
      await onRefresh();
    } catch {
      // A failed refresh keeps the rows shown; the header still ends.
    }
    // The list may have gone during the wait; a timer set now would come after the cleanup and
    // never be cleared.
    if (!mounted.current) return;
    // A refresh ending within 200 ms of another replaces its timer, leaving one pause.
    clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => animation.current?.pause(), REFRESH_BOUNCE_MS);
    wrapper.current?.refreshCompleted();
  };

  const source = animationSource(
    theme.type === KitThemeType.DARK
      ? GAME_CENTER_ANIMATIONS.refreshDark
      : GAME_CENTER_ANIMATIONS.refreshLight,
  );

  return (
    <RefreshWrapper
      ref={wrapper}
      style={{ flex: 1 }}
      bounceTime={REFRESH_BOUNCE_MS}
      onRefresh={() => {
        // `refresh` swallows a rejected `onRefresh` itself, so what lands here comes from the
        // animation or wrapper calls.
        refresh().catch((error: unknown) => gameCenterLogger.error('refresh failed', error));
      }}
      getRefresh={() => (
        <View
          testID="refresh-header"
          style={{ height: designPx(100), alignItems: 'center', justifyContent: 'center' }}
        >
          <KitErrorBoundary name="RefreshHeader animation">
            <AnimationView
              ref={animation}
              config={{ source, autoPlay: true, loop: true, resizeMode: 'contain' }}
              style={{ width: designPx(64), height: designPx(64) }}
              onAnimationError={logAnimationError}
              onError={logAnimationError}
            />
          </KitErrorBoundary>
        </View>
      )}
    >
      {children}
    </RefreshWrapper>
  );
}
