/*
 * Checks the choice of avatars, the timing of a member's entry and the fallback of the cover
 * picture. The card cases mount against a real store in which the room is already marked as having
 * a newest member, so a reset shows as a change from true to false. Fake timers stand in for the
 * clock: 100 ms of waiting and 1000 ms of animation are stepped through by hand. Pixel values are
 * half the design units in the code, so 36 units read as 18px.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost, HostConfig } from '../../platform/core/host-config';
import { mountExplore, passTime } from '../../test/explore-kit';
import { type ExploreRoom, type SocialUser } from '../main-bundle/explore-types';
import { CoverImage } from './CoverImage';
import { SocialRoomCard, pickAvatars } from './SocialRoomCard';

/**
 * The uids count from 1 in list order, so uid 1 is the newest member.
 */
const users = (count: number): SocialUser[] =>
  Array.from({ length: count }, (_, n) => ({ user_info: { uid: n + 1, picture: 5 } }));
/**
 * The id 'r1' must match the key of the members record put into the store, or the reset would not
 * reach it.
 */
const room: ExploreRoom = {
  room_basic: { id: 'r1', name: 'Room' },
  online_num: 12,
  room_type: 'ROOM_TYPE_KTV',
};
const uidsOf = (list: readonly SocialUser[] | undefined) =>
  list?.map((user) => user.user_info?.uid);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('avatar choice', () => {
  // Columns are the member count, the newest flag, then the expected newest uid, group uids and
  // leaving uid. Counts 5 and 7 stand on both sides of the special length 6.
  it.each([
    [6, true, 1, [2, 3, 4, 5], 6],
    [6, false, undefined, [2, 3, 4, 5], 6],
    [5, true, 1, [2, 3, 4, 5], undefined],
    [7, true, 1, [2, 3, 4, 5, 6, 7], undefined],
    [3, false, undefined, [1, 2, 3], undefined],
    [0, true, undefined, [], undefined],
  ])(
    '%i users, newest %s: newest %s, group %o, leaving %s',
    (count, flag, newest, group, leaving) => {
      const picked = pickAvatars(users(count), flag);
      expect(picked.newest?.user_info?.uid).toBe(newest);
      expect(uidsOf(picked.group)).toEqual(group);
      expect(picked.leaving?.user_info?.uid).toBe(leaving);
    },
  );
});

