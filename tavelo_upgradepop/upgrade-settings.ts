import { HostConfig } from '../platform/core';
import { hasNativeHost, nativeHost } from '../platform/plixo';

/** The name the update prompt registers and installs its translations under. */
export const UPDATE_PROMPT_APP_NAME = 'tavelo_upgradepop';

/** Versions of the host's core bundles this app is built against. */
export const UPDATE_PROMPT_CORES = { common: 14, ui: 6 } as const;

/**
 * Deployment settings of the update prompt. The store addresses name the published app; the
 * header picture is protocol-relative and takes the page's own protocol.
 */
export const UPGRADE_SETTINGS = {
  headerPictureUrl: '//img.tavelo.example/tavelo_upgradepop/upgrade_header_281x127.png',
  storePageLink: 'market://details?id=com.tavelo.android',
  appStoreLink: 'itms-apps://itunes.apple.com/app/id1512345678',
  /** The only host besides the app's own that a beta-install address of the page may name. */
  betaInstallHost: 'testflight.apple.com',
} as const;

/** The product's web host, where the release notes and the mission page live. */
export function webHost(): string {
  return String(HostConfig.domain ?? '');
}

/** "http:" or "https:" as the page's own address has it; "https:" for any other page. */
export function pageProtocol(): string {
  const address = hasNativeHost() ? nativeHost().pageUrl : '';
  return /^http:/i.test(address) ? 'http:' : 'https:';
}
