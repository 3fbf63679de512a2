import { AD_STATUS_EVENT, AdStatusCode } from '../../../platform/core/ad-status';
import type { HostActionRecord, NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour } from '../behaviour';
import type { SimHost } from '../sim-host';

/**
 * The host's side of the Discover feed's pieces:
 * - "getDeviceInfo" (a bridge action) answers the phone's processor and graphics levels, as a
 *   record or (`setDeviceInfoAsText`) as the JSON text of one, as some app versions do;
 *   `setDeviceLevels` changes them; `host.script('action:getDeviceInfo', ...)` scripts anything.
 * - "memberRooms" opens the member-rooms page, "createRoom" room creation.
 * - "gameCenterMatch" takes the user into game matching.
 * - "webview" opens the address in the host's web-view container, as the bridge command does.
 * - "showRewardedAd" plays a rewarded ad and reports its life on "admob.changestatus": opened (1)
 *   at once, closed (4) `EXPLORE_AD_PLAY_MS` later; without an ad to show only "no ad" (5).
 *   `setAdFill(host, false)` runs out of ads; `emitExploreAdStatus` sends any event by hand.
 */

export const EXPLORE_AD_STATUS_EVENT = AD_STATUS_EVENT;
export const ExploreAdEvent = AdStatusCode;
export const EXPLORE_AD_PLAY_MS = 1500;
export const SIM_AD_SOURCE = 'sim-ad-source';

interface PiecesHostState {
  cpuLevel: number;
  gpuLevel: number;
  deviceInfoAsText: boolean;
  adFill: boolean;
}

const states = new WeakMap<SimHost, PiecesHostState>();

function stateOf(host: SimHost): PiecesHostState {
  let state = states.get(host);
  if (!state) {
    state = { cpuLevel: 350, gpuLevel: 300, deviceInfoAsText: false, adFill: true };
    states.set(host, state);
  }
  return state;
}

export function setDeviceLevels(host: SimHost, cpuLevel: number, gpuLevel: number): void {
  Object.assign(stateOf(host), { cpuLevel, gpuLevel });
}

export function setDeviceInfoAsText(host: SimHost, asText: boolean): void {
  stateOf(host).deviceInfoAsText = asText;
}

export function setAdFill(host: SimHost, fill: boolean): void {
  stateOf(host).adFill = fill;
}

export function emitExploreAdStatus(host: SimHost, event: number): void {
  host.emit(EXPLORE_AD_STATUS_EVENT, { event, adSourceId: SIM_AD_SOURCE });
}

const ok = (): NativeReply => ({ code: 0, msg: 'ok' });

function showAd(_action: HostActionRecord, host: SimHost): NativeReply {
  if (!stateOf(host).adFill) {
    setTimeout(() => emitExploreAdStatus(host, ExploreAdEvent.NO_AD), 0);
    return ok();
  }
  setTimeout(() => emitExploreAdStatus(host, ExploreAdEvent.OPENED), 0);
  setTimeout(() => emitExploreAdStatus(host, ExploreAdEvent.CLOSED), EXPLORE_AD_PLAY_MS);
  return ok();
}

export const explorePiecesBehaviour: HostBehaviour = {
  action: {
    getDeviceInfo: (_action, host): NativeReply | string => {
      const { cpuLevel, gpuLevel, deviceInfoAsText } = stateOf(host);
      const answer = { code: 0, msg: 'ok', data: { cpuLevel, gpuLevel, info: { model: 'sim' } } };
      return deviceInfoAsText ? JSON.stringify(answer) : answer;
    },
    memberRooms: (): NativeReply => ok(),
    createRoom: (): NativeReply => ok(),
    gameCenterMatch: (action): NativeReply =>
      action.data?.game_appid === undefined ? { code: -1, msg: 'no game' } : ok(),
    webview: (action, host): NativeReply => {
      host.invoke('webview', action.data ?? {});
      return { code: 0 };
    },
    showRewardedAd: showAd,
  },
};
