import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { eventHub } from '../../platform/main-bundle';
import { gameCenterLogger } from './log';

/** Host event of the page shown again (back from a web view, from the background). */
export const PAGE_RESUME_EVENT = 'onTaveloResume';

/** Called with the page's hidden flag and its visibility state ("visible" or "hidden"). */
export type VisibilityListener = (hidden: boolean, state: string) => void;

const listeners = new Set<VisibilityListener>();
let visible = true;

function tell(hidden: boolean, state: string): void {
  visible = !hidden;
  for (const listener of [...listeners]) {
    try {
      listener(hidden, state);
    } catch (error) {
      gameCenterLogger.error('[visibility] listener failed', error);
    }
  }
}

const onResume = (): void => tell(false, 'visible');
const onDocumentChange = (): void => {
  const state = typeof document === 'undefined' ? 'visible' : document.visibilityState;
  tell(state !== 'visible', state);
};

function attachSources(): void {
  eventHub.on(PAGE_RESUME_EVENT, onResume);
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onDocumentChange);
  }
}

function detachSources(): void {
  eventHub.off(PAGE_RESUME_EVENT, onResume);
  if (typeof document !== 'undefined') {
    document.removeEventListener('visibilitychange', onDocumentChange);
  }
}

/**
 * Follows the page's visibility: the callback runs on every change with the hidden flag and the
 * state. The page's sources are listened to only while someone follows them.
 */
export function onPageVisibilityChange(listener: VisibilityListener): () => void {
  if (listeners.size === 0) attachSources();
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) detachSources();
  };
}

/** `onPageVisibilityChange` for the life of a component. */
export function useWebVisibility(listener: VisibilityListener): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onPageVisibilityChange((hidden, state) => latest.current(hidden, state)), []);
}

const subscribe = (change: () => void): (() => void) => onPageVisibilityChange(change);
const isVisible = (): boolean => visible;

/** Exposures count only while the page is in sight. */
export function useExposureEnabled(): boolean {
  return useSyncExternalStore(subscribe, isVisible, isVisible);
}

/** The page counts as visible again (tests). */
export function resetPageVisibility(): void {
  visible = true;
}
