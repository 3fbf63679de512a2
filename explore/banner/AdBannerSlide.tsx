/*
 * Shows a banner slide whose tap asks the host to play a rewarded ad, then follows that ad through
 * status events on the shared event hub. A tap records a fresh show id and takes the placement. An
 * open event marks that show as watched, and the close event claims the award under its id and
 * refreshes the recommend feed. Events carry no show id that is read here, so the placement's
 * owner and the slide's own show record decide whether a close earns anything.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AssetImage,
  designPx,
  eventHub,
  KitButton,
  KitErrorBoundary,
  KitToast,
  translate,
  useStoreDispatch,
} from '../../platform/main-bundle';
import { Text, View, type StyleProp } from '../../platform/plixo';
import { reportClick } from '../main-bundle/explore-reports';
import { type ExploreDispatch } from '../main-bundle/explore-store';
import {
  AD_STATUS_EVENT,
  AdAwardType,
  AdStatusCode,
  joinAdPlacement,
  ownsAdPlacement,
  takeAdPlacement,
  newAdShowId,
  showRewardedAd,
  type RewardedAdOffer,
} from '../main-bundle/rewarded-ad';
import { exploreLog } from '../main-bundle/explore-log';
import {
  claimAdAwardOnce,
  resumeStoredAdClaims,
  retryPendingAdClaims,
} from '../main-bundle/ad-award-claims';

/** `event` of "admob.changestatus" (the table the top-up app reads too). */
export const AdStatus = AdStatusCode;
/** `from_page` of the slide's ad records. */
export const AD_FROM_PAGE = '1394';
export const AD_SHOW_TYPE = 1;

/**
 * `message` uses the `{value}` placeholder that the render fills from `uAwardNum`: 50 gives "Watch
 * ads to get 50 game coins".
 */
const SLIDES = {
  gameCoin: {
    background: '/b/assets/e7f72068959865020d99870aa3cb67b3.png',
    icon: '/b/assets/2a3cd20f5d930de52b0e3813a30621aa.png',
    id: 'Watch ads to get %3d game coins',
    message: 'Watch ads to get {value} game coins',
    textColor: '#ffffff',
    button: '#ffffff',
    buttonText: '#278AFF',
  },
  flower: {
    background: '/b/assets/11d042ae67217c68f2e43211ce851a9a.png',
    icon: '/b/assets/0ebea82deb46cad52b01d42726d85147.png',
    id: 'Watch ads to get %3d flowers',
    message: 'Watch ads to get {value} flowers',
    textColor: '#000000',
    button: '#FF5F00',
    buttonText: '#ffffff',
  },
} as const;

const CHANCES_EXHAUSTED =
  'the chance of watching ads today to win rewards is exhausted, please try again tomorrow';

/**
 * `key` goes through the translations first, so the text on screen can differ from the literal
 * passed in.
 */
function toast(key: string, duration: number): void {
  KitToast.show({
    text: translate._(key),
    duration,
    interactable: true,
    style: { borderRadius: 0 },
  });
}

interface AdStatusEvent {
  event: number;
  adSourceId: unknown;
}

/**
 * The payload may be a JSON string or a ready object. Bad JSON and non-objects give undefined, and
 * the caller drops the event. A missing `event` becomes NaN, which matches no case of the switch.
 */
function statusOf(payload: unknown): AdStatusEvent | undefined {
  let record: unknown = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { event, adSourceId } = record as Record<string, unknown>;
  return { event: Number(event), adSourceId };
}

function sourceOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export type AdBannerSlideProps = Partial<RewardedAdOffer> & { style?: StyleProp };

/**
 * The banner page that offers game coins or flowers for watching a rewarded ad. A tap asks the
 * host for the ad; the ad's status events are reported, and the close of an ad this slide
 * started claims its award once and refreshes the recommend feed.
 */
