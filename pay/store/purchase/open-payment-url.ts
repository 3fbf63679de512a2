import { openableUrl, type OpenableUrl, urlScheme, HostConfig } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { callNativeWithPromise } from '../../../platform/plixo';

/** The host hands an address to another app through `invokeIntent` from this version on. */
export const INVOKE_INTENT_MIN_VERSION = '5.42';
export const LEGACY_SCHEMA_METHOD = { module: 'ZQInterfaceModule', method: 'schema' } as const;

/**
 * Schemes that run script, reach local content or start an arbitrary component; a provider's
 * app is never reached through them.
 */
const UNSAFE_HANDOFF_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'intent',
  'content',
  'filesystem',
]);

/**
 * The payment address as it may be opened: in the web view only http, https or the app's scheme;
 * handed to the provider's app also the provider's own scheme, never a script, local or intent
 * address, nor a relative one.
 */
export function openablePaymentUrl(inapp: boolean, paymentUrl: unknown): OpenableUrl {
  const checked = openableUrl(paymentUrl);
  if (checked.ok || !inapp || typeof paymentUrl !== 'string') return checked;
  const scheme = urlScheme(paymentUrl);
  if (scheme === undefined || UNSAFE_HANDOFF_SCHEMES.has(scheme)) return checked;
  return { ok: true, url: new URL(paymentUrl).href };
}

/** The site's pay page that shows a provider's QR code for the payment address. */
export function qrPayPageUrl(paymentUrl: string): string {
  const site = `https://${String(HostConfig.domain ?? '')}`;
  const qrPage = `${site}/qrcode?url=${encodeURIComponent(paymentUrl)}`;
  return `${site}/pay?qrcode=${encodeURIComponent(qrPage)}`;
}

/**
 * Opens the provider: in-app flows go to the provider's app, the others to the host's web view
 * (the site's QR page for QR flows). An address that may not be opened is refused and logged;
 * answers whether the provider was opened.
 */
export function openPaymentUrl(inapp: boolean, paymentUrl: string, qr: boolean): boolean {
  const checked = openablePaymentUrl(inapp, paymentUrl);
  if (!checked.ok) {
    HostSdk.logger.error('openPaymentUrl refused', checked.reason);
    return false;
  }
  const address = checked.url;
  if (inapp) {
    if (HostSdk.versionCompare(INVOKE_INTENT_MIN_VERSION)) {
      HostSdk.bridge.invoke('invokeIntent', { url: address });
      return true;
    }
    callNativeWithPromise(LEGACY_SCHEMA_METHOD.module, LEGACY_SCHEMA_METHOD.method, address).catch(
      (error: unknown) => HostSdk.logger.error('openPaymentUrl', error),
    );
    return true;
  }
  HostSdk.bridge.invoke('webview', { url: qr ? qrPayPageUrl(address) : address });
  return true;
}
