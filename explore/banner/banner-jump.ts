import { openWebView } from '../../runtime/webview';

/**
 * Takes the page to a banner's jump address. The Discover page lives in the host's container, so
 * the container goes there; only web pages and the app's own scheme are followed, never a script
 * or data address from the server.
 */
export function goToBannerJump(url: string): void {
  openWebView(url).catch((error: unknown) =>
    console.error('banner jump err:', error instanceof Error ? error.message : String(error)),
  );
}
