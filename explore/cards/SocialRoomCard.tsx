/*
 * Draws a room card with a row of member avatars and animates the arrival of a newest member. The
 * card owns three animations and hands them to the row, which only binds them to opacity and
 * position. The row itself is passed to the feed's room card as a render function. A timer starts
 * the animations after the card is drawn; when the group's slide ends, they are destroyed and the
 * room's entry mark is reset in the store model of the list it stands in.
 */
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import {
  KitErrorBoundary,
  avatarUrl,
  createAnimation,
  designPx,
  isRtlLayout,
  useStoreDispatch,
} from '../../platform/main-bundle';
import { View, type Animation, type LayoutEvent, type StyleProp } from '../../platform/plixo';
import { ExploreTab, type ExploreTabValue } from '../main-bundle/explore-enums';
import { exploreLog } from '../main-bundle/explore-log';
import { DEFAULT_CARD_COLORS } from '../main-bundle/explore-pictures';
import { type ExploreDispatch } from '../main-bundle/explore-store';
import { type ExploreRoom, type SocialUser } from '../main-bundle/explore-types';
import { useNewFeedStyle } from '../main-bundle/feed-switches';
import { FeedRoomCard } from '../main-bundle/host-cards/FeedRoomCard';
import { CoverImage } from './CoverImage';

export interface SocialRoomCardProps {
  /** Members, newest first. */
  users?: readonly SocialUser[];
  style?: StyleProp;
  roomData?: ExploreRoom;
  bgColor?: string;
  /**
   * Also decides which store model is reset when the entry animation ends.
   */
  listType: ExploreTabValue;
  /**
   * Sets the first of `users` apart as the newest and lets the animations start.
   */
  hasNewestUserEnter?: boolean;
  index?: number;
  /** Replaces the room's `online_num` when given. */
  onlineNum?: number;
  feedType?: string;
  isShowGiftGuide?: boolean;
}

/** Length of the newest member's entry animation. */
export const SOCIAL_ANIMATION_MS = 1000;
/** Wait between drawing a card with a newest member and starting the animation. */
export const SOCIAL_ANIMATION_DELAY_MS = 100;

/** Which avatars fade in, slide and fade out. */
export function pickAvatars(
  users: readonly SocialUser[],
  hasNewestUserEnter: boolean,
): { newest?: SocialUser; group: readonly SocialUser[]; leaving?: SocialUser } {
  if (users.length === 0) return { group: [] };
  // Six is the one length with a leaving member. With a newest one, uid 1 fades in, 2 to 5 slide
  // and 6 fades out; seven members give one newest and a group of six.
  if (users.length === 6) {
    return {
      newest: hasNewestUserEnter ? users[0] : undefined,
      group: users.slice(1, 5),
      leaving: users[5],
    };
  }
  if (hasNewestUserEnter) return { newest: users[0], group: users.slice(1) };
  return { group: users };
}

/**
 * A 32-unit picture centred in a white 36-unit box leaves a white ring 2 units wide. The user's
 * `picture` value goes into the avatar address as its time stamp.
 */
function Avatar({ user }: { user: SocialUser }) {
  const info = user?.user_info;
  return (
    <CoverImage
      width={designPx(36)}
      height={designPx(36)}
      imgWidth={designPx(32)}
      imgHeight={designPx(32)}
      borderRadius={32}
      bgColor="#fff"
      isDark
      cover_url={avatarUrl({ uid: info?.uid ?? '', timeStamp: info?.picture })}
    />
  );
}

/**
 * The animations belong to the card: the row must neither start nor destroy them.
 */
interface AvatarRowProps {
  users: readonly SocialUser[];
  hasNewestUserEnter: boolean;
  groupShift: Animation;
  leavingFade: Animation;
  newestFade: Animation;
  bottomMargin: number;
  onLayout: (event: LayoutEvent) => void;
}

/**
 * Kept outside the component so that the effect reports one constant object.
 */
const NO_WIDTH: LayoutEvent = { layout: { x: 0, y: 0, width: 0, height: 0 } };

function AvatarRow({
  users,
  hasNewestUserEnter,
  groupShift,
  leavingFade,
  newestFade,
  bottomMargin,
  onLayout,
}: AvatarRowProps) {
  const { newest, group, leaving } = pickAvatars(users, hasNewestUserEnter);
  const empty = users.length === 0;
  useEffect(() => {
    // A card without members has no row width to keep clear of.
    if (empty) onLayout(NO_WIDTH);
  }, [empty, onLayout]);
  // In a reversed row the first child stands rightmost, so the leaving avatar is written first and
  // the newest last. The spacer has the size of an avatar box and holds the newest one's place
  // when there is none. The leaving and newest avatars each have their own error boundary, so one
  // that fails to draw does not take the row with it.
  return (
    <View
      testID="social-avatars"
      onLayout={onLayout}
      style={{
        flexDirection: 'row-reverse',
        justifyContent: 'flex-end',
        paddingLeft: designPx(16),
        marginBottom: bottomMargin,
      }}
    >
      {leaving ? (
        <KitErrorBoundary key="social_avatar_leaving" name="social-leaving-avatar">
          <View
            testID="social-avatar-leaving"
            style={{ opacity: leavingFade, marginLeft: designPx(-44) }}
          >
            <Avatar user={leaving} />
          </View>
        </KitErrorBoundary>
      ) : null}
      <View
        testID="social-avatar-group"
        style={{
          flexDirection: 'row-reverse',
          justifyContent: 'flex-end',
          paddingLeft: designPx(8),
          transform: [{ translateX: groupShift }],
        }}
      >
        {group.map((user, position) => (
          <View
            key={`social_avatar_${position}`}
            testID="social-avatar"
            style={{ marginLeft: designPx(-8) }}
          >
            <Avatar user={user} />
          </View>
        ))}
      </View>
      {newest ? (
        <KitErrorBoundary key="social_avatar_0" name="social-newest-avatar">
          <View testID="social-avatar-newest" style={{ opacity: newestFade }}>
            <Avatar user={newest} />
          </View>
        </KitErrorBoundary>
      ) : (
        <View
          key="social_spacer"
          style={{ width: designPx(36), height: designPx(36), opacity: 0 }}
        />
      )}
    </View>
  );
}