export function AdBannerSlide({
  admobID = '',
  uAwardNum = 0,
  awardTimes,
  eAwardType,
  uInsertBannerPosition = 0,
  style,
}: AdBannerSlideProps) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const slide =
    eAwardType === AdAwardType.E_AD_AWARD_ID_TYPE_GAMECOIN ? SLIDES.gameCoin : SLIDES.flower;
  // The show this slide started: its id, and whether the host has opened its ad.
  const show = useRef<{ id: string; opened: boolean } | undefined>(undefined);
  // The status handler is subscribed once per mount and would otherwise keep the props of the
  // first render. It reads this ref, which the effect below renews after each render.
  const latest = useRef({ admobID, uAwardNum, eAwardType, uInsertBannerPosition, dispatch });
  useEffect(() => {
    latest.current = { admobID, uAwardNum, eAwardType, uInsertBannerPosition, dispatch };
  });

  // One object per mounted slide, stable across renders. Its identity tells apart two slides that
  // show the same `admobID`.
  const [self] = useState(() => ({}));
  // The returned function is the effect's cleanup, so the slide leaves a placement when `admobID`
  // changes or it unmounts.
  useEffect(() => joinAdPlacement(admobID, self), [admobID, self]);

  useEffect(() => {
    const onStatus = (payload: unknown) => {
      exploreLog.info('admob status', payload);
      const status = statusOf(payload);
      if (!status) return;
      const offer = latest.current;
      // Of several slides of one placement, only the owner hears the ad.
      if (!ownsAdPlacement(offer.admobID, self)) return;
      // The position counts from 0 and the record from 1: position 1 is reported as `int1` 2.
      const fields = {
        str1: offer.admobID,
        str2: sourceOf(status.adSourceId),
        str3: 1,
        from_page: AD_FROM_PAGE,
        int1: Number(offer.uInsertBannerPosition) + 1,
      };
      switch (status.event) {
        case AdStatus.OPENED:
          if (show.current) show.current.opened = true;
          return;
        // One close sends two records, a close and a click, with the same fields.
        case AdStatus.CLOSED: {
          reportClick('admob_item_close', fields);
          reportClick('admob_item_click', fields);
          // What is still unanswered of earlier shows is claimed again at once.
          retryPendingAdClaims();
          // Only a show that was opened counts. Clearing it before the claim starts means a
          // repeated close finds nothing to claim and just refreshes the feed.
          const watched = show.current?.opened ? show.current : undefined;
          // One claim per show: it is kept (and sent again) until the service answers for it.
          if (watched) show.current = undefined;
          claimThenRefresh(watched?.id).catch((error: unknown) =>
            exploreLog.error('ad award failed', error),
          );
          return;
        }
        case AdStatus.NO_AD:
          toast('Ad loading, check back later', 3000);
          return;
        case AdStatus.CLICKED:
          reportClick('admob_item_click', fields);
          return;
        default:
          return;
      }
    };

    const claimThenRefresh = async (showId: string | undefined) => {
      // Taken once before the await, so the claim and the refresh use the same offer even if props
      // change meanwhile.
      const offer = latest.current;
      if (showId !== undefined) {
        // "Fail" only when the service refused this show; a lost answer is asked for again.
        const outcome = await claimAdAwardOnce({
          strAdAppId: offer.admobID,
          strUniqId: showId,
          number: offer.uAwardNum,
          idType: String(offer.eAwardType ?? ''),
        });
        toast(outcome === 'granted' ? 'Success Reward' : 'Fail', 3000);
      }
      // Runs at once when no show was watched, otherwise only after the claim has its outcome,
      // granted or not.
      offer.dispatch.recommends
        .getRecommend({ refresh: true })
        .catch((error: unknown) => exploreLog.error('recommend refresh failed', error));
    };

    // Claims that an earlier page left in storage are sent when the slide mounts. A failure is
    // only logged and does not hold up the subscription.
    resumeStoredAdClaims().catch((error: unknown) =>
      exploreLog.warn('kept ad claims not resumed', error),
    );
    eventHub.on(AD_STATUS_EVENT, onStatus);
    return () => eventHub.off(AD_STATUS_EVENT, onStatus);
  }, [self]);

  const tap = () => {
    // Only an exact 0 blocks the ad; an offer without `awardTimes` still plays.
    if (awardTimes === 0) {
      toast(CHANCES_EXHAUSTED, 2000);
      return;
    }
    // The show and the placement must be set before the host is asked, because the open event may
    // come at once and would otherwise find no show to mark.
    show.current = { id: newAdShowId(), opened: false };
    takeAdPlacement(admobID, self);
    showRewardedAd({ type: AD_SHOW_TYPE, id: admobID });
  };

  // The tap handler sits on the outer view, so the whole slide is the target; the GO button is
  // given none of its own.
  return (
    <View
      testID="ad-banner-slide"
      onClick={tap}
      style={[{ backgroundColor: '#cecece', overflow: 'hidden' }, style]}
    >
      <AssetImage
        src={slide.background}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      <View
        style={{
          flex: 1,
          padding: designPx(32),
          alignItems: 'flex-start',
          justifyContent: 'center',
        }}
      >
        <AssetImage src={slide.icon} style={{ width: designPx(36), height: designPx(36) }} />
        <Text
          style={{
            fontWeight: 'bold',
            fontSize: 22,
            lineHeight: 24,
            marginTop: designPx(32),
            marginBottom: designPx(24),
            color: slide.textColor,
          }}
        >
          {translate._({ id: slide.id, message: slide.message, values: { value: uAwardNum } })}
        </Text>
        <KitErrorBoundary name="ad slide button">
          <KitButton
            text="GO"
            size="s"
            style={{ backgroundColor: slide.button }}
            textStyle={{ color: slide.buttonText, fontWeight: 'bold' }}
          />
        </KitErrorBoundary>
      </View>
    </View>
  );
}

export default AdBannerSlide;
