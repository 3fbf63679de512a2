import { appHandoffUrl, openableUrl, type OpenableUrl, HostConfig } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { callNativeWithPromise } from '../../../platform/plixo';

/** The host hands an address to another app through `invokeIntent` from this version on. */
export const INVOKE_INTENT_MIN_VERSION = '5.42';
export const LEGACY_SCHEMA_METHOD = { module: 'ZQInterfaceModule', method: 'schema' } as const;

/**
 * The payment address as it may be opened: in the web view as the address check has it (https,
 * or the app's scheme); handed to the provider's app also a scheme on the allow-list of app
 * hand-offs (the providers' apps), never a script, local or intent address, nor a relative one.
 */
export function openablePaymentUrl(inapp: boolean, paymentUrl: unknown): OpenableUrl {
  const checked = openableUrl(paymentUrl);
  if (checked.ok || !inapp) return checked;
  const handoff = appHandoffUrl(paymentUrl);
  return handoff.ok ? handoff : checked;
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
  const page = qr ? openableUrl(qrPayPageUrl(address)) : checked;
  if (!page.ok) {
    HostSdk.logger.error('openPaymentUrl refused', page.reason);
    return false;
  }
  HostSdk.bridge.invoke('webview', { url: page.url });
  return true;
}
