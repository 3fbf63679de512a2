/*
 * Draws one reward as a stack: the back picture, then the picture block, the amount line and,
 * except for badges, a short description. The kind of reward decides the picture block, a coin
 * value decides the icon and font of the amount line, and the scene decides the colours. The
 * picture and the amount line are memoised, so a new render with the same reward reuses them.
 */
import { useMemo } from 'react';
import {
  AssetImage,
  avatarUrl,
  currentLanguageCode,
  designPx,
  isRtlLayout,
  readCookie,
} from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import {
  KitText,
  NUMBER_FONT,
  signinPictures,
  type AwardInfo,
  type CardBack,
} from '../main-bundle';
import {
  descriptionText,
  hasLongWords,
  hasValue,
  isAvatarFrame,
  isBadge,
  isBadgeWallScene,
} from './award-look';

/** When the part was loaded: the avatar's picture version, so a changed avatar is fetched anew. */
const LOADED_AT = Date.now();

export interface RewardCardProps {
  rewardInfo: AwardInfo;
  bgInfo?: CardBack;
  /**
   * May be empty; the kit's own coin icon is used then.
   */
  coinPic: string;
  scene: string;
  style?: StyleProp;
}

const BLOCK = 128;
/**
 * Smaller than the block, so the frame's picture reaches (128 - 96) / 2 = 16 beyond the avatar on
 * each side.
 */
const AVATAR = 96;

/**
 * Three cases, tested in this order: a badge gets an empty block, an avatar frame is laid over the
 * user's own avatar, and anything else gets its plain picture.
 */
function PictureBlock({ info }: { info: AwardInfo }) {
  // The empty block is as high as a picture, so a badge's text stays level with that of the cards
  // beside it.
  if (isBadge(info)) return <View testID="card-picture-none" style={{ height: designPx(BLOCK) }} />;
  // `||` and not `??`, because an absent picture arrives as an empty string.
  const picture = info.award_big_picture_url || signinPictures.defaultAwardPicture;
  if (isAvatarFrame(info)) {
    // A cookie that is not a number, such as 'abc', gives NaN, and the avatar is then asked for
    // with uid 0 rather than NaN.
    const uid = Number(readCookie('uid'));
    return (
      <View
        testID="card-avatar-frame"
        style={{
          width: designPx(BLOCK),
          height: designPx(BLOCK),
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          testID="card-avatar"
          src={avatarUrl({ uid: Number.isFinite(uid) ? uid : 0, timeStamp: LOADED_AT, size: 200 })}
          style={{
            width: designPx(AVATAR),
            height: designPx(AVATAR),
            borderRadius: designPx(AVATAR / 2),
          }}
        />
        <AssetImage
          testID="card-frame"
          src={picture}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
      </View>
    );
  }
  return (
    <AssetImage
      testID="card-picture"
      src={picture}
      resizeMode="contain"
      style={{ width: designPx(BLOCK), height: designPx(BLOCK), alignSelf: 'center' }}
    />
  );
}

/** One reward of the panel: its picture, its amount and its description, on its back picture. */
export function RewardCard({ rewardInfo, bgInfo, coinPic, scene, style }: RewardCardProps) {
  const badgeWall = isBadgeWallScene(scene);
  const picture = useMemo(() => <PictureBlock info={rewardInfo} />, [rewardInfo]);
  // The coin icon and the number font go together: both appear only when the reward has a value.
  // Languages with long words get 20 instead of 24 to fit the single line.
  const description = useMemo(() => {
    const small = hasLongWords(currentLanguageCode());
    const colour = badgeWall ? '#FFFFFF' : '#000000';
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: designPx(8),
        }}
      >
        {hasValue(rewardInfo) ? (
          <AssetImage
            testID="card-coin-icon"
            src={coinPic || signinPictures.ycoinIcon}
            style={{ width: designPx(22), height: designPx(22), marginRight: designPx(4) }}
          />
        ) : null}
        <KitText
          testID="card-description"
          style={{
            fontSize: designPx(small ? 20 : 24),
            color: colour,
            fontFamily: hasValue(rewardInfo) ? NUMBER_FONT : undefined,
          }}
        >
          {descriptionText(rewardInfo, badgeWall, isRtlLayout())}
        </KitText>
      </View>
    );
  }, [rewardInfo, coinPic, badgeWall]);

  // The back is positioned absolutely and comes first, so it lies under the rest without taking up
  // room. It starts 38 down the 208 high card and covers the lower 170, which lets the picture
  // stand out above it.
  return (
    <View
      testID="reward-card"
      style={[{ flex: 1, marginHorizontal: designPx(8), height: designPx(208) }, style]}
    >
      {bgInfo ? (
        <AssetImage
          testID="card-back"
          src={() => bgInfo.url()}
          resizeMode="stretch"
          style={{ position: 'absolute', top: designPx(38), right: 0, bottom: 0, left: 0 }}
        />
      ) : null}
      {picture}
      {description}
      {isBadge(rewardInfo) ? null : (
        <KitText
          testID="card-content"
          style={{
            marginTop: designPx(4),
            textAlign: 'center',
            fontSize: designPx(20),
            color: badgeWall ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.4)',
          }}
        >
          {rewardInfo.award_content}
        </KitText>
      )}
    </View>
  );
}
