import { useEffect, useRef } from 'react';
import { Plixo, queryParamsOf } from '../../platform/plixo';
import { runModulePreRequests } from '../host/pre-request-files';
import type { SimSession } from './sim-session';
import { WebViewLayer } from './WebViewLayer';

interface Props {
  session: SimSession;
  /** The app to mount; empty when none is registered. */
  appName: string;
}

/** Width of the phone screen in layout units (one unit is one CSS pixel here). */
export const PHONE_WIDTH = 375;

/**
 * The phone screen the chosen app runs in, mounted the way the host opens an app page. A new
 * session mounts the app afresh on a new container.
 */
export function PhoneFrame({ session, appName }: Props) {
  const screen = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = screen.current;
    if (!frame || !appName) return;
    const container = document.createElement('div');
    container.className = 'phone-app';
    frame.appendChild(container);
    let unmount = (): void => undefined;
    try {
      // As the host does: the module's pre-requests start before its page does.
      runModulePreRequests(session.host, appName);
      const params = queryParamsOf(session.host.pageUrl);
      const app = Plixo.mount(appName, container, { params });
      unmount = () => app.unmount();
    } catch (error) {
      container.textContent = `Could not mount ${appName}: ${
        error instanceof Error ? error.message : String(error)
      }`;
    }
    return () => {
      // The app has a root of its own; unmounting it while this page commits is not allowed.
      queueMicrotask(() => {
        unmount();
        container.remove();
      });
    };
  }, [session, appName]);

  return (
    <div className="phone">
      <div
        className="phone-screen"
        ref={screen}
        style={{ width: PHONE_WIDTH }}
        data-testid="phone-screen"
      >
        {appName ? null : <p className="phone-empty">No module is registered yet.</p>}
        <WebViewLayer key={session.generation} host={session.host} />
      </div>
    </div>
  );
}
