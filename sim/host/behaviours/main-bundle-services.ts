import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';

function roomOf(action: HostActionRecord): string {
  const roomid = action.data?.roomid;
  return typeof roomid === 'string' || typeof roomid === 'number' ? String(roomid) : '';
}

/**
 * The host side of the activity modules' main-bundle services: entering a room, closing the
 * module's page, and taking business records into the host's report batch (the call log keeps
 * them for tests and the simulator's log).
 */
export const mainBundleServicesBehaviour: HostBehaviour = {
  action: {
    ktvroom: (action): NativeReply =>
      roomOf(action) === ''
        ? { code: -1, msg: 'no room to enter' }
        : { code: 0, msg: 'ok', data: { roomid: roomOf(action) } },
    closewebview: (): NativeReply => ({ code: 0, msg: 'ok' }),
  },
  native: {
    'TaveloReport.report': (): NativeReply => ({ code: 0, msg: 'ok' }),
  },
};
