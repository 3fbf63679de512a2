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
import { openWebView, WebViewFlag } from '../../runtime/webview';
import {
  FAN_CLUB_CHANGE_EVENT,
  FAN_CLUB_MODULE,
  fanClubTexts,
  type FanClubChangeStatusValue,
  type FanClubChangeTypeValue,
} from './fan-club-constants';
import { type RoomMembership } from './fan-club-types';

const _: Translate['_'] = (request) => translate._(request);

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
  }).catch((error: unknown) => console.error('[fan-club] user page not opened', error));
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
  const url = buildWebProjectUrl({
    project: FAN_CLUB_MODULE,
    params: { ...params, _wv: HALF_PAGE_FLAGS },
  });
  openWebView(url).catch((error: unknown) =>
    console.error('[fan-club] fan-club page not opened', error),
  );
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

function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Codes the request layer gives for a request that never reached the server. */
function isNetworkCode(code: number | undefined): boolean {
  return code !== undefined && code >= 989 && code <= 999;
}

/** Shows a failed request to the user and logs it with what was being done. */
export function handleRequestError(failure: unknown, label: string): void {
  console.error(`[fan-club] ${label}`, failure);
  const record = typeof failure === 'object' && failure !== null ? failure : {};
  const code = numberField((record as { code?: unknown }).code);
  KitToast.show({
    text: isNetworkCode(code)
      ? _(fanClubTexts.networkError)
      : _({ ...fanClubTexts.requestFailed, values: { code: code ?? '-' } }),
  });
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
