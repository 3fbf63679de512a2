import { HostConfig } from '../../../platform/core/host-config';
import { HostSdk } from '../../../platform/host-sdk';
import { callNativeWithPromise } from '../../../platform/plixo';

/** The host hands an address to another app through `invokeIntent` from this version on. */
export const INVOKE_INTENT_MIN_VERSION = '5.42';
export const LEGACY_SCHEMA_METHOD = { module: 'ZQInterfaceModule', method: 'schema' } as const;

/** The site's pay page that shows a provider's QR code for the payment address. */
export function qrPayPageUrl(paymentUrl: string): string {
  const site = `https://${String(HostConfig.domain ?? '')}`;
  const qrPage = `${site}/qrcode?url=${encodeURIComponent(paymentUrl)}`;
  return `${site}/pay?qrcode=${encodeURIComponent(qrPage)}`;
}

/**
 * Opens the provider: in-app flows go to the provider's app, the others to the host's web view
 * (the site's QR page for QR flows).
 */
export function openPaymentUrl(inapp: boolean, paymentUrl: string, qr: boolean): void {
  if (inapp) {
    if (HostSdk.versionCompare(INVOKE_INTENT_MIN_VERSION)) {
      HostSdk.bridge.invoke('invokeIntent', { url: paymentUrl });
      return;
    }
    callNativeWithPromise(
      LEGACY_SCHEMA_METHOD.module,
      LEGACY_SCHEMA_METHOD.method,
      paymentUrl,
    ).catch((error: unknown) => HostSdk.logger.error('openPaymentUrl', error));
    return;
  }
  HostSdk.bridge.invoke('webview', { url: qr ? qrPayPageUrl(paymentUrl) : paymentUrl });
}
