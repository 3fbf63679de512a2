import { createLogger } from '../../platform/core';
import {
  buildWebProjectUrl,
  designHeight,
  eventHub,
  getQueryParam,
  invokeHostAction,
  KitToast,
  screenHeight,
  statusBarHeight,
  translate,
  type ReportFields,
  type Translate,
} from '../../platform/main-bundle';
import { openSafeUrl, WebViewFlag } from '../../runtime/webview';
import {
  FAN_CLUB_CHANGE_EVENT,
  FAN_CLUB_MODULE,
  fanClubTexts,
  type FanClubChangeStatusValue,
  type FanClubChangeTypeValue,
} from './fan-club-constants';
import { type RoomMembership } from './fan-club-types';

/** A text of the catalogue in the user's language; the one translation call of the pages. */
export const _: Translate['_'] = (request) => translate._(request);

/** The module's log lines. */
export const fanClubLog = createLogger('fan-club');

/** The live room the fan-club pages belong to: the page parameter `roomid`. */
export function getCurrentRoomId(): string {
  return getQueryParam('roomid') ?? '';
}

/** The anchor of the page: the page parameter `anchorUid`. */
export function getAnchorUid(): string {
  return getQueryParam('anchorUid') ?? '';
}

/** Opens a user's page in the host. */
export function openUserPage(params: { uid: string; type: number }): void {
  invokeHostAction({
    action: 'userpage',
    data: { uid: params.uid, type: params.type },
    isBridge: false,
  }).catch((error: unknown) => fanClubLog.error('user page not opened', error));
}

/** Half-screen pages of the module: no bars, transparent background. */
const HALF_PAGE_FLAGS =
  WebViewFlag.hideNavigationBar +
  WebViewFlag.hideBottomNavigationBar +
  WebViewFlag.transparentBackground;

/** Opens an anchor's fan-club page as a half-screen web view. */
export function openFanClubPage(params: {
  roomid: string;
  anchorUid: string;
  frompage: number;
  type: number;
}): void {
  // The room and the anchor come from a server reply: the URL writer adds them.
  openSafeUrl(buildWebProjectUrl({ project: FAN_CLUB_MODULE }), {
    ...params,
    _wv: HALF_PAGE_FLAGS,
  }).catch((error: unknown) => fanClubLog.error('fan-club page not opened', error));
}

/** Love points as shown: 980, 12.5K, 3.2M. */
export function formatLovePoints(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const number = Math.max(0, Math.floor(value));
  const short = (divisor: number, unit: string) =>
    `${(Math.floor((number / divisor) * 10) / 10).toFixed(1).replace(/\.0$/, '')}${unit}`;
  if (number >= 1_000_000) return short(1_000_000, 'M');
  if (number >= 1_000) return short(1_000, 'K');
  return String(number);
}

/** Height of the module's bottom pop-ups: most of the screen, never under the status bar. */
export function fanClubPopupHeight(): number {
  return Math.min(designHeight(1100), screenHeight() - statusBarHeight());
}

/** A text with its "%s" (or "%d") markers filled by the values in order. */
export function formatText(text: string, ...values: (string | number)[]): string {
  let next = 0;
  return String(text).replace(/%[sd]/g, (marker) =>
    next < values.length ? String(values[next++]) : marker,
  );
}

/** Codes the request layer gives for a request that never reached the server. */
function isNetworkCode(code: unknown): boolean {
  return typeof code === 'number' && code >= 989 && code <= 999;
}

/**
 * Shows a failed request or a failed reply to the user and logs it with what was being done: a
 * request that never reached the server shows the network-error text, a refusal the server's own
 * message; a failure with neither is only logged.
 */
export function handleRequestError(failure: unknown, label: string): void {
  fanClubLog.error(label, failure);
  const record: { code?: unknown; message?: unknown; msg?: unknown } =
    typeof failure === 'object' && failure !== null ? failure : {};
  const message = [record.message, record.msg].find(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  if (isNetworkCode(record.code)) KitToast.show({ text: _(fanClubTexts.networkError) });
  else if (message !== undefined) KitToast.show({ text: message });
}

export interface FanClubChange {
  type: FanClubChangeTypeValue;
  status: FanClubChangeStatusValue;
  roomid: string;
  anchorUid: string;
}

/** Tells the module's other pages that the user's membership changed. */
export function broadcastFanClubChange(change: FanClubChange): void {
  eventHub.emit(FAN_CLUB_CHANGE_EVENT, { ...change });
}

/** `int3` of the leave reports: where the fan-club page was opened from (page parameter). */
export function quitReportInt3(): number {
  const from = Number(getQueryParam('frompage'));
  return Number.isInteger(from) && from > 0 ? from : 0;
}

/** Report fields of a room membership whose end the user asked for. */
export function quitRoomReportFields(membership: RoomMembership | null | undefined): ReportFields {
  if (!membership) return {};
  return { roomid: membership.strRoomId, touid: membership.lAnchorUid ?? null };
}
