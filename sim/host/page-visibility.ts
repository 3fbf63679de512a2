import { hasNativeHost, nativeHost } from '../../platform/plixo/native-host';
import type { SimHost } from './sim-host';

/**
 * The module page's visibility as the host tells it. On a phone the page's document turns hidden
 * when the app goes to the background and when the host's web-view layer covers the page, and
 * visible again when it comes back; the page hears `visibilitychange` each time. All pages share
 * one document here, so the simulator's own tab stays visible and this state stands for the
 * installed host's module page. The host also logs the change as its event of that name.
 */

export const PAGE_VISIBILITY_EVENT = 'visibilitychange';

let background = false;
const covered = new WeakSet<SimHost>();
/** What each host last told its page, so a change is sent once. */
const told = new WeakMap<SimHost, boolean>();
let installed = false;

function installedHost(): unknown {
  return hasNativeHost() ? nativeHost() : undefined;
}

function hiddenFor(host: SimHost): boolean {
  return background || covered.has(host);
}

function installDocumentState(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const hidden = (): boolean => {
    const host = installedHost();
    return typeof host === 'object' && host !== null ? hiddenFor(host as SimHost) : background;
  };
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden() ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: hidden });
}

/** Tells the page when its visibility changed; true when it did. */
function tell(host: SimHost): boolean {
  installDocumentState();
  const hidden = hiddenFor(host);
  if ((told.get(host) ?? false) === hidden) return false;
  told.set(host, hidden);
  host.emit(PAGE_VISIBILITY_EVENT, { visibilityState: hidden ? 'hidden' : 'visible' });
  if (typeof document !== 'undefined' && installedHost() === host) {
    document.dispatchEvent(new Event('visibilitychange'));
  }
  return true;
}

/** The host's web-view layer covers the module page, or no longer does. */
export function setPageCovered(host: SimHost, isCovered: boolean): boolean {
  if (isCovered) covered.add(host);
  else covered.delete(host);
  return tell(host);
}

/** The app goes to the background or comes back. True when the page's visibility changed. */
export function setPageInBackground(host: SimHost, hidden: boolean): boolean {
  background = hidden;
  return tell(host);
}

/** Whether the host's module page is hidden now. */
export function isPageHidden(host: SimHost): boolean {
  return hiddenFor(host);
}