/** The three animations of one member's entry (`entry` names the event they belong to). */
function socialAnimations(rtl: boolean, _entry: object) {
  // The group travels 20 design units and comes to rest at an offset of 16, not 0; right-to-left
  // layout mirrors the signs. All three last equally long, which lets the end of the slide stand
  // for the end of the whole entry.
  return {
    groupShift: createAnimation({
      startValue: designPx(rtl ? 36 : -36),
      toValue: designPx(rtl ? 16 : -16),
      duration: SOCIAL_ANIMATION_MS,
    }),
    leavingFade: createAnimation({ startValue: 1, toValue: 0, duration: SOCIAL_ANIMATION_MS }),
    newestFade: createAnimation({ startValue: 0, toValue: 1, duration: SOCIAL_ANIMATION_MS }),
  };
}

/**
 * `users` is compared by identity when the animations are built, so the owner should pass the same
 * array while the members are unchanged. A new array with equal members counts as a new entry and
 * begins again.
 */
function SocialRoomCardView({
  users = [],
  style,
  roomData,
  bgColor,
  listType,
  hasNewestUserEnter = false,
  index = 0,
  onlineNum,
  feedType,
  isShowGiftGuide,
}: SocialRoomCardProps) {
  const dispatch = useStoreDispatch<ExploreDispatch>();
  const newFeedStyle = useNewFeedStyle();
  const rtl = isRtlLayout();
  // One set of animations per entry of a newest member (a new members record), not per drawing;
  // a set that is replaced, or left at unmount, is destroyed.
  const entry = useMemo(() => ({ users, hasNewestUserEnter }), [users, hasNewestUserEnter]);
  // A destroyed set is not used again, so a new entry must get new animations even when the layout
  // direction is the same.
  const { groupShift, leavingFade, newestFade } = useMemo(
    () => socialAnimations(rtl, entry),
    [rtl, entry],
  );
  const roomId = roomData?.room_basic?.id ?? '';

  // Each set of animations gets one listener and at most one timer. A change of room or list type
  // also runs the cleanup, because the listener holds both values.
  useEffect(() => {
    const all = [groupShift, leavingFade, newestFade];
    const destroy = () => all.forEach((animation) => animation.destroy());
    // Only the slide is listened to, so the model is reset once per entry and not three times.
    // Lists other than SOCIAL and RECOMMEND, such as GAME, change neither model.
    const stopListening = groupShift.onPlixoAnimationEnd(() => {
      exploreLog.info('[social-feed] groupAnimation animation end');
      destroy();
      if (listType === ExploreTab.SOCIAL) dispatch.socials.resetSocialUserAnimation(roomId);
      else if (listType === ExploreTab.RECOMMEND) {
        dispatch.recommends.resetSocialUserAnimation(roomId);
      }
    });
    // Without a newest member nothing starts and the values stay at their beginnings, with a
    // leaving avatar fully visible.
    const timer = hasNewestUserEnter
      ? setTimeout(() => all.forEach((animation) => animation.start()), SOCIAL_ANIMATION_DELAY_MS)
      : undefined;
    // The timer goes first, so it cannot start destroyed animations, and the listener goes before
    // `destroy`, so taking the card away cannot reset the model. After a finished entry `destroy`
    // runs here a second time.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      stopListening();
      destroy();
    };
  }, [groupShift, leavingFade, newestFade, hasNewestUserEnter, listType, roomId, dispatch]);

  const renderSocial = (onLayout: (event: LayoutEvent) => void): ReactNode => (
    <AvatarRow
      users={users}
      hasNewestUserEnter={hasNewestUserEnter}
      groupShift={groupShift}
      leavingFade={leavingFade}
      newestFade={newestFade}
      bottomMargin={newFeedStyle ? 0 : designPx(16)}
      onLayout={onLayout}
    />
  );

  // The room is copied, since it belongs to the caller. The check is against undefined, so an
  // `onlineNum` of 0 replaces a room count of 12.
  const shownRoom =
    roomData && onlineNum !== undefined ? { ...roomData, online_num: onlineNum } : roomData;
  return (
    <FeedRoomCard
      style={style}
      bgColor={bgColor ?? DEFAULT_CARD_COLORS[0]}
      renderSocial={renderSocial}
      roomData={shownRoom}
      feedType={feedType}
      listType={listType}
      index={index}
      isShowGiftGuide={isShowGiftGuide}
    />
  );
}

/** The card of a social or game room: the room card with its members' avatars. */
export const SocialRoomCard = memo(SocialRoomCardView);
export default SocialRoomCard;
