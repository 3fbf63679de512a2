/**
 * How `initI18n` answers: by the callback, by the promise, both, or never (a host whose
 * translation set-up hangs).
 */
export type I18nAnswer = 'both' | 'callback' | 'promise' | 'none';

export interface HostSdkSettings {
  i18nAnswer: I18nAnswer;
}

const DEFAULTS: HostSdkSettings = { i18nAnswer: 'both' };

/** Behaviour switches of the host SDK that differ between hosts; tests pick one. */
export const hostSdkSettings: HostSdkSettings = { ...DEFAULTS };

/** Sets switches; called with nothing, restores the defaults. */
export function configureHostSdk(values?: Partial<HostSdkSettings>): void {
  Object.assign(hostSdkSettings, values ?? DEFAULTS);
}
