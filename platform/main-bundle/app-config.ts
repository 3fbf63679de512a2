import { readRunningApp } from './pvx-token';

/** The main bundle's configuration of one app variant. */
export interface AppConfig {
  /** App key; upper-cased it equals the app name of the version token. */
  key: string;
}

/** One entry per app variant that hosts the activity modules. */
export const appConfigList: readonly AppConfig[] = [
  { key: 'tavelo' },
  { key: 'harlune' },
  { key: 'bryv' },
  { key: 'ondl' },
];

/** The configuration used when the page names no app variant. */
export const defaultAppConfig: AppConfig = { key: 'tavelo' };

export interface BaseContext {
  baseInfo: {
    /** Absent when the running app variant has no entry of its own. */
    appConfig: AppConfig | undefined;
    platform: {
      /** The page runs inside the app: its version token carries an app version. */
      inApp: boolean;
      /** App version of the token, "" outside the app. */
      version: string;
    };
  };
}

/** The context of the running app for an app configuration. */
export function buildBaseContext(appConfig: AppConfig | undefined): BaseContext {
  const app = readRunningApp();
  return { baseInfo: { appConfig, platform: { inApp: app.inApp, version: app.appVersion } } };
}
