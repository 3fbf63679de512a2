export type SimOs = 'android' | 'ios';
export type SimVariant = 'tavelo' | 'harlune' | 'bryv' | 'ondl';

export interface UserAgentOptions {
  os: SimOs;
  variant: SimVariant;
  appVersion: string;
  /** Without the token the page looks like a plain mobile browser. */
  inApp: boolean;
  buildVersion?: string;
  channel?: string;
}

/** The host's user agent, with the "pvx/" version token of the chosen app variant. */
export function buildUserAgent(options: UserAgentOptions): string {
  const base =
    options.os === 'android'
      ? 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36'
      : 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  if (!options.inApp) return base;
  const build = options.buildVersion ?? options.appVersion.replace(/\D/g, '');
  const fields = [
    '1',
    options.os,
    options.variant,
    options.appVersion,
    build,
    options.channel ?? 'official',
    '0',
  ];
  return `${base} pvx/${fields.join('_')}`;
}
