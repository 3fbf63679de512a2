/*
 * Shows the award of a claimed task in a bottom sheet with a firework over it, and closes it after
 * a countdown. The store decides whether the sheet is open and what it shows; the component itself
 * keeps just the seconds left. The countdown, the button and the sheet's own onClose all dispatch
 * the same close action, and the change of open that follows stops the timer.
 */
import { useEffect, useState } from 'react';
import {
  AssetImage,
  designPx,
  KitErrorBoundary,
  screenWidth,
  useStoreSelector,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { AnimationView, ModalBottomSheet } from '../../runtime/ui-kit';
import { GAME_CENTER_ANIMATIONS } from '../assets';
import { animationSource, logAnimationError } from '../list/animation-source';
import {
  closeAwardPop,
  isPrimaryAwardTitle,
  selectAwardInfo,
  selectAwardPopOpen,
  useGameCenterDispatch,
  type AwardInfo,
} from '../main-bundle';
import { gameCenterText } from '../texts';

/** Seconds the pop counts down from; it closes at the tick after 0. */
export const AWARD_POP_COUNTDOWN_S = 3;
const TICK_MS = 1000;

/**
 * Built once outside the component, so the re-render at each tick of the countdown passes the same
 * config object. With loop off the firework plays a single time.
 */
const FIREWORK = {
  source: animationSource(GAME_CENTER_ANIMATIONS.firework),
  autoPlay: true,
  loop: false,
};

function Reward({ info }: { info: AwardInfo }) {
  // Only the first award is drawn; with an empty list there is no picture, while the title and
  // button still show.
  const award = info.awards[0];
  if (!award) return null;
  // A single award gets a large picture without a number; any other count gets a small one with
  // the amount beside it, so a num of 5 reads +5.
  if (award.num === 1) {
    return (
      <AssetImage
        testID="award-logo"
        src={award.logo2}
        style={{ width: designPx(152), height: designPx(152) }}
      />
    );
  }
  return (
    <View testID="award-counted" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage
        testID="award-logo"
        src={award.logo2}
        style={{ width: designPx(72), height: designPx(72) }}
      />
      <Text style={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: designPx(48) }}>
        +{award.num}
      </Text>
    </View>
  );
}

/** The award of a claimed task, closing by itself after the countdown. */
export function TaskAwardPop() {
  const dispatch = useGameCenterDispatch();
  const open = useStoreSelector(selectAwardPopOpen);
  const info = useStoreSelector(selectAwardInfo);
  const [count, setCount] = useState(AWARD_POP_COUNTDOWN_S);
  const [lastOpen, setLastOpen] = useState(open);
  // Setting state while rendering makes React render again before it paints, so a reopened sheet
  // starts at 3 and never flashes the number left from last time. Storing lastOpen is what keeps
  // this from repeating endlessly.
  if (open !== lastOpen) {
    setLastOpen(open);
    if (open) setCount(AWARD_POP_COUNTDOWN_S);
  }

  useEffect(() => {
    if (!open) return;
    // The interval's callback would see a stale count from its closure, so it keeps its own
    // number. The ticks at 1, 2 and 3 seconds show 2, 1 and 0, and the one at 4 seconds closes the
    // sheet.
    let left = AWARD_POP_COUNTDOWN_S;
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        dispatch(closeAwardPop());
        return;
      }
      left -= 1;
      setCount(left);
    }, TICK_MS);
    // Runs on closing by hand and on unmount too, so an old timer cannot close a sheet opened
    // later.
    return () => clearInterval(timer);
  }, [open, dispatch]);

  const close = () => dispatch(closeAwardPop());
  // False while there is no info; it picks the smaller gap above the button to go with the larger
  // picture.
  const single = info?.awards[0]?.num === 1;
  return (
    <ModalBottomSheet
      open={open}
      onClose={close}
      sheetStyle={{ backgroundColor: 'rgb(65,130,255)' }}
      coverView={
        <KitErrorBoundary name="TaskAwardPop firework">
          <AnimationView
            config={FIREWORK}
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: screenWidth(),
              height: designPx(1125),
            }}
            pointerEvents="none"
            onAnimationError={logAnimationError}
            onError={logAnimationError}
          />
        </KitErrorBoundary>
      }
    >
      {info ? (
        <KitErrorBoundary name="TaskAwardPop">
          <View testID="award-pop" style={{ alignItems: 'center', paddingVertical: designPx(48) }}>
            <Text
              testID="award-title"
              style={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: designPx(40) }}
            >
              {gameCenterText(isPrimaryAwardTitle(info) ? 'm' : 'o')}
            </Text>
            <Text
              style={{
                color: 'rgba(255,255,255,0.4)',
                fontSize: designPx(28),
                marginTop: designPx(12),
                marginBottom: designPx(32),
              }}
            >
              {gameCenterText('n')}
            </Text>
            <Reward info={info} />
            <View
              testID="award-button"
              onClick={close}
              style={{
                marginTop: designPx(single ? 40 : 56),
                height: designPx(96),
                alignSelf: 'stretch',
                marginHorizontal: designPx(48),
                borderRadius: designPx(48),
                backgroundColor: '#FFFFFF',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text
                style={{ color: 'rgb(65,130,255)', fontWeight: 'bold', fontSize: designPx(32) }}
              >
                {`${gameCenterText('p')} (${count}s)`}
              </Text>
            </View>
          </View>
        </KitErrorBoundary>
      ) : null}
    </ModalBottomSheet>
  );
}
