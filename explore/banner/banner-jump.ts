import { openSafeUrl } from '../../runtime/webview';

/**
 * Takes the user to a banner's jump address, in the host's web-view container. The address comes
 * from the server: only web pages and the app's own scheme are followed (through the one safe
 * opener), never a script or data address.
 */
export function goToBannerJump(url: string): void {
  void openSafeUrl(url);
}
