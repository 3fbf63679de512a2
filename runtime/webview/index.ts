export { openWebView, openSafeUrl } from './open-web-view';
export { WebViewFlag } from './web-view-flag';
export type { HostAction } from './host-action';
