import { Component } from 'react';
import { getRuntimeConfig, isAppVersionSupported } from '../../../platform/main-bundle';
import {
  TaveloAnimationView,
  UIManagerModule,
  type TaveloAnimationViewProps,
} from '../../../platform/plixo';
import { AnimationCommand } from './animation-command';
import { toCdnSource } from './animation-source';

/** App versions that carry the host's animation view, by app variant. */
export const ANIMATION_VIEW_VERSIONS = {
  tavelo: '[5.35, )',
  harlune: '[5.35, )',
} as const;

/**
 * Whether an undrawn view writes why to the console. Only the game-center build does: its entry
 * turns this on; every other build draws nothing in silence.
 */
const warnings = { unsupported: false };

/** Turns the console warning of undrawn views on (the game-center entry) or off. */
export function setAnimationViewWarning(on: boolean): void {
  warnings.unsupported = on;
}

/** `config` says what to play; every other property goes to the native view as it is. */
export type AnimationViewProps = TaveloAnimationViewProps;

/**
 * The host's native animation view, drawn only in app versions that have it, with its package
 * address pointed at the asset CDN. The owner drives it through its reference.
 */
export class AnimationView extends Component<AnimationViewProps> {
  private readonly isSupport = isAppVersionSupported(ANIMATION_VIEW_VERSIONS);

  nativeCall(command: string, arg: Record<string, unknown> = {}): void {
    return UIManagerModule.callUIFunction(this, command, [arg], () => undefined);
  }

  play(): void {
    this.nativeCall(AnimationCommand.Play);
  }

  stop(): void {
    this.nativeCall(AnimationCommand.Stop);
  }

  pause(): void {
    this.nativeCall(AnimationCommand.Pause);
  }

  resume(): void {
    this.nativeCall(AnimationCommand.Resume);
  }

  seek(position: number): void {
    this.nativeCall(AnimationCommand.Seek, { position });
  }

  override render() {
    if (!this.isSupport) {
      // eslint-disable-next-line no-console -- the line the app is known by
      if (warnings.unsupported) console.warn('TaveloAnimationView supported', this.isSupport);
      return null;
    }
    const { config, ...rest } = this.props;
    const source = config?.source;
    // A copy: the owner's config object stays as the owner wrote it.
    const drawn =
      config && typeof source === 'string' && source
        ? { ...config, source: toCdnSource(source, getRuntimeConfig().akaCdnDomain) }
        : config;
    return <TaveloAnimationView {...rest} config={drawn} />;
  }
}
