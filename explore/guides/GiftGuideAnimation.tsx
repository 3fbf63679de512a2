/*
 * Plays a gift animation over the whole screen, then reveals the gift picture and moves it onto a
 * target read from the store. The first layout of the gift box and that target together give the
 * flight, which is created during render. The end or failure of the full-screen animation, or an
 * app that cannot play it, leads to onFullEnd, which starts the flight after a delay. The end of
 * shiftX then closes the guide; a tap or the back key can close it sooner. Refs carry the newest
 * flight and callbacks into timers and listeners of earlier renders.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AssetImage,
  createAnimation,
  designPx,
  isAppVersionSupported,
  KitErrorBoundary,
  screenHeight,
  screenWidth,
  statusBarHeight,
  translate,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { Text, View, type Animation, type LayoutRect } from '../../platform/plixo';
import { ANIMATION_VIEW_VERSIONS, AnimationView } from '../../runtime/ui-kit';
import { exploreLog } from '../main-bundle/explore-log';
import { type ExploreDispatch, type ExploreState } from '../main-bundle/explore-store';
import {
  giftGuideOf,
  giftGuideTargetOf,
  type GiftGuideTarget,
  reportGuideClick,
  setGiftGuideAnimationEnd,
} from '../main-bundle/guide-services';
import { giftGuideFields } from './guides.helpers';
import { useGuideShown } from './use-guide-shown';
import { GuideLayer } from './GuideLayer';

export const GIFT_GUIDE_ANIMATION = 'gift_animation';
/** Length of the gift's flight onto its target. */
export const GIFT_FLIGHT_MS = 400;
/** The flight starts this long after the full-screen animation. */
export const GIFT_FLIGHT_DELAY_MS = 100;
/** A flight that ends sooner than this did not visibly move: the gift stays a while on target. */
const INSTANT_FLIGHT_MS = 30;
export const GIFT_ON_TARGET_MS = 2000;
const BOX_SIZE_PX = 360;

/**
 * The picture takes width and height and the box around it takes the two shifts, so the box keeps
 * its layout size while the picture inside it changes.
 */
interface Flight {
  width: Animation;
  height: Animation;
  shiftX: Animation;
  shiftY: Animation;
}

/**
 * Starting and destroying both go through this list, so an animation added to Flight must be added
 * here too.
 */
function flightParts(flight: Flight): Animation[] {
  return [flight.width, flight.height, flight.shiftX, flight.shiftY];
}

function destroyFlight(flight: Flight | undefined): void {
  if (!flight) return;
  for (const animation of flightParts(flight)) animation.destroy();
}

/**
 * The shifts are distances from the box's own place: a box at x 100 and a target at x 20 give a
 * shiftX of -80. With box y 300, target y 500 and a status bar of 24, shiftY ends at 224.
 */
function makeFlight(box: LayoutRect, target: GiftGuideTarget): Flight {
  return {
    width: createAnimation({
      startValue: box.width,
      toValue: target.width,
      duration: GIFT_FLIGHT_MS,
    }),
    height: createAnimation({
      startValue: box.height,
      toValue: target.height,
      duration: GIFT_FLIGHT_MS,
    }),
    shiftX: createAnimation({ startValue: 0, toValue: target.x - box.x, duration: GIFT_FLIGHT_MS }),
    shiftY: createAnimation({
      startValue: 0,
      toValue: target.y - box.y + statusBarHeight(),
      duration: GIFT_FLIGHT_MS,
    }),
  };
}

