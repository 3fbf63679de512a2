import { HOST_BACK_EVENT } from '../../platform/plixo';
import type { SimHost } from '../host';
import { PAGE_RESUME_EVENT } from '../host/containers';
import { setPageInBackground } from '../host/page-visibility';

/** The host events the simulator's controls send, as the modules hear them. */

export const REFRESH_PROJECT_EVENT = 'refreshproject';
export const AD_STATUS_EVENT = 'admob.changestatus';
const AD_SOURCE = 'sim-ad-source';

/** Ad status sequences as the host sends them; the two ad users read the numbers differently. */
export const AD_SEQUENCES = {
  'opened, closed (Discover: 1, 4)': [1, 4],
  'reward, closed (top-up: 1, 2)': [1, 2],
  'no ad (5)': [5],
  'clicked (6)': [6],
} as const satisfies Record<string, readonly number[]>;

export type AdSequence = keyof typeof AD_SEQUENCES;

/** Gap between the events of one sequence, as an ad takes a moment to play. */
export const AD_SEQUENCE_GAP_MS = 300;

/** Sends an ad status sequence; answers the stop function that drops what is still to come. */
export function sendAdSequence(host: SimHost, sequence: AdSequence): () => void {
  const timers = AD_SEQUENCES[sequence].map((event, index) =>
    setTimeout(
      () => host.emit(AD_STATUS_EVENT, { event, adSourceId: AD_SOURCE }),
      index * AD_SEQUENCE_GAP_MS,
    ),
  );
  return () => timers.forEach(clearTimeout);
}

/**
 * The page goes to the background or comes back: the document's visibility changes (what the
 * modules' visibility helpers read) and, coming back into sight, the host's resume event follows.
 */
export function setPageVisible(host: SimHost, visible: boolean): void {
  if (setPageInBackground(host, !visible) && visible) host.emit(PAGE_RESUME_EVENT, {});
}

/** The system back (the phone's back key): modals close on it first. */
export function sendBack(host: SimHost): void {
  host.emit(HOST_BACK_EVENT, {});
}

export function sendRefreshProject(host: SimHost): void {
  host.emit(REFRESH_PROJECT_EVENT, {});
}

/** Any host event by name, with a JSON payload (empty text: no payload). */
export function sendHostEvent(
  host: SimHost,
  name: string,
  payloadText: string,
): { ok: true } | { ok: false; error: string } {
  if (!name.trim()) return { ok: false, error: 'an event needs a name' };
  let payload: unknown;
  if (payloadText.trim()) {
    try {
      payload = JSON.parse(payloadText) as unknown;
    } catch {
      return { ok: false, error: 'the payload is not JSON' };
    }
  }
  host.emit(name.trim(), payload);
  return { ok: true };
}
