import { hasNativeHost, nativeHost } from './native-host';
import { type Size } from './view-events';

/** Screen of a phone when neither the host nor the page says otherwise. */
const FALLBACK_SCREEN: Size = { width: 375, height: 812 };

export interface ScaledSize extends Size {
  scale: number;
  fontScale: number;
}

let overrides: { window?: Size; screen?: Size } = {};

function pageSize(): Size | undefined {
  const { innerWidth, innerHeight } = globalThis as { innerWidth?: number; innerHeight?: number };
  return innerWidth && innerHeight ? { width: innerWidth, height: innerHeight } : undefined;
}

export const Dimensions = {
  /** The window (or screen) in layout units: set by the host, else the page's own size. */
  get(which: 'window' | 'screen' = 'window'): ScaledSize {
    const size =
      overrides[which] ??
      overrides.window ??
      (hasNativeHost() ? nativeHost().screen : undefined) ??
      pageSize() ??
      FALLBACK_SCREEN;
    const scale = typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : 1;
    return { width: size.width, height: size.height, scale, fontScale: 1 };
  },

  /** Fixes the sizes (a simulated phone, a test); `{}` goes back to the host's and the page's. */
  set(sizes: { window?: Size; screen?: Size }): void {
    overrides = { ...sizes };
  },
};

export const Platform = {
  /** The phone system, from the host's user agent. */
  get OS(): 'ios' | 'android' {
    const agent = hasNativeHost()
      ? nativeHost().userAgent
      : typeof navigator !== 'undefined'
        ? navigator.userAgent
        : '';
    return /iPhone|iPad|iPod|iOS/i.test(agent) ? 'ios' : 'android';
  },
};
