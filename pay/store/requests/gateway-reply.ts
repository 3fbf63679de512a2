/**
 * Reading the replies of the three request forms. A reply is a success only when `code` and
 * `subcode` are both 0; the data of any other reply is not read. Fields missing from a reply
 * are read as their empty value, so callers never test for presence.
 */

import { type AjaxReply } from '../../../platform/host-sdk';
import { isRecord } from '../../../platform/core';

/** The reply record of every request form; `data` holds the reply message. */
export type ProtoGatewayReply = AjaxReply;

type WireRecord = Record<string, unknown>;

export function isReplySuccess(reply: unknown): reply is ProtoGatewayReply {
  return isRecord(reply) && reply.code === 0 && reply.subcode === 0;
}

/** The reply message of a success; nothing for a failure. */
export function successData(reply: unknown): WireRecord | undefined {
  if (!isReplySuccess(reply)) return undefined;
  return isRecord(reply.data) ? reply.data : {};
}

/** The reply message whatever the codes, for the few calls that read a failed reply's data. */
export function replyData(reply: unknown): WireRecord {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

/** The failure text of a reply: `message`, else `msg`, else "". */
export function replyMessage(reply: unknown): string {
  if (!isRecord(reply)) return '';
  if (typeof reply.message === 'string' && reply.message) return reply.message;
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/** The reply message of a legacy command, which sits under the command's key of `data`. */
export function legacyReplyMessage(reply: unknown, cmd: string): WireRecord {
  const message = replyData(reply)[cmd];
  return isRecord(message) ? message : {};
}

export function listField(record: WireRecord | undefined, name: string): unknown[] {
  const value = record?.[name];
  return Array.isArray(value) ? value : [];
}

export function recordField(record: WireRecord | undefined, name: string): WireRecord {
  const value = record?.[name];
  return isRecord(value) ? value : {};
}
