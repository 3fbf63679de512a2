import { useEffect, useRef } from 'react';
import { Plixo, queryParamsOf } from '../../platform/plixo';
import type { SimHost } from '../host';
import { runModulePreRequests } from '../host/pre-request-files';

interface Props {
  host: SimHost;
  appName: string;
  /** The page address the app opens with; its query gives the page parameters. */
  url: string;
  testID?: string;
}

/**
 * One registered app mounted the way the host opens an app page, into a container of its own.
 * The parent keys it by the page's load, so a reload mounts the app afresh.
 */
export function MountedApp({ host, appName, url, testID }: Props) {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const container = document.createElement('div');
    container.className = 'phone-app';
    element.appendChild(container);
    let unmount = (): void => undefined;
    try {
      // As the host does: the module's pre-requests start before its page does.
      runModulePreRequests(host, appName);
      const app = Plixo.mount(appName, container, { params: queryParamsOf(url) });
      unmount = () => app.unmount();
    } catch (error) {
      container.textContent = `Could not mount ${appName}: ${
        error instanceof Error ? error.message : String(error)
      }`;
    }
    return () => {
      // The app has a root of its own, which cannot unmount while this page commits. It goes a
      // turn later, as a closed container does: the host's answer to a page that closed itself
      // still reaches that page's listeners.
      setTimeout(() => {
        unmount();
        container.remove();
      }, 0);
    };
  }, [host, appName, url]);

  return <div className="mounted-app" ref={frame} data-testid={testID} />;
}
