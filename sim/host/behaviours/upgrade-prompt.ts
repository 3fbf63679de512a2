import type { NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

/** The host side of the update prompt: its status bar (its pop layer closes as web views do). */
export const upgradePromptBehaviour: HostBehaviour = {
  bridge: {
    setstatusbar: ok,
  },
};
