import { HostSdk } from '../../../platform/host-sdk';
import { type NativeReply } from '../../../platform/plixo';

/** A host that does not tell the room within this time leaves the reports without room facts. */
export const ROOM_INFO_TIMEOUT_MS = 1000;

/** Room type the host is asked about, by the page parameter `type`. */
const ROOM_TYPE_OF_PAGE = { ktv: '1', live: '2' } as const;

export interface RoomOwnerInfo {
  userId?: string | number;
  userLevel?: string | number;
}

export interface RoomDetails {
  roomId?: string;
  showId?: string;
  roomType?: string | number;
  showType?: string | number;
  gameId?: string | number;
  gameappid?: string | number;
  familyId?: string | number;
}

/** Facts of the live room the page is shown in, as the host tells them. */
export interface RoomFacts {
  ownerInfo?: RoomOwnerInfo;
  roomInfo?: RoomDetails;
  [field: string]: unknown;
}

/**
 * The facts of the current live room. Never fails: a failing, unreadable or slow host answer
 * gives the empty record, and an answer after 1000 ms is dropped.
 */
export function readRoomInfo(): Promise<RoomFacts> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({}), ROOM_INFO_TIMEOUT_MS);
    const pageType = HostSdk.getParameter('type');
    const roomType = Object.hasOwn(ROOM_TYPE_OF_PAGE, pageType)
      ? ROOM_TYPE_OF_PAGE[pageType as keyof typeof ROOM_TYPE_OF_PAGE]
      : '';
    HostSdk.bridge.invoke('getCurrentRoomInfo', { roomType }, (reply) => {
      clearTimeout(timer);
      resolve(roomFactsOf(reply));
    });
  });
}

function roomFactsOf(reply: NativeReply): RoomFacts {
  if (Number(reply.code) !== 0) HostSdk.logger.error('[获取房间信息出错 code:]', reply.code);
  let data: unknown = reply.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch (error) {
      HostSdk.logger.error('解析房间信息出错', error);
    }
  }
  HostSdk.logger.info('getRoomInfo: ', data);
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as RoomFacts)
    : {};
}

/** A room game id or family id that reads as none ("null", "0", "" or absent) gives undefined. */
export function roomIdText(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text === '' || text === '0' || text === 'null' ? undefined : text;
}
