import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';

function roomOf(action: HostActionRecord): string {
  const roomid = action.data?.roomid;
  return typeof roomid === 'string' || typeof roomid === 'number' ? String(roomid) : '';
}

/**
 * The host side of the activity modules' main-bundle services: entering a room. Closing the page is
 * the web views' (`webViewsBehaviour`), business records the report module's.
 */
export const mainBundleServicesBehaviour: HostBehaviour = {
  action: {
    ktvroom: (action): NativeReply =>
      roomOf(action) === ''
        ? { code: -1, msg: 'no room to enter' }
        : { code: 0, msg: 'ok', data: { roomid: roomOf(action) } },
  },
};
