import { HostSdk } from '../../../platform/host-sdk';
import { readRoomInfo, roomIdText, type RoomFacts } from './room-info';

/** The top-up app's analytics record, sent through the host's `vantorReport`. */
export interface PayReportRecord {
  /** 247 exposure, 248 click, 1180 the rewarded-ad award. */
  type?: number;
  action?: number | string;
  subaction?: number | string;
  int1?: number | string;
  int2?: number | string;
  int3?: number | string;
  int4?: number | string;
  int5?: number | string;
  int6?: number | string;
  str1?: string;
  str2?: string;
  str3?: string;
  str4?: string;
  str5?: string;
  str6?: string;
  str7?: string;
  str8?: string;
  from_page?: number | string;
  uid?: string;
  userlevel?: string | number;
  roomowner?: string | number;
  roomid?: string;
  showid?: string;
  roomtype?: string | number;
  showtype?: string | number;
  prd_type?: number;
  ugcid?: string;
  [field: string]: unknown;
}

export const REPORT_TYPE = { EXPOSURE: 247, CLICK: 248, AD_AWARD: 1180 } as const;

/**
 * The codes that name one report at the collector. Each feature keeps its own in an `as const`
 * table of these beside it; a record without `type` and `action` is an exposure of the top-up pages.
 */
export interface ReportCode {
  readonly type?: number;
  readonly action?: number | string;
  readonly subaction: number | string;
}
/** Exposures of the top-up pages. */
export const PAY_EXPOSURE_ACTION = 247037;
/** Exposures of the game-coin pages shown in a live room. */
export const ROOM_EXPOSURE_ACTION = 247954;
const ROOM_PRD_TYPE = -1;

/** Sends one record of the top-up pages; the record's own fields win over the defaults. */
export function payReport(record: PayReportRecord, immediate?: boolean): void {
  HostSdk.vantorReport(
    {
      type: REPORT_TYPE.EXPOSURE,
      action: PAY_EXPOSURE_ACTION,
      from_page: HostSdk.getParameter('from') || 0,
      ...record,
    },
    immediate,
  );
}

/** Sends a record of a page shown in a live room, with the room's facts. */
export async function roomReport(record: PayReportRecord, immediate = false): Promise<void> {
  try {
    const room = await readRoomInfo();
    const owner = room.ownerInfo ?? {};
    const details = room.roomInfo ?? {};
    HostSdk.vantorReport(
      {
        type: REPORT_TYPE.EXPOSURE,
        action: ROOM_EXPOSURE_ACTION,
        int1: details.showType,
        int2: HostSdk.getParameter('gameId'),
        userlevel: textOrNull(owner.userLevel),
        roomowner: textOrNull(owner.userId),
        roomid: details.roomId,
        showid: details.showId,
        prd_type: ROOM_PRD_TYPE,
        roomtype: numberOrNull(details.roomType),
        showtype: numberOrNull(details.showType),
        ...record,
      },
      immediate,
    );
  } catch (error) {
    HostSdk.logger.error('reportErr', error);
  }
}

/** Page fields fixed by the first `pageReport` of a run. */
interface CachedPageFields {
  int5: string;
  str1: string;
  str3: string;
  str4: string;
  ugcid: string;
  str8: string;
}

/**
 * A `pageReport` with its own cache of page fields. The app uses one for its whole run; the cache
 * is computed with the room of the first call.
 */
export function createPageReport(): (
  record: PayReportRecord,
  immediate?: boolean,
) => Promise<void> {
  let cached: CachedPageFields | undefined;
  return async (record, immediate) => {
    try {
      const room = await readRoomInfo();
      cached ??= pageFields(room);
      const details = room.roomInfo ?? {};
      HostSdk.vantorReport(
        {
          uid: HostSdk.getCookie('uid'),
          roomowner: textOrNull(room.ownerInfo?.userId),
          roomid: textOrNull(details.roomId),
          showid: textOrNull(details.showId),
          roomtype: numberOrNull(details.roomType),
          showtype: numberOrNull(details.showType),
          prd_type: ROOM_PRD_TYPE,
          ...cached,
          ...record,
        },
        immediate,
      );
    } catch (error) {
      HostSdk.logger.error('reportErr', error);
    }
  };
}

/** Sends a record of the purchase sheet with room facts and the cached page fields. */
export const pageReport = createPageReport();

function pageFields(room: RoomFacts): CachedPageFields {
  const param = (name: string): string => HostSdk.getParameter(name);
  const details = room.roomInfo ?? {};
  const gameId = param('gameId') || roomIdText(details.gameId ?? details.gameappid) || '';
  const fromPage = param('from_page');
  const fromPageIsCode = /^\d+$/.test(fromPage);
  return {
    int5: param('int5'),
    str1: param('str1') || 'null',
    str3: param('str3') || (fromPageIsCode || gameId ? '9' : ''),
    str4: param('str4') || (fromPageIsCode ? fromPage : gameId || 'null'),
    ugcid: param('ugcid') || 'null',
    str8: param('str8') || roomIdText(details.familyId) || 'null',
  };
}

/** The text of a value; "null" when the host gave none. */
function textOrNull(value: unknown): string {
  if (typeof value === 'string') return value === '' ? 'null' : value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : 'null';
}

/** A room or show type as a number; the text "null" when missing, 0 or not a number. */
function numberOrNull(value: unknown): number | 'null' {
  if (typeof value !== 'number' && typeof value !== 'string') return 'null';
  if (typeof value === 'string' && value.trim() === '') return 'null';
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : 'null';
}