describe('SocialRoomCard', () => {
  // The given props are spread last, so a case can override any default. The store is marked
  // separately from the card's own flag.
  const mountCard = (props: Partial<Parameters<typeof SocialRoomCard>[0]> = {}) =>
    mountExplore(
      <SocialRoomCard
        roomData={room}
        listType="SOCIAL"
        users={users(5)}
        hasNewestUserEnter
        {...props}
      />,
      {
        preload: (store) =>
          store.dispatch.socials.mergeSocialUsers({
            r1: { user_info: users(5), hasNewestUser: true },
          }),
      },
    );
  // Read anew at each call, because the animation changes the style.
  const shift = () => screen.getByTestId('social-avatar-group').style.transform;

  it('fades the newest avatar in while the others slide, then resets the room in its model', async () => {
    const { store } = mountCard();
    expect(screen.queryByTestId('social-avatar-leaving')).toBeNull();
    expect(screen.getAllByTestId('social-avatar')).toHaveLength(4);
    expect(shift()).toBe('translateX(-18px)');
    expect(screen.getByTestId('social-avatar-newest').style.opacity).toBe('0');
    // The first step uses up the wait before the start and the second runs the animation to its
    // end, moving the group from -36 to -16 units.
    await passTime(100);
    await passTime(1000);
    expect(shift()).toBe('translateX(-8px)');
    expect(screen.getByTestId('social-avatar-newest').style.opacity).toBe('1');
    expect(store.getState().socials.socialUserItems.r1?.hasNewestUser).toBe(false);
  });

  it('keeps its running animations when it is drawn again for another reason', async () => {
    // One array is kept for both drawings, since a new one would count as a new entry.
    const members = users(5);
    const { store, rerender } = mountCard({ users: members });
    await passTime(600);
    rerender(
      <SocialRoomCard
        roomData={room}
        listType="SOCIAL"
        users={members}
        hasNewestUserEnter
        index={1}
      />,
    );
    // 600 and 500 ms make up the 1100 ms of one entry. Had the second drawing started it again,
    // the end would come only at 1700 ms and the mark would still be true.
    await passTime(500);
    expect(store.getState().socials.socialUserItems.r1?.hasNewestUser).toBe(false);
  });

  it('fades the sixth avatar out when six members are shown', async () => {
    mountCard({ users: users(6) });
    expect(screen.getByTestId('social-avatar-leaving').style.opacity).toBe('1');
    await passTime(1100);
    expect(screen.getByTestId('social-avatar-leaving').style.opacity).toBe('0');
  });

  // Both models are marked beforehand, so the case also shows that the other model is left alone.
  // GAME resets neither, hence kept is true.
  it.each([
    ['RECOMMEND', 'recommends', false],
    ['GAME', 'socials', true],
  ] as const)('on %s resets the %s model (kept: %s)', async (listType, model, kept) => {
    const { store } = mountExplore(
      <SocialRoomCard roomData={room} listType={listType} users={users(2)} hasNewestUserEnter />,
      {
        preload: (s) => {
          s.dispatch.recommends.mergeSocialUsers({ r1: { hasNewestUser: true } });
          s.dispatch.socials.mergeSocialUsers({ r1: { hasNewestUser: true } });
        },
      },
    );
    await passTime(1100);
    expect(store.getState()[model].socialUserItems.r1?.hasNewestUser).toBe(kept);
    expect(store.getState().socials.socialUserItems.r1?.hasNewestUser).toBe(true);
  });

  // Arabic turns the layout round, so the same distances appear with positive signs.
  it('slides from 36 to 16 in right-to-left layout', async () => {
    mountExplore(
      <SocialRoomCard roomData={room} listType="SOCIAL" users={users(3)} hasNewestUserEnter />,
      {
        lang: 'ar',
      },
    );
    expect(shift()).toBe('translateX(18px)');
    await passTime(1100);
    expect(shift()).toBe('translateX(8px)');
  });

  // Zero is the case that a plain truth check would lose.
  it('shows onlineNum in place of the room count, 0 included', () => {
    mountCard({ onlineNum: 0, hasNewestUserEnter: false });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
  });

  // Leaving at 50 ms falls inside the 100 ms wait, so the pending timer has to be cleared and the
  // mark stays true.
  it('never starts when taken away within 100 ms, and leaves no timer', async () => {
    const { unmount, store } = mountCard();
    await passTime(50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(store.getState().socials.socialUserItems.r1?.hasNewestUser).toBe(true);
  });

  it('shows only the spacer without members', () => {
    mountCard({ users: [], hasNewestUserEnter: false });
    expect(screen.queryAllByTestId('social-avatar')).toHaveLength(0);
    // The two children are the empty group box and the spacer.
    expect(screen.getByTestId('social-avatars').children).toHaveLength(2);
  });
});

describe('CoverImage', () => {
  it('keeps the default picture under the cover and shows it alone when the cover fails', () => {
    const previous = HostConfig.akaCdnDomain;
    // The default picture is given as a path, which is completed with this domain; the old value
    // is put back at the end.
    configureHost({ akaCdnDomain: 'cdn.tavelo.example' });
    const onError = vi.fn();
    mountExplore(
      <CoverImage
        width={60}
        height={60}
        cover_url="https://img.tavelo.example/a.png"
        defaultSrc="/b/assets/d.png"
        onError={onError}
      />,
    );
    expect(screen.getByTestId('cover-default').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.tavelo.example/b/assets/d.png',
    );
    // The error is raised on the inner img element. The address is then remembered as failed,
    // which removes the cover and leaves the default picture beneath it.
    fireEvent.error(screen.getByTestId('cover-picture').querySelector('img') as HTMLElement);
    expect(onError).toHaveBeenCalledWith({ errorURL: 'https://img.tavelo.example/a.png' });
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    configureHost({ akaCdnDomain: previous });
  });
});
