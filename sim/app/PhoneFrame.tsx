import { useSyncExternalStore } from 'react';
import { containersOf, onContainersChange, reopenPage } from '../host/containers';
import { MountedApp } from './MountedApp';
import type { SimSession } from './sim-session';
import { TitleBar } from './TitleBar';
import { WebViewLayer } from './WebViewLayer';

interface Props {
  session: SimSession;
  /** The app to mount; empty when none is registered. */
  appName: string;
}

/** Width of the phone screen in layout units (one unit is one CSS pixel here). */
export const PHONE_WIDTH = 375;

/**
 * The phone: the host's title bar and the screen, with the module's page at the bottom and the
 * web views it opened above it. A page that closed itself says so and can be opened again. A new
 * session mounts the app afresh.
 */
export function PhoneFrame({ session, appName }: Props) {
  const { host } = session;
  const view = useSyncExternalStore(
    (change) => onContainersChange(host, change),
    () => containersOf(host),
  );

  const page = view.containers.find((item) => item.kind === 'page');
  const webViews = view.containers.filter((item) => item.kind === 'web');
  const top = view.containers.at(-1);
  return (
    <div className="phone">
      <TitleBar host={host} top={top} title={appName} dark={session.settings.dark} />
      <div className="phone-screen" style={{ width: PHONE_WIDTH }} data-testid="phone-screen">
        {!appName ? <p className="phone-empty">No module is registered yet.</p> : null}
        {appName && page ? (
          <MountedApp
            key={`${session.generation}:${page.load}`}
            host={host}
            appName={appName}
            url={page.url}
          />
        ) : null}
        {appName && view.pageClosed ? (
          <div className="page-closed" data-testid="page-closed">
            <p>The page closed itself.</p>
            <button type="button" data-testid="page-reopen" onClick={() => reopenPage(host)}>
              Open again
            </button>
          </div>
        ) : null}
        {webViews.map((container) => (
          <WebViewLayer
            key={container.id}
            host={host}
            container={container}
            top={container === top}
          />
        ))}
      </div>
    </div>
  );
}
