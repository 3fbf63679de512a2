import { useEffect, useRef } from 'react';
import type { SimHost } from '../host';
import { replaceTopContainer, type HostContainer } from '../host/containers';
import { webTargetOf } from '../host/web-address';
import { MountedApp } from './MountedApp';

interface Props {
  host: SimHost;
  container: HostContainer;
  /** The container the user sees; only it carries the test ids of the web view. */
  top: boolean;
}

/**
 * One web view of the host over the phone screen. A module address of the app's web hosts mounts
 * that module; any other address there, or on the simulator's origin, shows the simulated
 * backend's page; an address elsewhere is not opened (nothing goes to the real network).
 */
export function WebViewLayer({ host, container, top }: Props) {
  const target = webTargetOf(container.url, window.location.origin);
  return (
    <div className="web-view" data-testid={top ? 'web-view' : undefined} data-kind={target.kind}>
      {target.kind === 'module' ? (
        <MountedApp
          key={container.load}
          host={host}
          appName={target.appName}
          url={container.url}
          testID={top ? 'web-view-app' : undefined}
        />
      ) : target.kind === 'backend' ? (
        <BackendFrame key={container.load} host={host} path={target.path} top={top} />
      ) : (
        <p className="web-view-blank" data-testid={top ? 'web-view-blank' : undefined}>
          {target.kind === 'outside'
            ? 'Not opened: the address is outside the app’s web hosts, and the simulator reaches no real network.'
            : 'Not a web address.'}
        </p>
      )}
    </div>
  );
}

/**
 * The simulated backend's page in a frame of the simulator's own origin. Links followed inside it
 * go through the host's web view like any other address it opens.
 */
function BackendFrame({ host, path, top }: { host: SimHost; path: string; top: boolean }) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let document: Document | null = null;
    const onClick = (event: MouseEvent): void => {
      const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
      const href = target?.getAttribute('href');
      if (!href || !document) return;
      event.preventDefault();
      replaceTopContainer(host, new URL(href, document.baseURI).href);
    };
    const onLoad = (): void => {
      document?.removeEventListener('click', onClick, true);
      document = element.contentDocument;
      document?.addEventListener('click', onClick, true);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      document?.removeEventListener('click', onClick, true);
    };
  }, [host]);

  return (
    <iframe
      ref={frame}
      title="web view"
      data-testid={top ? 'web-view-frame' : undefined}
      src={path}
    />
  );
}
