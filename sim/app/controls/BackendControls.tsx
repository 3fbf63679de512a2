import { useEffect, useState } from 'react';
import type { RouteFault } from '../../backend';
import { sendControl, type FaultEntry } from '../backend-controls';

/** A request the current module sent, as the fault control lists it. */
export interface CalledRoute {
  method: string;
  path: string;
}

interface Props {
  /** The requests of the current session, one per method and path. */
  routes: readonly CalledRoute[];
}

const FAULT_KINDS = {
  latency: 'latency (ms)',
  code: 'reply code',
  status: 'HTTP status',
  malformed: 'malformed body',
  noAnswer: 'no answer',
} as const;

type FaultKind = keyof typeof FAULT_KINDS;

function faultOf(kind: FaultKind, value: number): RouteFault {
  switch (kind) {
    case 'latency':
      return { latencyMs: value };
    case 'code':
      return { code: value, message: 'fault' };
    case 'status':
      return { status: value };
    case 'malformed':
      return { malformed: true };
    case 'noAnswer':
      return { noAnswer: true };
  }
}

function describe(fault: RouteFault): string {
  return Object.entries(fault)
    .map(([name, value]) => `${name} ${String(value)}`)
    .join(', ');
}

/**
 * Backend controls: a fault on a route the module has called (latency, a reply code, an HTTP
 * status, a malformed body, no answer), the faults in force, and a reset of every user's state.
 * Faults live in the backend, so they outlast a new session until cleared.
 */
export function BackendControls({ routes }: Props) {
  const [faults, setFaults] = useState<FaultEntry[]>([]);
  const [route, setRoute] = useState('');
  const [kind, setKind] = useState<FaultKind>('noAnswer');
  const [value, setValue] = useState('3000');
  const [note, setNote] = useState('');

  useEffect(() => {
    let live = true;
    void sendControl({ op: 'faults' }).then((answer) => {
      if (live) setFaults(answer.faults);
    });
    return () => {
      live = false;
    };
  }, []);

  const chosen = routes.find((item) => `${item.method} ${item.path}` === route) ?? routes[0];
  const run = (command: Parameters<typeof sendControl>[0], done: string): void => {
    void sendControl(command).then((answer) => {
      setFaults(answer.faults);
      setNote(answer.ok ? done : (answer.error ?? 'failed'));
    });
  };

  return (
    <fieldset className="dev" data-testid="backend-controls">
      <legend>Backend</legend>
      <label>
        Route
        <select
          data-testid="fault-route"
          value={chosen ? `${chosen.method} ${chosen.path}` : ''}
          onChange={(event) => setRoute(event.target.value)}
        >
          {routes.length === 0 ? <option value="">(no request yet)</option> : null}
          {routes.map((item) => (
            <option key={`${item.method} ${item.path}`} value={`${item.method} ${item.path}`}>
              {item.method} {item.path}
            </option>
          ))}
        </select>
      </label>
      <label>
        Fault
        <select
          data-testid="fault-kind"
          value={kind}
          onChange={(event) => setKind(event.target.value as FaultKind)}
        >
          {Object.entries(FAULT_KINDS).map(([name, label]) => (
            <option key={name} value={name}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {kind === 'latency' || kind === 'code' || kind === 'status' ? (
        <input
          data-testid="fault-value"
          aria-label="Fault value"
          inputMode="numeric"
          value={value}
          onChange={(event) => setValue(event.target.value)}
        />
      ) : null}
      <button
        type="button"
        data-testid="fault-set"
        disabled={!chosen}
        onClick={() => {
          if (!chosen) return;
          const number = Number(value);
          if (!Number.isInteger(number) && kind !== 'malformed' && kind !== 'noAnswer') {
            setNote('the value is not a whole number');
            return;
          }
          run(
            { op: 'fault', method: chosen.method, path: chosen.path, fault: faultOf(kind, number) },
            'fault set',
          );
        }}
      >
        Set fault
      </button>
      <ul className="fault-list">
        {faults.map((entry) => (
          <li key={entry.route} data-testid="fault-entry" data-route={entry.route}>
            <span>
              {entry.route}: {describe(entry.fault)}
            </span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        data-testid="fault-clear-all"
        disabled={faults.length === 0}
        onClick={() => run({ op: 'clear-faults' }, 'faults cleared')}
      >
        Clear faults
      </button>
      <button
        type="button"
        data-testid="backend-reset"
        onClick={() => run({ op: 'reset' }, 'backend reset: every user starts afresh')}
      >
        Reset backend
      </button>
      {note ? (
        <output className="control-note" data-testid="backend-note">
          {note}
        </output>
      ) : null}
    </fieldset>
  );
}
