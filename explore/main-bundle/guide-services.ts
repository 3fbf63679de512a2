import { HostConfig } from '../../platform/core';
import { createModuleReports, eventHub, type ReportFields } from '../../platform/main-bundle';
import { ANIMATION_DOWNLOAD_HOST } from '../../runtime/ui-kit';
import { EXPLORE_MODULE } from './explore-reports';
import { protoProxyBase, protoRequest } from '../../platform/main-bundle';
import { EXPLORE_SERVICE_ADDRESS } from './explore-requests';
import { type ExploreDispatch, type ExploreState } from './explore-store';
import { exploreLog } from './explore-log';

/**
 * What the room guides of the Discover feed use of the main bundle: the guides' report keys,
 * their events, the gift guide's pictures and codes, and the store changes they ask for.
 */

/** Emitted by the main bundle when the page's back button is pressed under a guide. */
export const GUIDE_BACK_EVENT = 'EXPLORE_GUIDE_BACK';
/** Emitted when a guide comes up, so the main bundle holds back its other pop-ups. */
export const GUIDE_SHOWN_EVENT = 'EXPLORE_GUIDE_SHOWN';

export const guideExposeKeys = {
  guide_mask_expose: 'explore_guide_mask_expose',
  gift_guide_mask_expose: 'explore_gift_guide_mask_expose',
} as const;

export const guideClickKeys = {
  guide_mask_click: 'explore_guide_mask_click',
  gift_guide_mask_click: 'explore_gift_guide_mask_click',
} as const;

const reports = createModuleReports({
  module: EXPLORE_MODULE,
  exposeKeys: guideExposeKeys,
  clickKeys: guideClickKeys,
});

export function reportGuideExpose(name: keyof typeof guideExposeKeys, fields: ReportFields): void {
  reports.reportExpose(name, fields);
}

export function reportGuideClick(name: keyof typeof guideClickKeys, fields: ReportFields): void {
  reports.reportClick(name, fields, false);
}

export function onGuideShown(): void {
  eventHub.emit(GUIDE_SHOWN_EVENT, {});
}

/** The gifts a gift guide can show: the full-screen animation and the gift's picture. */
export const giftGuideConfig = {
  ROOM_BENEFIT_TYPE_FAN_PLANET: {
    lottie: `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/4603151.zip`,
    imageIcon: '/b/assets/9b1f3c5e7a2d4b6f8c0e1a3b5d7f9e2c.png',
  },
  ROOM_BENEFIT_TYPE_LUCKY_GIFT: {
    lottie: `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/4603167.zip`,
    imageIcon: '/b/assets/4e6a8c0b2d4f6a8c0e2b4d6f8a0c2e4b.png',
  },
} as const;
export type GiftGuideName = keyof typeof giftGuideConfig;

export function giftGuideOf(name: unknown): (typeof giftGuideConfig)[GiftGuideName] | undefined {
  return typeof name === 'string' && Object.hasOwn(giftGuideConfig, name)
    ? giftGuideConfig[name as GiftGuideName]
    : undefined;
}

/** Report codes of the guided gifts. */
export const GUIDE_GIFT_CODES: Readonly<Record<string, number>> = {
  ROOM_BENEFIT_TYPE_FAN_PLANET: 1,
  ROOM_BENEFIT_TYPE_LUCKY_GIFT: 2,
};

/** Report codes of the tabs a gift guide runs on. */
export const GUIDE_TAB_CODES: Readonly<Record<string, number>> = {
  RECOMMEND: 1,
  LIVE: 2,
  PARTY: 3,
};

/** Where on screen the gift picture flies to, in layout units. */
export interface GiftGuideTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

function isTarget(value: unknown): value is GiftGuideTarget {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y, width, height } = value as Record<string, unknown>;
  return [x, y, width, height].every((part) => typeof part === 'number' && Number.isFinite(part));
}

/** `publics.giftGuideTarget`, which the main bundle keeps among the public extras. */
export function giftGuideTargetOf(state: ExploreState): GiftGuideTarget | undefined {
  const target = state.publics.extras.giftGuideTarget;
  return isTarget(target) ? target : undefined;
}

export function setGiftGuideTarget(
  dispatch: ExploreDispatch,
  state: ExploreState,
  target: GiftGuideTarget,
): void {
  dispatch.publics.setPublics({ extras: { ...state.publics.extras, giftGuideTarget: target } });
}

/** The KTV newbie guide is done with. */
export function setEnterKtvRoomGuideHidden(dispatch: ExploreDispatch): void {
  dispatch.recommends.setGuide({ need_newbie_guide: false });
}

export function setGiftGuideAnimationEnd(dispatch: ExploreDispatch, ended: boolean): void {
  dispatch.publics.setPublics({ giftGuideAnimationEnd: ended });
}

export const REPORT_EXPOSED_GUIDE_PATH = '/tavelo.interface.explore/Explore/ReportExposedGuide';

/** Tells the server that a guide was shown, so it is not due again; nobody waits for it. */
export function reportExposedGuide(guide: string): void {
  protoRequest({
    url: `${protoProxyBase()}${REPORT_EXPOSED_GUIDE_PATH}`,
    method: 'POST',
    data: { address: exploreServiceAddress(), payload: { guide } },
  })
    .then((reply) => {
      if (reply.code !== 0) exploreLog.warn('guide exposure not taken', guide, reply.code);
    })
    .catch((error: unknown) => exploreLog.warn('guide exposure not taken', guide, error));
}

function exploreServiceAddress(): string {
  const setting = HostConfig.exploreServiceAddress;
  return typeof setting === 'string' && setting !== '' ? setting : EXPLORE_SERVICE_ADDRESS;
}
