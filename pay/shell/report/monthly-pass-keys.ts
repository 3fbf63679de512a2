import { HostSdk } from '../../../platform/host-sdk';

/** Storage key of the chosen monthly-pass award of the signed-in user. */
export function monthlyPassAwardKey(): string {
  return `MONTHLYPASS_${HostSdk.getCookie('uid')}`;
}

/** Storage key of the award of the user's last monthly-pass check-in. */
export function monthlyPassGiftKey(): string {
  return `MONTHLYPASS_GIFT_${HostSdk.getCookie('uid')}`;
}