/** A full-screen gift animation, then the gift picture shrinks and flies onto its target. */
export function GiftGuideAnimation({ chosenTab }: { chosenTab?: string }) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const publics = useStoreSelector((state: ExploreState) => state.publics);
  const target = useStoreSelector(giftGuideTargetOf);
  const gift = giftGuideOf(publics.guide_gift_config_name);
  const [shown, setShown] = useState(true);
  const [fullEnded, setFullEnded] = useState(false);
  // Holds the first layout reported; onLayout ignores later ones, so the text and the flight rest
  // on one fixed place.
  const [box, setBox] = useState<LayoutRect | undefined>(undefined);
  const [flight, setFlight] = useState<Flight | undefined>(undefined);
  const fullView = useRef<AnimationView>(null);
  const startedAt = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useGuideShown(
    GIFT_GUIDE_ANIMATION,
    'gift_guide_mask_expose',
    giftGuideFields(publics, chosenTab, 'expose'),
  );

  // The set holds pending timers only: a timer removes itself before it runs, and the unmount
  // effect clears those that are left, so none fires after unmount.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Can run twice, by a tap and again when the flight ends while the component is still mounted;
  // both calls pass the same values.
  const close = () => {
    setGiftGuideAnimationEnd(dispatch, true);
    setShown(false);
  };

  // Made once, as soon as both the target and the gift box's place are known.
  if (!flight && target && box) setFlight(makeFlight(box, target));

  // The flight effect subscribes once per flight and would keep the close of that render; the ref
  // gives it the newest one.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!flight) return;
    const stop = flight.shiftX.onPlixoAnimationEnd(() => {
      const finish = () => {
        destroyFlight(flight);
        latestClose.current();
      };
      // A flight that ends 12 ms after its start waits another 2000 ms before finish; one that
      // ends after 400 ms finishes at once. With no recorded start the difference is about 0,
      // which also waits.
      const since = Date.now() - (startedAt.current ?? Date.now());
      if (since < INSTANT_FLIGHT_MS) later(finish, GIFT_ON_TARGET_MS);
      else finish();
    });
    // Unsubscribes before destroying, so that animations being torn down cannot call finish.
    return () => {
      stop();
      destroyFlight(flight);
    };
  }, [flight]);

  // The flight starts 100 ms after the full-screen animation, with what is made by then.
  const flightNow = useRef(flight);
  useEffect(() => {
    flightNow.current = flight;
  });
  // An animation this app cannot play, or one that fails, counts as ended: the gift shows.
  const fullEndSeen = useRef(false);
  // End and error events can both arrive, and fullEnded changes only with the next render, so the
  // ref stops a second call at once; otherwise two timers would start the flight twice.
  const onFullEnd = () => {
    if (fullEndSeen.current) return;
    fullEndSeen.current = true;
    setFullEnded(true);
    later(() => {
      startedAt.current = Date.now();
      const made = flightNow.current;
      if (!made) return;
      for (const animation of flightParts(made)) animation.start();
    }, GIFT_FLIGHT_DELAY_MS);
  };

  const [canAnimate] = useState(() => isAppVersionSupported(ANIMATION_VIEW_VERSIONS));
  const latestFullEnd = useRef(onFullEnd);
  useEffect(() => {
    latestFullEnd.current = onFullEnd;
  });
  useEffect(() => {
    if (!canAnimate) latestFullEnd.current();
  }, [canAnimate]);
  const onFullFailed = (event: unknown) => {
    exploreLog.error('[gift-guide] animation err', event);
    onFullEnd();
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!shown) return null;
  const fullHeight = screenHeight() + statusBarHeight();
  const wholeScreen = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: screenWidth(),
    height: fullHeight,
  } as const;
  const boxSize = designPx(BOX_SIZE_PX);
  return (
    <GuideLayer onClose={close}>
      <View style={{ width: screenWidth(), height: fullHeight }}>
        <View style={{ ...wholeScreen, alignItems: 'center', justifyContent: 'center' }}>
          <View
            testID="gift-guide-box"
            onLayout={(event) => setBox((known) => known ?? event.layout)}
            style={{
              width: boxSize,
              height: boxSize,
              transform: flight
                ? [
                    { translateY: -75 },
                    { translateX: flight.shiftX },
                    { translateY: flight.shiftY },
                  ]
                : [{ translateY: -75 }],
            }}
          >
            <AssetImage
              testID="gift-guide-picture"
              src={gift?.imageIcon}
              style={{
                width: flight ? flight.width : boxSize,
                height: flight ? flight.height : boxSize,
                opacity: fullEnded ? 1 : 0,
              }}
            />
          </View>
        </View>
        {fullEnded ? null : (
          <KitErrorBoundary name="gift guide animation">
            <AnimationView
              ref={fullView}
              testID="gift-guide-full-animation"
              config={{ source: gift?.lottie }}
              style={{ ...wholeScreen, backgroundColor: 'rgba(0,0,0,0.6)' }}
              onAnimationReady={() => {
                if (!fullEnded) fullView.current?.play();
              }}
              onAnimationEnd={onFullEnd}
              onError={onFullFailed}
              onAnimationError={onFullFailed}
            />
          </KitErrorBoundary>
        )}
        <View
          testID="gift-guide-tap-layer"
          onClick={() => {
            // The report is built from the publics of this render, so closing first does not alter
            // its fields. The back key goes through close alone and reports no click here.
            close();
            reportGuideClick('gift_guide_mask_click', giftGuideFields(publics, chosenTab, 'click'));
          }}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: screenWidth(),
            height: screenHeight() - 60,
            zIndex: 10,
          }}
        />
        {fullEnded ? null : (
          <Text
            testID="gift-guide-text"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: box ? box.y + 200 : 500,
              textAlign: 'center',
              color: '#fff',
              fontSize: 18,
              fontWeight: '700',
              zIndex: 11,
            }}
          >
            {translate._('Go and find surprise in this room!')}
          </Text>
        )}
      </View>
    </GuideLayer>
  );
}

export default GiftGuideAnimation;
