import { useEffect, useState } from 'react';
import type { AjaxReply } from '../../platform/host-sdk';
import { Plixo } from '../../platform/plixo';
import { Controls } from './Controls';
import { requestBalance } from './dev-actions';
import { LogPanel } from './LogPanel';
import { clearPageStorage } from './page-storage';
import { PhoneFrame } from './PhoneFrame';
import { startSession, type SimSession, type SimSettings } from './sim-session';
import { useSimLog } from './use-sim-log';

interface Props {
  /** The session the page starts with, installed before the module entries loaded. */
  initial: SimSession;
}

function registeredNames(): string[] {
  return Plixo.registeredApps().map((app) => app.appName);
}

/** The simulator: controls, the phone screen with the chosen app, and the live log. */
export function SimulatorPage({ initial }: Props) {
  const [session, setSession] = useState(initial);
  const [appNames, setAppNames] = useState(registeredNames);
  const [balanceReply, setBalanceReply] = useState<AjaxReply>();
  const [fanClubName, setFanClubName] = useState('Mira Fans');
  const { rows, clear } = useSimLog(session.host, session.generation);

  useEffect(() => Plixo.onRegister(() => setAppNames(registeredNames())), []);

  const appName = session.settings.module || appNames[0] || '';
  const change = (patch: Partial<SimSettings>): void => {
    setSession(startSession({ ...session.settings, ...patch }, session));
  };

  return (
    <div className="simulator">
      <header className="top">
        <h1>Module simulator</h1>
        <p className="user-agent" data-testid="user-agent">
          {session.host.userAgent}
        </p>
      </header>
      <Controls
        settings={{ ...session.settings, module: appName }}
        appNames={appNames}
        onChange={change}
      >
        <fieldset className="dev">
          <legend>Developer</legend>
          <button
            type="button"
            data-testid="get-balance"
            onClick={() => requestBalance(setBalanceReply)}
          >
            GetBalance
          </button>
          <button
            type="button"
            data-testid="clear-storage"
            title="Forget what the modules stored (a tutorial seen ...) and open the app again"
            onClick={() => {
              clearPageStorage();
              setSession(startSession(session.settings, session));
            }}
          >
            Clear storage
          </button>
          {balanceReply ? (
            <output data-testid="balance-reply" data-code={balanceReply.code}>
              code {balanceReply.code}
              {balanceReply.code === 0 ? '' : ` ${balanceReply.message ?? balanceReply.msg ?? ''}`}
            </output>
          ) : null}
          {/* Host event that opens the fan club's rename dialog with the club's current name. */}
          <label>
            Fan club name
            <input
              data-testid="fan-edit-dialog-name"
              value={fanClubName}
              onChange={(event) => setFanClubName(event.target.value)}
            />
          </label>
          <button
            type="button"
            data-testid="emit-fan-edit-dialog"
            onClick={() => session.host.emit('FAN_EDIT_DIALOG_SHOW', fanClubName)}
          >
            FAN_EDIT_DIALOG_SHOW
          </button>
        </fieldset>
      </Controls>
      <PhoneFrame session={session} appName={appName} />
      <LogPanel rows={rows} onClear={clear} />
    </div>
  );
}
