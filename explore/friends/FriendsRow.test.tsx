/*
 * Mounts the friends row in a test host and checks what it draws, which records it reports on
 * mounting, scrolling and tapping, and which host actions its buttons ask for. One builder makes
 * the friends from a number, so the expected ids and positions can be read off that number. Timers
 * are faked for each test; those that tap and then look at host actions first advance the clock by
 * zero, which lets pending promise callbacks run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLongClick, fireScroll } from '../../platform/plixo/testing';
import { mountExplore, records } from '../../test/explore-kit';
import { type FriendRoom } from '../main-bundle/explore-types';
import { FriendsRow, friendCellKeys } from './FriendsRow';

/**
 * `n` runs through all the ids: friend 1 has room `f1`, owner `o1` and uid 701. Odd numbers have a
 * cover and even ones an empty string, which the avatar test relies on. Feed kind and room type
 * are set separately, so a live friend has to pass both.
 */
const friend = (
  n: number,
  kind: Partial<FriendRoom> & { gameType?: string; roomType?: string } = {},
): FriendRoom => ({
  feedItemType: kind.feedItemType ?? 'ROOM_TYPE_KTV',
  room: {
    room_basic: {
      id: `f${n}`,
      uid: `o${n}`,
      name: `Room ${n}`,
      cover_url: n % 2 ? `https://img.tavelo.example/${n}.png` : '',
    },
    room_type: kind.roomType ?? 'ROOM_TYPE_KTV',
    ktv_room: { game_type: kind.gameType ?? 'KTV_GAME_TYPE_NORMAL' },
  },
  user_info: {
    user_role: 'USER_ROLE_ADMIN',
    user_info: { nick_name: `Friend ${n}`, uid: 700 + n, timestamp: 3 },
  },
});
const friends = (count: number) => Array.from({ length: count }, (_, n) => friend(n + 1));
/**
 * The one-based positions of the reported friends, in the order they were reported.
 */
