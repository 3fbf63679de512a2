import { isRecord } from '../../platform/core';
import { HostSdk, type AjaxReply } from '../../platform/host-sdk';
import { callGateway } from '../../platform/main-bundle';
import { FAN_CLUB_SERVICE, LEGACY_COMMANDS, ROOM_INFO_SERVICE } from './fan-club-constants';
import { type RequestFailure } from './fan-club-types';

function failureOf(reply: AjaxReply): RequestFailure {
  const message = typeof reply.message === 'string' ? reply.message : reply.msg;
  return { code: reply.code, subcode: reply.subcode, ...(message ? { message } : {}) };
}

function succeeded(reply: AjaxReply): boolean {
  return reply.code === 0 && reply.subcode === 0;
}

const gateway = callGateway;

/**
 * Calls a method of the fan-club service. Resolves with the reply's data on success; rejects with
 * the failure ({code, subcode, message}) otherwise.
 */
export async function callFanClubService(
  method: string,
  payload: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await gateway(FAN_CLUB_SERVICE, method, payload);
  if (!succeeded(reply)) return Promise.reject(failureOf(reply));
  return isRecord(reply.data) ? reply.data : {};
}

/** The current room as the room service knows it; rejects with the failure. */
export async function fetchRoomInfo(roomId: string): Promise<Record<string, unknown>> {
  const reply = await gateway(ROOM_INFO_SERVICE, ROOM_INFO_SERVICE.method, { room_id: roomId });
  if (!succeeded(reply)) return Promise.reject(failureOf(reply));
  return isRecord(reply.data) ? reply.data : {};
}

export interface CancelFollowRequest {
  lUid: number;
  lFollowedUid: number;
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
  if (!succeeded(reply)) return Promise.reject(failureOf(reply));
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
