import { useEffect, useState } from 'react';
import { closeWebView, onWebViewsChange, openWebViews } from '../host/behaviours/store-purchase';
import type { SimHost } from '../host';

/**
 * The host's web-view container over the phone screen: the top web view the page opened, with the
 * host's back button, which closes it and shows the page again. Keyed by the session, so a new
 * host starts with its own views.
 */
export function WebViewLayer({ host }: { host: SimHost }) {
  const [views, setViews] = useState<readonly string[]>(() => openWebViews(host));
  useEffect(() => onWebViewsChange(host, setViews), [host]);
  const top = views[views.length - 1];
  if (top === undefined) return null;
  return (
    <div className="web-view" data-testid="web-view">
      <div className="web-view-bar">
        <button type="button" data-testid="web-view-close" onClick={() => closeWebView(host)}>
          ‹ Back
        </button>
        <span className="web-view-url" data-testid="web-view-url">
          {top}
        </span>
      </div>
      {/^https?:\/\//i.test(top) ? (
        <iframe title="web view" data-testid="web-view-frame" src={top} />
      ) : (
        <p className="web-view-blank">Not a web address.</p>
      )}
    </div>
  );
}
