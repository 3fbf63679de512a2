/*
 * Holds the current session in React state and hands its host and settings to the controls, the
 * phone and the log. A settings change starts a new session from the merged settings, and the
 * session's generation ties together the log rows, the separator labels and the keys of the
 * controls that must start over. The address is rewritten from the settings after each change, and
 * the log rows in turn supply the routes and names that the script and backend controls offer.
 */
import { useEffect, useState } from 'react';
import { Plixo } from '../../platform/plixo';
import { BackendControls, type CalledRoute } from './controls/BackendControls';
import { DevBalance } from './controls/DevBalance';
import { HostControls } from './controls/HostControls';
import { ScriptControls, type ScriptKind } from './controls/ScriptControls';
import { Controls } from './Controls';
import { LogPanel } from './LogPanel';
import { PhoneFrame } from './PhoneFrame';
import { addressOfSettings } from './settings-address';
import { startSession, type SimSession, type SimSettings } from './sim-session';
import { useSimLog, type LogRow } from './use-sim-log';

interface Props {
  /** The session the page starts with, installed before the module entries loaded. */
  initial: SimSession;
}

function registeredNames(): string[] {
  return Plixo.registeredApps().map((app) => app.appName);
}

/**
 * Builds the label of the log's separator line: module "bill" with query "tab=yb" starts it as
 * "bill?tab=yb", and an empty query leaves out the "?".
 */
function describeSession(settings: SimSettings): string {
  const query = settings.query ? `?${settings.query}` : '';
  return [
    `${settings.module}${query}`,
    settings.lang,
    settings.dark ? 'dark' : 'light',
    settings.os,
    settings.variant,
    settings.appVersion,
    settings.signedIn ? 'signed in' : 'guest',
  ].join(', ');
}

/** The requests of one session, one per method and path, in the order first sent. */
function calledRoutes(rows: readonly LogRow[], generation: number): CalledRoute[] {
  const routes = new Map<string, CalledRoute>();
  for (const row of rows) {
    if (row.kind !== 'http' || row.generation !== generation) continue;
    const method = row.method ?? 'POST';
    // Setting a key again keeps its first place in the Map: POST /a, GET /b, POST /a gives POST
    // /a, then GET /b.
    routes.set(`${method} ${row.name}`, { method, path: row.name });
  }
  return [...routes.values()];
}

function seenNames(rows: readonly LogRow[]): Record<ScriptKind, string[]> {
  const seen: Record<ScriptKind, Set<string>> = {
    native: new Set(),
    bridge: new Set(),
    action: new Set(),
  };
  // Unlike the routes, names are gathered from rows of every generation, so a call seen in an
  // earlier session can still be picked after a restart.
  for (const row of rows) {
    if (row.kind === 'native' || row.kind === 'bridge' || row.kind === 'action') {
      seen[row.kind].add(row.name);
    }
  }
  return { native: [...seen.native], bridge: [...seen.bridge], action: [...seen.action] };
}

/**
 * The simulator: controls, the phone with the chosen app, and the live log. The settings live in
 * the page's address, so a reload or a shared link opens the same screen.
 */
export function SimulatorPage({ initial }: Props) {
  const [session, setSession] = useState(initial);
  const [sessions, setSessions] = useState<ReadonlyMap<number, string>>(
    () => new Map([[initial.generation, describeSession(initial.settings)]]),
  );
  const [appNames, setAppNames] = useState(registeredNames);
  const { rows, clear } = useSimLog(session.host, session.generation);

  // Modules may register after the first render, so the names are read again on each registration.
  // What onRegister returns serves as the effect's cleanup.
  useEffect(() => Plixo.onRegister(() => setAppNames(registeredNames())), []);

  useEffect(() => {
    const address = `${window.location.pathname}${addressOfSettings(session.settings)}`;
    if (address !== `${window.location.pathname}${window.location.search}`) {
      // Replacing the entry instead of pushing one keeps setting changes out of the back history.
      window.history.replaceState(null, '', address);
    }
  }, [session.settings]);

  // An unregistered module gives an empty name, so the phone shows its notice instead of mounting;
  // once the module registers, the name resolves and the app mounts.
  const appName = appNames.includes(session.settings.module) ? session.settings.module : '';
  const change = (patch: Partial<SimSettings>): void => {
    // The patch is spread last so that its fields win. The session is started here and not inside
    // a state updater, since React may run updaters twice in strict mode.
    const next = startSession({ ...session.settings, ...patch }, session);
    setSession(next);
    // Copies the Map, because React skips a state update that returns the same object; labels of
    // earlier sessions stay for their rows.
    setSessions((known) => new Map(known).set(next.generation, describeSession(next.settings)));
  };

  return (
    <div className="simulator">
      <header className="top">
        <h1>Module simulator</h1>
        <p className="user-agent" data-testid="user-agent">
          {session.host.userAgent}
        </p>
      </header>
      <Controls settings={session.settings} appNames={appNames} onChange={change}>
        <DevBalance />
        <HostControls
          key={session.generation}
          host={session.host}
          onStorageCleared={() => setSession(startSession(session.settings, session))}
        />
        <ScriptControls
          key={`script-${session.generation}`}
          host={session.host}
          seen={seenNames(rows)}
        />
        <BackendControls routes={calledRoutes(rows, session.generation)} />
      </Controls>
      <PhoneFrame session={session} appName={appName} />
      <LogPanel rows={rows} onClear={clear} sessions={sessions} />
    </div>
  );
}
