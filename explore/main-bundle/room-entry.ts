import { useCallback, useLayoutEffect, useRef } from 'react';
import { enterRoom, invokeHostAction, type ReportFields } from '../../platform/main-bundle';
import { FROM_PAGE_CODES, type FromPageTypeValue } from './explore-enums';
import { reportClick } from './explore-reports';
import { exploreLog } from './explore-log';
import { readText as text } from '../../platform/core';

/** What a card knows of the room it enters. */
export interface RoomEntryParams {
  is_online?: boolean;
  room_id?: string;
  room_type?: string;
  uid?: string | number;
  from_page_type: FromPageTypeValue;
  cover_url?: string;
  int1?: number;
  int2?: number;
  click_id?: string;
  stream_url?: string;
  extraMap?: ReportFields;
}

/**
 * Enters a room from the feed and reports the entry. The room's fields go to the host only as
 * the data of the room-entry action; without a room id nothing is sent.
 */
export async function enterExploreRoom(params: RoomEntryParams): Promise<boolean> {
  const roomid = text(params.room_id);
  if (roomid === '') return false;
  const fromreport = FROM_PAGE_CODES[params.from_page_type] ?? '';
  reportClick('room_enter', {
    ...params.extraMap,
    int1: params.int1,
    int2: params.int2,
    str1: text(params.room_type),
    from_page: fromreport,
  });
  await enterRoom({
    roomid,
    fromreport,
    room_type: text(params.room_type),
    owner_uid: text(params.uid),
    cover_url: text(params.cover_url),
    stream_url: text(params.stream_url),
    click_id: text(params.click_id),
    is_online: params.is_online !== false,
  });
  return true;
}

/** A callback that enters the described room (the latest description) and reports it. */
export function useEnterRoom(params: RoomEntryParams): () => void {
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });
  return useCallback(() => {
    enterExploreRoom(latest.current).catch((error: unknown) =>
      exploreLog.warn('room not entered', error),
    );
  }, []);
}

/** Host action that opens room creation. */
export const CREATE_ROOM_ACTION = 'createRoom';

export function createRoom({ fromreport }: { fromreport: string }): Promise<unknown> {
  return invokeHostAction({ action: CREATE_ROOM_ACTION, data: { fromreport }, isBridge: false });
}

/** What the page's diagnostic routine looks at; the page registers its own reader. */
let diagnosticsSource: (() => Record<string, unknown>) | undefined;

export function setDiagnosticsSource(source: (() => Record<string, unknown>) | undefined): void {
  diagnosticsSource = source;
}

/** Writes what the page holds (store sizes, mounted feeds) to the console, for developers. */
export function runDiagnostics(
  options: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): void {
  let summary: Record<string, unknown>;
  try {
    summary = diagnosticsSource?.() ?? {};
  } catch (error) {
    summary = { error: String(error) };
  }
  exploreLog.info('diagnostics', { ...summary, ...options, ...extra });
}
