import { getQueryParam } from '../env';

export const BRIDGE_LOG_TAG = '[Web Logger][TaVelo Interface]';

/** Logs the values when the page address carries `debug` with any non-empty value. */
export function bridgeDebugLog(...values: unknown[]): void {
  if (!getQueryParam('debug')) return;
  // eslint-disable-next-line no-console -- the line the app is known by
  console.info(BRIDGE_LOG_TAG, ...values);
}
