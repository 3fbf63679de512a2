/*
 * Lays out an award's title, subtitle, cards and buttons for both looks. The award and the two
 * handlers come from the look around it, while the coin picture and the origin of the pop-up come
 * from the store. The scene decides the text colour, the card backs, the jump button's words and,
 * with the schema and the page address, whether there is a jump button. The panel itself neither
 * closes nor jumps; it only calls the handlers.
 */
import { useMemo } from 'react';
import {
  connectStore,
  currentLanguageCode,
  designPx,
  getQueryParam,
  KitErrorBoundary,
  translate,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import {
  hiddenJumpTabs,
  KitText,
  rewardsSelectors,
  SigninPopSource,
  signinTexts,
  UsingSceneType,
  type SignInAward,
  type SigninPageInfo,
  type SigninRootState,
} from '../main-bundle';
import { cardBackOf, hasLongWords, isBadgeWallScene, jumpLabel, MAX_CARDS } from './award-look';
import { RewardCard } from './RewardCard';

const _ = (key: string) => translate._(key);

export interface AwardPanelProps {
  awardInfo: SignInAward;
  /** Laid on the cards row and the buttons row (not on the title). */
  contentStyle?: StyleProp;
  handleClose: () => void;
  handleJump: () => void;
}

/**
 * Tells whether the page address's `tab` is one of those without a jump. No `tab` hides nothing,
 * but an empty one counts as 0, because `Number('')` is 0. A word becomes NaN and matches no
 * ordinary number in the list.
 */
function jumpTabHidden(): boolean {
  const tab = getQueryParam('tab');
  if (tab === undefined) return false;
  return hiddenJumpTabs.includes(Number(tab));
}

/** Title, subtitle, up to four reward cards, the OK button and the jump button of an award. */
function AwardPanelView({
  awardInfo,
  contentStyle,
  handleClose,
  handleJump,
  pageInfo,
}: AwardPanelProps & { pageInfo: SigninPageInfo }) {
  const from = useStoreSelector(rewardsSelectors.from);
  const { scene, schema } = awardInfo.using_scene_info;
  const badgeWall = isBadgeWallScene(scene);
  const textColour = badgeWall ? '#FFF' : '#000';
  // Languages with long words get a smaller title, 34 instead of 36, since the title has a single
  // line and would be cut off sooner.
  const small = hasLongWords(currentLanguageCode());
  const coinPic = pageInfo.value_tag_icon;

  // The back is chosen by the number of cards shown, not the number in the list: with six rewards
  // and room for four, `cardBackOf` gets 4. The index serves as key because rewards carry no id.
  const cards = useMemo(() => {
    const shown = awardInfo.award_info_list.slice(0, MAX_CARDS);
    // A card that fails leaves an empty share; the others keep their places.
    return shown.map((info, index) => (
      <KitErrorBoundary key={index} name="reward card" fallback={<View style={{ flex: 1 }} />}>
        <RewardCard
          rewardInfo={info}
          bgInfo={cardBackOf(scene, info, shown.length)}
          coinPic={coinPic}
          scene={scene}
        />
      </KitErrorBoundary>
    ));
  }, [awardInfo, coinPic, scene]);

  // The jump needs somewhere to lead and a tab that does not hide it. A pop-up opened from the
  // mission page does not offer a jump to the task center either.
  const showJump =
    schema !== '' &&
    !jumpTabHidden() &&
    !(from === SigninPopSource.missiondec && scene === UsingSceneType.USING_SCENE_TYPE_TASK_CENTER);

  // Shared by both buttons; the widths are set on each. Side by side they take 228 + 16 of gap +
  // 442 = 686, which is also the OK button's width when it stands alone, so the row stays equally
  // wide. Change one number and the others must follow.
  const button = {
    height: designPx(96),
    borderRadius: designPx(120),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const label = { fontSize: designPx(32), fontWeight: 'bold' } as const;

  return (
    <View testID="award-panel" style={{ flex: 1, paddingTop: designPx(56) }}>
      <View style={{ alignItems: 'center', paddingHorizontal: designPx(32) }}>
        <KitText
          testID="award-title"
          style={{ fontSize: designPx(small ? 34 : 36), fontWeight: 'bold', color: textColour }}
        >
          {awardInfo.award_title}
        </KitText>
        <KitText
          testID="award-subtitle"
          style={{ marginTop: designPx(8), fontSize: designPx(24), color: textColour }}
        >
          {awardInfo.award_content}
        </KitText>
      </View>
      <View
        testID="award-cards"
        style={[
          {
            flexDirection: 'row',
            height: designPx(208),
            marginTop: designPx(40),
            paddingHorizontal: designPx(24),
          },
          contentStyle,
        ]}
      >
        {cards}
      </View>
      <View
        testID="award-buttons"
        style={[
          {
            flexDirection: 'row',
            justifyContent: 'center',
            marginTop: designPx(48),
          },
          contentStyle,
        ]}
      >
        <View
          testID="award-ok"
          onClick={() => handleClose()}
          style={{
            ...button,
            width: designPx(showJump ? 228 : 686),
            borderWidth: 1,
            borderColor: badgeWall ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.4)',
          }}
        >
          <KitText style={{ ...label, color: textColour }}>{_(signinTexts.ok)}</KitText>
        </View>
        {showJump ? (
          <View
            testID="award-jump"
            onClick={() => handleJump()}
            style={{
              ...button,
              width: designPx(442),
              marginLeft: designPx(16),
              backgroundColor: '#FF2337',
            }}
          >
            <KitText style={{ ...label, color: '#FFFFFF' }}>{_(jumpLabel(scene))}</KitText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The store supplies `pageInfo`, so users of the panel pass only `AwardPanelProps`.
 */
export const AwardPanel = connectStore((state: SigninRootState) => ({
  pageInfo: rewardsSelectors.getPageInfo(state),
}))(AwardPanelView);
