import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useAppRoot } from '../plixo/app-root';
import { type StyleProp } from '../plixo/style-sheet';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';
import { designPx } from './design-px';
import { KitSpinner } from './KitSpinner';
import { createLogger } from '../core/log';

const log = createLogger('KitToast');

/** How long a toast stays when it names no duration. */
export const KIT_TOAST_DEFAULT_MS = 2000;
/** A loading toast waits for the toast that replaces it, but never longer than this. */
export const KIT_TOAST_LOADING_MS = 30_000;
/** Stacking level of toasts: above every modal window. */
const TOAST_Z_INDEX = 200_000;

const ICON_MARKS: Readonly<Record<string, string>> = { success: '✓', fail: '!', error: '!' };

export interface KitToastOptions {
  text?: string;
  /** "loading" (a spinner), "success" or "fail". */
  icon?: string;
  /** Milliseconds on screen. */
  duration?: number;
  /** The page under the toast keeps taking taps (the default); false swallows them. */
  interactable?: boolean;
  /** Style of the toast's box. */
  style?: StyleProp;
}

interface Shown extends KitToastOptions {
  id: number;
}

let shown: Shown | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
// Mounted hosts, in mounting order; the last one draws.
const hosts: object[] = [];
let fallback: Root | undefined;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function durationOf(options: KitToastOptions): number {
  const { duration } = options;
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) return duration;
  return options.icon === 'loading' ? KIT_TOAST_LOADING_MS : KIT_TOAST_DEFAULT_MS;
}

/** Pages that mount no host still get their toasts, drawn over the whole page. */
function ensureHost(): void {
  if (hosts.length > 0 || fallback || typeof document === 'undefined') return;
  fallback = createRoot(document.createElement('div'));
  fallback.render(<KitToastHost />);
}

function dropFallback(): void {
  const root = fallback;
  if (!root) return;
  fallback = undefined;
  // Never unmount a root from inside another root's commit.
  Promise.resolve()
    .then(() => root.unmount())
    .catch((error: unknown) => log.error('toast layer not removed', error));
}

/** The activity modules' toast: one at a time, a new one replaces the one shown. */
export const KitToast = {
  show(options: KitToastOptions | string): void {
    const record: KitToastOptions = typeof options === 'string' ? { text: options } : options;
    if (!record || (!record.text && !record.icon)) return;
    clearTimer();
    shown = { ...record, id: nextId++ };
    timer = setTimeout(() => KitToast.hide(), durationOf(record));
    ensureHost();
    notify();
  },

  hide(): void {
    clearTimer();
    if (shown === null && !fallback) return;
    shown = null;
    notify();
    dropFallback();
  },

  /** The toast on screen now, if any. */
  current(): KitToastOptions | null {
    return shown;
  },
};

/**
 * Where the page's toasts are drawn (inside the app's frame). A module's root mounts one; when
 * the last host goes, so does a toast still shown, and its timer.
 */
export function KitToastHost() {
  const [self] = useState(() => ({}));
  const [active, setActive] = useState(false);
  const toast = useSyncExternalStore(subscribe, () => shown);
  const root = useAppRoot();

  useLayoutEffect(() => {
    hosts.push(self);
    const refresh = () => setActive(hosts[hosts.length - 1] === self);
    listeners.add(refresh);
    notify();
    return () => {
      listeners.delete(refresh);
      hosts.splice(hosts.indexOf(self), 1);
      if (hosts.length === 0) KitToast.hide();
      else notify();
    };
  }, [self]);

  if (!active || !toast || typeof document === 'undefined') return null;
  const mark = toast.icon ? ICON_MARKS[toast.icon] : undefined;
  return createPortal(
    <View
      testID="kit-toast-layer"
      pointerEvents={toast.interactable === false ? 'auto' : 'box-none'}
      onClick={toast.interactable === false ? () => undefined : undefined}
      style={{
        position: root ? 'absolute' : 'fixed',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: TOAST_Z_INDEX,
      }}
    >
      <View
        key={toast.id}
        testID="kit-toast"
        style={[
          {
            maxWidth: designPx(560),
            minWidth: toast.icon ? designPx(200) : 0,
            paddingHorizontal: designPx(32),
            paddingVertical: designPx(20),
            borderRadius: designPx(16),
            backgroundColor: 'rgba(0,0,0,0.75)',
            alignItems: 'center',
          },
          toast.style,
        ]}
      >
        {toast.icon === 'loading' ? (
          <KitSpinner size={28} color="#FFFFFF" style={{ flex: 0, minHeight: 40 }} />
        ) : mark ? (
          <Text style={{ color: '#FFFFFF', fontSize: 28, lineHeight: 40 }}>{mark}</Text>
        ) : null}
        {toast.text ? (
          <Text
            style={{
              color: '#FFFFFF',
              fontSize: designPx(28),
              lineHeight: designPx(40),
              textAlign: 'center',
            }}
          >
            {toast.text}
          </Text>
        ) : null}
      </View>
    </View>,
    root ?? document.body,
  );
}
