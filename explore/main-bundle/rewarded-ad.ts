import { HostConfig } from '../../platform/core';
import { type AjaxReply } from '../../platform/host-sdk';
import { invokeHostAction } from '../../platform/main-bundle';
import { protoProxyBase, protoRequest } from '../../platform/main-bundle';
import { exploreLog } from './explore-log';

/** The award a rewarded ad pays; every value other than game coins means flowers. */
export const AdAwardType = {
  E_AD_AWARD_ID_TYPE_GAMECOIN: 'E_AD_AWARD_ID_TYPE_GAMECOIN',
  E_AD_AWARD_ID_TYPE_FLOWER: 'E_AD_AWARD_ID_TYPE_FLOWER',
} as const;

/** The rewarded-ad offer the main bundle hands a banner card. */
export interface RewardedAdOffer {
  /** Show the slide. */
  admobShow: boolean;
  /** The ad placement id. */
  admobID: string;
  /** Award amount. */
  uAwardNum: number;
  /** Awards left today; 0: none. */
  awardTimes: number;
  eAwardType: string;
  /** Page index of the slide, from 0. */
  uInsertBannerPosition: number;
}

export const SHOW_REWARDED_AD_ACTION = 'showRewardedAd';
export { AD_STATUS_EVENT, AdStatusCode } from '../../platform/core';
export const CLAIM_AD_AWARD_PATH =
  '/tavelo.interface.ad_commercialization/AdCommercialization/ClaimAdAward';
/** Routing address of the ad service; the setting `adServiceAddress` wins. */
export const AD_SERVICE_ADDRESS = 'ad-commercialization.tavelo-interface:9000';

/** Asks the host to play a rewarded ad; its life comes back as "admob.changestatus" events. */
export function showRewardedAd(request: { type: number; id: string }): void {
  invokeHostAction({
    action: SHOW_REWARDED_AD_ACTION,
    data: { type: request.type, id: request.id },
    isBridge: true,
  }).catch((error: unknown) => exploreLog.error('rewarded ad not shown', error));
}

export interface AdAwardClaim {
  strAdAppId: string;
  /** One id per ad show; the service grants one award per id. */
  strUniqId: string;
  number: number;
  idType: string;
}

/** What a claim answers: `iPlaceHoler` 0 when the award was granted. */
export interface AdAwardAnswer {
  iPlaceHoler: number;
  [field: string]: unknown;
}

function serviceAddress(): string {
  const setting = HostConfig.adServiceAddress;
  return typeof setting === 'string' && setting !== '' ? setting : AD_SERVICE_ADDRESS;
}

/** Sends one claim of a watched ad's award; answers the reply as it came (never rejects). */
export function sendAdAwardClaim(claim: AdAwardClaim): Promise<AjaxReply> {
  return protoRequest({
    url: `${protoProxyBase()}${CLAIM_AD_AWARD_PATH}`,
    method: 'POST',
    data: { address: serviceAddress(), payload: { ...claim } },
  });
}

/** Claims the award of a watched ad; a refused or failed claim answers a non-zero `iPlaceHoler`. */
export async function claimAdAward(claim: AdAwardClaim): Promise<AdAwardAnswer> {
  const reply = await sendAdAwardClaim(claim);
  const data = reply.data;
  if (reply.code !== 0 || reply.subcode !== 0 || typeof data !== 'object' || data === null) {
    return { iPlaceHoler: -1, code: reply.code, subcode: reply.subcode };
  }
  const { iPlaceHoler } = data as { iPlaceHoler?: unknown };
  return { ...data, iPlaceHoler: typeof iPlaceHoler === 'number' ? iPlaceHoler : -1 };
}

let lastShowId = 0;

/**
 * A new id for one ad show: the Unix time in whole seconds as text, moved on by one when that
 * second has been handed out already, so two shows never share an id (the service grants one
 * award per id).
 */
export function newAdShowId(): string {
  const now = Math.floor(Date.now() / 1000);
  lastShowId = Math.max(now, lastShowId + 1);
  return String(lastShowId);
}

/**
 * The slides of each ad placement that are mounted, and the one that owns the placement's
 * events: the slide whose tap started the show now playing, else the first one mounted. Only the
 * owner reports, claims and refreshes, so two slides of one placement on screen claim once.
 */
const placements = new Map<string, { slides: object[]; owner: object | undefined }>();

function placementOf(id: string) {
  let placement = placements.get(id);
  if (!placement) {
    placement = { slides: [], owner: undefined };
    placements.set(id, placement);
  }
  return placement;
}

/** A slide of the placement is shown; the returned call takes it away again. */
export function joinAdPlacement(id: string, slide: object): () => void {
  const placement = placementOf(id);
  placement.slides.push(slide);
  return () => {
    placement.slides = placement.slides.filter((other) => other !== slide);
    if (placement.owner === slide) placement.owner = undefined;
    if (placement.slides.length === 0) placements.delete(id);
  };
}

/** The slide starts a show: it owns the placement's events from now on. */
export function takeAdPlacement(id: string, slide: object): void {
  placementOf(id).owner = slide;
}

/** Whether the slide is the one to handle the placement's events. */
export function ownsAdPlacement(id: string, slide: object): boolean {
  const placement = placements.get(id);
  if (!placement) return false;
  return (placement.owner ?? placement.slides[0]) === slide;
}
