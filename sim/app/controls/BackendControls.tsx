/*
 * Lets a developer choose a route, a fault kind and a value, and sends them as commands to the dev
 * server. The backend owns the faults: the panel replaces its list from the answers and never
 * edits it locally. One request on mount fetches both the faults and the known routes; after that,
 * every button goes through run, which refreshes the list and leaves a note. The route offered as
 * chosen is worked out on each render from the session's calls and the known routes.
 */
import { useEffect, useState } from 'react';
import type { RouteFault } from '../../backend';
import { routeChoices, sendControl, type ControlRoute, type FaultEntry } from '../backend-controls';

/** A request the current module sent, as the fault control lists it. */
export type CalledRoute = ControlRoute;

interface Props {
  /** The requests of the current session, one per method and path. */
  routes: readonly CalledRoute[];
}

/**
 * The keys double as option values and as the FaultKind type, so a new kind added here must also
 * get a case in faultOf.
 */
const FAULT_KINDS = {
  latency: 'latency (ms)',
  code: 'reply code',
  status: 'HTTP status',
  malformed: 'malformed body',
  noAnswer: 'no answer',
} as const;

type FaultKind = keyof typeof FAULT_KINDS;

/**
 * Builds a fault for a single kind; value is ignored for malformed and noAnswer. For example,
 * latency with 3000 gives { latencyMs: 3000 }, and code also carries a fixed message.
 */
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

/**
 * Lists the fields that are set, so { code: 500, message: 'fault' } reads "code 500, message
 * fault".
 */
function describe(fault: RouteFault): string {
  return Object.entries(fault)
    .map(([name, value]) => `${name} ${String(value)}`)
    .join(', ');
}

/**
 * The same method-and-path form routeChoices compares by; it lets the select's string value be
 * matched back to a route.
 */
const key = (route: ControlRoute) => `${route.method} ${route.path}`;

function RouteOptions({ routes }: { routes: readonly ControlRoute[] }) {
  return routes.map((item) => (
    <option key={key(item)} value={key(item)}>
      {item.method} {item.path}
    </option>
  ));
}

/**
 * Backend controls: a fault on any route the backend knows, those the session called first (a
 * route answered from a stored pre-request can be faulted before it is ever called): latency, a
 * reply code, an HTTP status, a malformed body, no answer; the faults in force, and a reset of
 * every user's state. Faults live in the backend, so they outlast a new session until cleared.
 */
export function BackendControls({ routes }: Props) {
  const [faults, setFaults] = useState<FaultEntry[]>([]);
  // Empty until the user picks a route; until then chosen falls back to the first one on offer.
  const [route, setRoute] = useState('');
  const [kind, setKind] = useState<FaultKind>('noAnswer');
  // Kept as typed text and turned into a number only when the fault is set; latency, code and
  // status share it.
  const [value, setValue] = useState('3000');
  const [note, setNote] = useState('');
  const [known, setKnown] = useState<ControlRoute[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a panel that is gone.
    let live = true;
    void sendControl({ op: 'routes' }).then((answer) => {
      if (!live) return;
      setFaults(answer.faults);
      // A failed request brings no routes; the select then offers only those the session called.
      setKnown(answer.routes ?? []);
    });
    return () => {
      live = false;
    };
  }, []);

  const choices = routeChoices(routes, known);
  const all = [...choices.called, ...choices.others];
  // Looked up by key in both groups, so a choice survives when its route moves from the others to
  // the called ones. It is undefined only when no route is known at all.
  const chosen = all.find((item) => key(item) === route) ?? all[0];
  const run = (command: Parameters<typeof sendControl>[0], done: string): void => {
    void sendControl(command).then((answer) => {
      // Replaced on failure too, since a refusal such as the 404 for an unknown route still
      // carries the faults in force.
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
          value={chosen ? key(chosen) : ''}
          onChange={(event) => setRoute(event.target.value)}
        >
          {all.length === 0 ? <option value="">(no route known)</option> : null}
          {choices.called.length > 0 ? (
            <optgroup label="Called in this session">
              <RouteOptions routes={choices.called} />
            </optgroup>
          ) : null}
          <optgroup label="Every other route">
            <RouteOptions routes={choices.others} />
          </optgroup>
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
          // The button is disabled in this case; the check also narrows the type for the code
          // below.
          if (!chosen) return;
          const number = Number(value);
          // "abc" becomes NaN and "1.5" is not whole, so both stop here, while an empty field
          // counts as 0. The two kinds without a value skip the check because their input is
          // hidden.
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