const exposed = (host: Parameters<typeof records>[0]) =>
  records(host, 'friend_expose').map((fields) => fields.int1);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FriendsRow', () => {
  it('shows 19 friends and the More cell for 25, and never reports a friend beyond them', () => {
    const { host } = mountExplore(<FriendsRow dataSource={friends(25)} />);
    expect(screen.getAllByTestId('friend-room-item')).toHaveLength(19);
    expect(screen.getByTestId('friends-more')).toBeTruthy();
    const row = screen.getByTestId('friends-row').firstElementChild as Element;
    // Cell 19 starts at 76 + 92 + 18 × 76 = 1536, so an offset of 1500 brings it onto a screen 375
    // wide.
    fireScroll(row, { x: 1500 });
    expect(Math.max(...exposed(host).map(Number))).toBe(19);
    // Equal sizes mean that no position was reported twice.
    expect(new Set(exposed(host)).size).toBe(exposed(host).length);
  });

  // 19 is the limit itself, so nothing is left over for a More cell. With `position_num` 3 the
  // same 19 friends are cut to three and the More cell appears.
  it('has no More cell for exactly 19 friends, and honours position_num', () => {
    const { rerender } = mountExplore(<FriendsRow dataSource={friends(19)} />);
    expect(screen.queryByTestId('friends-more')).toBeNull();
    rerender(<FriendsRow dataSource={friends(19)} position_num={3} />);
    expect(screen.getAllByTestId('friend-room-item')).toHaveLength(3);
    expect(screen.getByTestId('friends-more')).toBeTruthy();
  });

  // Left to right, friend 4 starts at 168 + 3 × 76 = 396, past the edge at 375, so three are
  // reported. Right to left there is no create-room cell: friend 4 starts at 92 + 228 = 320 and
  // counts although it ends at 380. After a scroll to 300 the edge is at 675, and the last cell to
  // start before it, at 624, is friend 7 or friend 8.
  it.each([
    [false, [1, 2, 3], [1, 2, 3, 4, 5, 6, 7]],
    [true, [1, 2, 3, 4], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])(
    'reports the friends whose cells are on screen (RTL %s)',
    (isRTLMode, atStart, afterScroll) => {
      const { host } = mountExplore(<FriendsRow dataSource={friends(12)} isRTLMode={isRTLMode} />);
      expect(screen.queryByTestId('friends-create-room') === null).toBe(isRTLMode);
      // On a screen 375 wide: friend cells 60 wide, 76 apart, after the create-room cell (76) and
      // the member cell (92).
      expect(exposed(host)).toEqual(atStart);
      fireScroll(screen.getByTestId('friends-row').firstElementChild as Element, { x: 300 });
      // Records add up over the test, so friends scrolled off the start are still in the list.
      expect(exposed(host)).toEqual(afterScroll);
    },
  );

  it('keys two friends in one room apart', () => {
    const first = friend(1);
    const second = { ...friend(2), room: first.room };
    mountExplore(<FriendsRow dataSource={[first, second]} />);
    expect(screen.getAllByTestId('friend-room-item')).toHaveLength(2);
    // Room id and uid together make the key, so a shared room alone does not clash; a full repeat
    // of both gets a suffix.
    expect(friendCellKeys([first, second, second])).toEqual(['f1:701', 'f1:702', 'f1:702#2']);
  });

  // Growing from 3 to 8 friends adds no record, as only the first three cells fit on screen and
  // their positions were already reported. Shrinking to 2 adds none either.
  it('looks again from the start for new data, without reporting a position twice', () => {
    const { host, rerender } = mountExplore(<FriendsRow dataSource={friends(3)} />);
    rerender(<FriendsRow dataSource={friends(8)} />);
    expect(exposed(host)).toEqual([1, 2, 3]);
    rerender(<FriendsRow dataSource={friends(2)} />);
    expect(exposed(host)).toEqual([1, 2, 3]);
  });

  // The two records code a live room differently: `int1` is 1 on exposure and 2 on entry. The 2 in
  // the click's `int2` is not that code but the one looked up for the friend's admin role.
  it('reports a live friend as 1 in global_expose and enters it as 2', async () => {
    const live = friend(1, { feedItemType: 'ROOM_TYPE_LIVE', roomType: 'ROOM_TYPE_LIVE' });
    const { host } = mountExplore(<FriendsRow dataSource={[live]} />);
    expect(records(host, 'global_expose')).toEqual([
      expect.objectContaining({
        int1: 1,
        int2: 1,
        from_page: '2110',
        roomid: 'f1',
        roomowner: 'o1',
      }),
    ]);
    expect(records(host, 'friend_expose')[0]).toEqual(
      expect.objectContaining({ int1: 1, str1: 'liveroom', roomid: 'f1' }),
    );
    fireEvent.click(screen.getByTestId('friend-room-picture'));
    await vi.advanceTimersByTimeAsync(0);
    expect(records(host, 'room_enter')).toEqual([
      expect.objectContaining({ int1: 2, int2: 1, from_page: '2110' }),
    ]);
    expect(records(host, 'friend_click')).toEqual([
      expect.objectContaining({ int1: 1, int2: 2, str1: 'liveroom', roomid: 'f1' }),
    ]);
    expect(
      host.calls('action', 'ktvroom').map((entry) => (entry.arg as { data: unknown }).data),
    ).toEqual([
      expect.objectContaining({ roomid: 'f1', fromreport: '2110', room_type: 'ROOM_TYPE_LIVE' }),
    ]);
  });

  // Friend 1 has a cover and is shown by room name. Friend 2 has none, so the nickname is shown,
  // and the avatar address is made from uid 702 and timestamp 3; the size in it may be any number.
  it('names the friend and shows the avatar when the room has no cover', () => {
    mountExplore(<FriendsRow dataSource={[friend(1), friend(2)]} />);
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.getByText('Friend 2')).toBeTruthy();
    const pictures = screen
      .getAllByTestId('cover-picture')
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    expect(pictures[1]).toMatch(/\/avatar\/702\/\d+\?t=3$/);
  });

  // The `GAME` entry keeps the KTV feed kind, so it would read `KTV` if the game check did not
  // come first.
  it.each([
    [friend(1, { gameType: 'KTV_GAME_TYPE_SOLO' }), 'SOLO'],
    [friend(1, { gameType: 'KTV_GAME_TYPE_GAME' }), 'GAME'],
    [friend(1, { feedItemType: 'ROOM_TYPE_SOCIAL', gameType: 'KTV_GAME_TYPE_SOCIAL' }), 'CHAT'],
    [friend(1, { feedItemType: 'ROOM_TYPE_LIVE', roomType: 'ROOM_TYPE_LIVE' }), 'LIVE'],
    [friend(1), 'KTV'],
  ])('labels %o as %s', (entry, label) => {
    mountExplore(<FriendsRow dataSource={[entry]} />);
    expect(screen.getByTestId('friend-type-badge').textContent).toBe(label);
  });

  // The expected colours stop before the closing bracket because they are matched as a part of the
  // style text. The row is mounted without data, which shows that the create-room cell does not
  // depend on having friends.
  it.each([
    [false, 'rgba(255, 255, 255, 0.85'],
    [true, 'rgba(0, 0, 0, 0.85'],
  ])('tints the create-room icon at 85 %% (dark %s): %s', (darkMode, colour) => {
    mountExplore(<FriendsRow />, { darkMode });
    const mask = screen.getByTestId('create-room-icon').querySelector('div');
    expect(mask?.style.backgroundColor).toContain(colour);
  });

  // Twenty friends are one more than the limit, the fewest that bring up the More cell. The host
  // actions are expected in the order of the clicks, and each of the three buttons adds one
  // `feed_leave`.
  it('opens room creation, the member rooms and the friends page from its buttons', async () => {
    // The spy keeps the diagnostics line out of the test output and lets the long press at the end
    // be checked.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { host } = mountExplore(<FriendsRow dataSource={friends(20)} />);
    expect(records(host, 'member_expose')).toEqual([{}]);
    expect(records(host, 'friend_more_expose')).toEqual([{}]);
    fireEvent.click(screen.getByTestId('friends-create-room'));
    fireEvent.click(screen.getByTestId('friends-member'));
    fireEvent.click(screen.getByTestId('friends-more'));
    await vi.advanceTimersByTimeAsync(0);
    const actions = host
      .calls('action')
      .map((entry) => entry.arg as { action: string; data: unknown });
    expect(actions).toEqual([
      expect.objectContaining({ action: 'createRoom', data: { fromreport: '1330' } }),
      expect.objectContaining({
        action: 'memberRooms',
        data: { fromreport: '1331' },
        isBridge: false,
      }),
      expect.objectContaining({
        action: 'webview',
        data: { url: 'https://www.tavelo.example/explore-friends?hastitle=1' },
      }),
    ]);
    expect(records(host, 'create_room_click')).toEqual([{}]);
    expect(records(host, 'member_click')).toEqual([{}]);
    expect(records(host, 'friend_more_click')).toEqual([{}]);
    expect(records(host, 'feed_leave')).toHaveLength(3);
    fireLongClick(screen.getByTestId('friends-more'));
    expect(info).toHaveBeenCalledWith('[explore] diagnostics', {});
    info.mockRestore();
  });
});
