import { readText as textOf, roomEntryUrl, HostConfig } from '../../platform/core';
import { enterRoom, invokeHostAction, isReplyOk } from '../../platform/main-bundle';
import { ExploreItemType } from '../main-bundle/explore-enums';
import { itemReportFields } from '../main-bundle/explore-reports';
import {
  protoProxyBase,
  protoRequest,
  toViewPosition,
  type ViewPositionName,
} from '../../platform/main-bundle';
import { type ExploreGame } from '../main-bundle/explore-types';
import { exploreLog } from '../main-bundle/explore-log';

/** Report code of a game opened from the Discover games block. */
export const DISCOVER_GAME_FROM_REPORT = '1341';
export const GAME_MATCH_ACTION = 'gameCenterMatch';
export const CLEAR_RED_DOT_PATH = '/tavelo.interface.room_extend/RoomExtend/ClearRedDot';
/** Routing address of the room-extend service; the setting `roomExtendServiceAddress` wins. */
export const ROOM_EXTEND_ADDRESS = 'room-extend.tavelo-interface:9000';

function roomExtendAddress(): string {
  const setting = HostConfig.roomExtendServiceAddress;
  return typeof setting === 'string' && setting !== '' ? setting : ROOM_EXTEND_ADDRESS;
}

/** The fields every room report of the block starts from: those of an empty room item. */
export function emptyRoomFields() {
  return itemReportFields({ type: ExploreItemType.ROOM, room: {} });
}

/**
 * Tells the server that the user has seen the game's red dot; answers whether it took it (its
 * `code` and `subcode` both 0). The tap does not wait for it: a refusal or a failed request is
 * only logged, and the tile keeps its pill until the games come again.
 */
export async function clearGameRedDot(game: ExploreGame): Promise<boolean> {
  const extendId = game.extend_id;
  try {
    const reply = await protoRequest({
      url: `${protoProxyBase()}${CLEAR_RED_DOT_PATH}`,
      method: 'POST',
      data: {
        address: roomExtendAddress(),
        payload: { extend_id: extendId, version: game.version },
      },
    });
    if (isReplyOk(reply)) return true;
    exploreLog.warn('red dot not cleared', extendId, reply.code, reply.subcode);
  } catch (error) {
    exploreLog.warn('red dot not cleared', extendId, error);
  }
  return false;
}

/** Asks the host to match the user into a game; without a game id nothing is sent. */
export function startGameMatch(
  gameAppId: unknown,
  viewPosition: ViewPositionName,
  fromreport: string,
): { code: number } {
  const id = textOf(gameAppId);
  if (id === '') return { code: -1 };
  invokeHostAction({
    action: GAME_MATCH_ACTION,
    data: { game_appid: gameAppId, view_position: toViewPosition(viewPosition), fromreport },
    isBridge: false,
  }).catch((error: unknown) => exploreLog.error('game match not started', error));
  return { code: 0 };
}

/**
 * Enters a fixed-room game's room with its page address (`from_page` set to the block's code);
 * false when the game names no room, or its page address is not one the room entry may be given
 * (`roomEntryUrl`).
 */
export function enterGameRoom(game: ExploreGame): boolean {
  const roomid = textOf(game.jump_room_id);
  if (roomid === '') return false;
  const page = roomEntryUrl(textOf(game.jump_url), { from_page: DISCOVER_GAME_FROM_REPORT });
  if (!page.ok) {
    exploreLog.warn('game page address refused', textOf(game.jump_url).slice(0, 200));
    return false;
  }
  enterRoom({
    ...emptyRoomFields(),
    roomid,
    subaction: 'openPlixoPage',
    fromreport: DISCOVER_GAME_FROM_REPORT,
    plixoUrl: encodeURIComponent(page.url),
  }).catch((error: unknown) => exploreLog.error('game room not entered', error));
  return true;
}
