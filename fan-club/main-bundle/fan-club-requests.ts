import { isRecord } from '../../platform/core';
import { HostSdk, type AjaxReply } from '../../platform/host-sdk';
import {
  callGateway,
  failureOf,
  isReplyOk,
  prefetchedGatewayResult,
} from '../../platform/main-bundle';
import { FAN_CLUB_SERVICE, LEGACY_COMMANDS, ROOM_INFO_SERVICE } from './fan-club-constants';

/**
 * Calls a method of the fan-club service. Resolves with the reply's data on success; rejects with
 * the failure ({code, subcode, message}) otherwise.
 */
export async function callFanClubService(
  method: string,
  payload: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await callGateway(FAN_CLUB_SERVICE, method, payload);
  if (!isReplyOk(reply)) return Promise.reject(failureOf(reply));
  return isRecord(reply.data) ? reply.data : {};
}

/** Pre-request of the fan-club info, run by the host when it starts the module. */
export const FAN_CLUB_INFO_FID = 'FanClubInfo';

/**
 * The fan club of a room; the host's pre-request answer serves the first call of a run. Resolves
 * with the reply's data; rejects with the failure.
 */
export async function fetchFanClubInfo(payload: {
  mask: number;
  room_id: string;
  anchor_uid: string;
}): Promise<Record<string, unknown>> {
  const result = await prefetchedGatewayResult<unknown>(
    FAN_CLUB_INFO_FID,
    FAN_CLUB_SERVICE,
    'FanClubInfo',
    payload,
  );
  if (!result.ok) {
    const { ok: _ok, ...failure } = result;
    return Promise.reject(failure);
  }
  return isRecord(result.data) ? result.data : {};
}

/** The current room as the room service knows it; rejects with the failure. */
export async function fetchRoomInfo(roomId: string): Promise<Record<string, unknown>> {
  const reply = await callGateway(ROOM_INFO_SERVICE, ROOM_INFO_SERVICE.method, { room_id: roomId });
  if (!isReplyOk(reply)) return Promise.reject(failureOf(reply));
  return isRecord(reply.data) ? reply.data : {};
}

/** Uids go as their decimal text: 64-bit ids do not survive a trip through a number. */
export interface CancelFollowRequest {
  lUid: string;
  lFollowedUid: string;
  uTimestamp: number;
}

async function legacy(
  command: (typeof LEGACY_COMMANDS)[keyof typeof LEGACY_COMMANDS],
  data: object,
): Promise<AjaxReply> {
  const reply = await HostSdk.ajax({
    ns: command.ns,
    cmd: command.cmd,
    data,
    mapExt: command.mapExt,
  });
  // The command's own result sits under its name.
  const result = isRecord(reply.data) ? reply.data[command.cmd] : undefined;
  return { ...reply, data: isRecord(result) ? result : {} };
}

/** Unfollows an anchor; resolves on success and rejects with the failure. */
export async function cancelFollow(request: CancelFollowRequest): Promise<void> {
  const reply = await legacy(LEGACY_COMMANDS.cancelFollow, request);
  if (!isReplyOk(reply)) return Promise.reject(failureOf(reply));
}

export interface QuitRoomReply {
  code: number;
  subcode: number;
  message?: string;
  data: { strRoomId?: string };
}

/** Ends the user's membership of a room; the reply as it came (its code tells the outcome). */
export async function quitRoomMembership(request: { strRoomId: string }): Promise<QuitRoomReply> {
  const reply = await legacy(LEGACY_COMMANDS.quitRoomMembership, {
    strRoomId: request.strRoomId,
  });
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    ...failureOf(reply),
    data: typeof data.strRoomId === 'string' ? { strRoomId: data.strRoomId } : {},
  };
}
