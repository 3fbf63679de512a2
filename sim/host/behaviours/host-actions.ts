import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

function field(action: HostActionRecord, name: string): unknown {
  return action.data?.[name];
}

/**
 * Host actions of the activity modules that lead away into the host's own screens: the host
 * takes them (the log shows each with its data) and the module stays as it is. Entering a room,
 * web views, matching, the device levels and ads have behaviours of their own; an action no
 * behaviour names is answered `{code: 0}` by the host itself.
 */
export const hostActionsBehaviour: HostBehaviour = {
  action: {
    memberRooms: ok,
    createRoom: ok,
    userpage: (action): NativeReply =>
      field(action, 'uid') === undefined || field(action, 'uid') === ''
        ? { code: -1, msg: 'no user to show' }
        : ok(),
  },
};
