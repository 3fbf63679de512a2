import { useEffect, useRef, useState } from 'react';
import type { SimHost } from '../../host';
import {
  AD_SEQUENCES,
  sendAdSequence,
  sendBack,
  sendHostEvent,
  sendRefreshProject,
  setPageVisible,
  type AdSequence,
} from '../host-events';
import { clearUserStorage, userStorageKeys } from '../user-storage';

interface Props {
  host: SimHost;
  /** After the storage is cleared: opens the app again, so it reads the empty storage. */
  onStorageCleared?: () => void;
}

/** One press, one host event (or the page's visibility change). */
const EVENT_BUTTONS = [
  { id: 'refreshproject', label: 'refreshproject', send: sendRefreshProject },
  { id: 'page-hidden', label: 'Page hidden', send: (host: SimHost) => setPageVisible(host, false) },
  {
    id: 'page-visible',
    label: 'Page visible',
    send: (host: SimHost) => setPageVisible(host, true),
  },
  { id: 'back', label: 'Back', send: sendBack },
] as const;

/**
 * Host events the modules hear ("refreshproject", the page hidden and shown again, ad status
 * sequences, the system back, any other by name) and the host's local storage of the user.
 */
export function HostControls({ host, onStorageCleared }: Props) {
  const [sequence, setSequence] = useState<AdSequence>('opened, closed (Discover: 1, 4)');
  const [name, setName] = useState('');
  const [payload, setPayload] = useState('');
  const [note, setNote] = useState('');
  const [keys, setKeys] = useState(0);
  const uid = host.getCookie('uid');

  useEffect(() => {
    const count = (): void => setKeys(userStorageKeys(window.localStorage, uid).length);
    count();
    // Modules write whenever they like; the count is read again now and then.
    const timer = setInterval(count, 1000);
    return () => clearInterval(timer);
  }, [uid]);

  // An ad sequence still playing stops with the host it was sent to.
  const stopAd = useRef<() => void>(() => undefined);
  useEffect(() => () => stopAd.current(), [host]);

  return (
    <fieldset className="dev" data-testid="host-controls">
      <legend>Host events</legend>
      {EVENT_BUTTONS.map(({ id, label, send }) => (
        <button key={id} type="button" data-testid={`event-${id}`} onClick={() => send(host)}>
          {label}
        </button>
      ))}
      <label>
        Ad status
        <select
          data-testid="event-ad-sequence"
          value={sequence}
          onChange={(event) => setSequence(event.target.value as AdSequence)}
        >
          {Object.keys(AD_SEQUENCES).map((item) => (
            <option key={item}>{item}</option>
          ))}
        </select>
      </label>
      <button
        type="button"
        data-testid="event-ad-send"
        onClick={() => {
          stopAd.current();
          stopAd.current = sendAdSequence(host, sequence);
        }}
      >
        Send ad status
      </button>
      <input
        data-testid="event-name"
        aria-label="Event name"
        placeholder="event name"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <input
        data-testid="event-payload"
        aria-label="Event payload"
        placeholder='payload JSON, e.g. {"a":1}'
        value={payload}
        onChange={(event) => setPayload(event.target.value)}
      />
      <button
        type="button"
        data-testid="event-send"
        onClick={() => {
          const sent = sendHostEvent(host, name, payload);
          setNote(sent.ok ? `sent ${name.trim()}` : sent.error);
        }}
      >
        Send event
      </button>
      {note ? <output className="control-note">{note}</output> : null}
      <p className="storage-line">
        Storage of {uid || 'the guest'}: <span data-testid="storage-count">{keys}</span> keys
      </p>
      <button
        type="button"
        data-testid="storage-clear"
        title="Forget what the modules stored (a tutorial seen ...) and open the app again"
        onClick={() => {
          clearUserStorage(window.localStorage, uid);
          setKeys(0);
          onStorageCleared?.();
        }}
      >
        Clear storage
      </button>
    </fieldset>
  );
}
