import type { BackendReply } from '../types';
import type { RouteModule, SimBackend } from '../backend';

/** Path of the release notes on the web host (any host: the simulated host routes by path). */
export const UPGRADE_NOTES_PATH = '/tavelo_upgradepop';

/** The notes a fresh backend serves. */
export const DEFAULT_UPGRADE_NOTES: BackendReply = {
  code: 0,
  data: {
    content: 'Smoother rooms\nNew gift effects',
    forceContent: 'This version is required to keep singing',
  },
};

const notesByBackend = new WeakMap<SimBackend, BackendReply>();

/** Replaces the release-notes reply of one backend (tests). */
export function setUpgradeNotes(backend: SimBackend, reply: BackendReply): void {
  notesByBackend.set(backend, reply);
}

/** Close-tip values the server takes: `eType` 3 Android, 4 iOS; `eCloseType` 1 or 2. */
const TIP_TYPES = new Set([3, 4]);
const CLOSE_TYPES = new Set([1, 2]);

/** The update prompt's release notes and its close-tip command. */
export const upgradePromptRoutes: RouteModule = (backend) => {
  backend.page('POST', UPGRADE_NOTES_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(notesByBackend.get(backend) ?? DEFAULT_UPGRADE_NOTES),
  }));

  backend.legacy('proto_tips', 'tips.close_tip_by_user', (payload, context) => {
    if (!TIP_TYPES.has(Number(payload.eType)) || !CLOSE_TYPES.has(Number(payload.eCloseType))) {
      return { code: 400, message: 'bad close tip' };
    }
    const closes = context.state<unknown[]>('upgrade-prompt-closes', () => []);
    closes.push({ eType: payload.eType, eCloseType: payload.eCloseType });
    return { data: { iResult: 0 } };
  });
};
