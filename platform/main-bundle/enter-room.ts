import { hostRefusal } from './host-answer';
import { invokeHostAction } from './host-action';

/** Host action that takes the user into a room. */
export const ENTER_ROOM_ACTION = 'ktvroom';

export interface EnterRoomParams {
  roomid: string | number;
  /** The entry's report code. */
  fromreport?: string | number;
  [field: string]: unknown;
}

/**
 * Asks the host to enter a room; the further fields go with the action as they are. Answers once
 * the host has taken the room; rejects without asking when no room is named, and when the host
 * refuses.
 */
export async function enterRoom(params: EnterRoomParams): Promise<unknown> {
  const roomid = params?.roomid;
  if ((typeof roomid !== 'string' && typeof roomid !== 'number') || String(roomid) === '') {
    throw new Error('enterRoom: no room id');
  }
  const answer = await invokeHostAction({
    action: ENTER_ROOM_ACTION,
    data: { ...params, roomid: String(roomid) },
    isBridge: false,
  });
  const refusal = hostRefusal(answer);
  if (refusal) throw refusal;
  return answer;
}
