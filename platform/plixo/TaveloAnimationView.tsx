import { useState } from 'react';
import { useHostView } from './host-view';
import { nativeComponent, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';
import { NATIVE_TAG_ATTRIBUTE } from './ui-manager';

/** What the host's animation view plays. */
export interface AnimationViewConfig {
  /** Address of the animation package. */
  source?: string;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: string;
  [key: string]: unknown;
}

/** Error events carry the host's message in `msg`. */
export interface AnimationViewEvent {
  msg?: string;
  [key: string]: unknown;
}

export interface TaveloAnimationViewProps extends BaseViewProps {
  config?: AnimationViewConfig;
  onAnimationReady?: (event: AnimationViewEvent) => void;
  onAnimationStart?: (event: AnimationViewEvent) => void;
  onAnimationEnd?: (event: AnimationViewEvent) => void;
  onAnimationError?: (event: AnimationViewEvent) => void;
  onError?: (event: AnimationViewEvent) => void;
}

type PlayState = 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';

const STATE_OF_EVENT: Readonly<Record<string, PlayState>> = {
  onAnimationReady: 'ready',
  onAnimationStart: 'playing',
  onAnimationPause: 'paused',
  onAnimationEnd: 'ended',
  onAnimationError: 'error',
  onError: 'error',
};

function packageName(source: string | undefined): string {
  if (!source) return '';
  return source.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

function TaveloAnimationViewNode({
  config,
  onAnimationReady,
  onAnimationStart,
  onAnimationEnd,
  onAnimationError,
  onError,
  children,
  ...props
}: TaveloAnimationViewProps) {
  const [state, setState] = useState<PlayState>('loading');
  const tag = useHostView(
    'TaveloAnimationView',
    { config: config ?? {} },
    { onAnimationReady, onAnimationStart, onAnimationEnd, onAnimationError, onError },
    (event) => {
      const next = STATE_OF_EVENT[event.type];
      if (next) setState(next);
    },
  );
  const { attach, props: dom } = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: { ...VIEW_BASE_CSS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  });
  // The host draws the animation over the page; the stand-in draws nothing over what the page
  // shows, and keeps the package and how far it is on the element for a look in the inspector.
  return (
    <div
      ref={attach}
      {...dom}
      {...{ [NATIVE_TAG_ATTRIBUTE]: tag }}
      data-plixo-state={state}
      data-plixo-source={packageName(config?.source) || undefined}
    >
      {children}
    </div>
  );
}

/** The host's native animation view; commands reach it through `UIManagerModule.callUIFunction`. */
export const TaveloAnimationView = nativeComponent<TaveloAnimationViewProps>(
  'TaveloAnimationView',
  TaveloAnimationViewNode,
);
