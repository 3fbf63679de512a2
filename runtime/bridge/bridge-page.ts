import {
  appConfigList,
  buildBaseContext,
  defaultAppConfig,
  type AppConfig,
  type BaseContext,
} from '../../platform/main-bundle';
import { onNativeHostChange } from '../../platform/plixo';
import { getAppName } from '../env';
import { Technical } from '../report';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 8;

interface BridgePage {
  drawnId: string;
  context: BaseContext;
}

let page: BridgePage | undefined;
const pageResets: (() => void)[] = [];

/** Records one technical report per native call. */
export const bridgeReporter = new Technical({
  baseMessage: { env: 'prod', plixo_version: '2' },
});

function drawId(): string {
  let id = '';
  for (let at = 0; at < ID_LENGTH; at++) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)] ?? 'A';
  }
  return id;
}

function chooseAppConfig(): AppConfig | undefined {
  const name = getAppName();
  if (!name) return defaultAppConfig;
  return appConfigList.find((config) => config.key.toUpperCase() === name);
}

/**
 * The page's bridge state, made on first use. A newly installed host is a newly opened page, so
 * the id, the context and everything queued or listened to for the old page go with it.
 */
function currentPage(): BridgePage {
  page ??= { drawnId: drawId(), context: buildBaseContext(chooseAppConfig()) };
  return page;
}

/** Registers what a part of the bridge drops when a new page starts. */
export function onBridgePageReset(reset: () => void): void {
  pageResets.push(reset);
}

onNativeHostChange(() => {
  page = undefined;
  bridgeReporter.discard();
  for (const reset of pageResets) reset();
});

export function getBridgeContext(): BaseContext {
  return currentPage().context;
}

/** The app key against which call conditions are judged; "" when the app has no configuration. */
export function getAppKey(): string {
  return getBridgeContext().baseInfo.appConfig?.key ?? '';
}

/** The host's `__instanceId__` of the window when set (read at every use), else the drawn id. */
export function getInstanceId(): string {
  if (typeof window !== 'undefined') {
    const set: unknown = (window as { __instanceId__?: unknown }).__instanceId__;
    if (typeof set === 'string' && set !== '') return set;
    if (typeof set === 'number') return String(set);
  }
  return currentPage().drawnId;
}
