/*
 * Runs the fan-club, room-info and older relation commands through the backend's handle, choosing
 * the session user by cookie. Tests that change something read it back with FanClubInfo where that
 * shows it, sometimes as a second user, since changes are kept per user. The expected values rest
 * on the fixture ranking of 24 anchors and on each account starting in the clubs of the first six
 * anchors other than itself.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import {
  CANCEL_FOLLOW_CMD,
  EXPIRED_FAN_CLUB_ROOM,
  FAN_CLUB_ERRORS,
  FAN_CLUB_PATH,
  QUIT_MEMBER_CMD,
  RELATION_NS,
  ROOM_INFO_PATH,
  ROOM_MEMBER_NS,
} from './fan-club';

type Backend = ReturnType<typeof createBackend>;

interface Reply {
  code: number;
  subcode: number;
  data: Record<string, unknown>;
}

async function post(backend: Backend, path: string, body: unknown, uid: string | null) {
  const answer = await backend.handle({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', ...(uid ? { cookie: `uid=${uid}` } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.body) as Reply;
}

/**
 * Gateway calls wrap their arguments in a payload; passing null as uid makes the call as a guest.
 */
const fanClub = (
  backend: Backend,
  method: string,
  payload: object,
  uid: string | null = '1000001',
) => post(backend, `/api/protobuf/${FAN_CLUB_PATH}/LiveFanClub/${method}`, { payload }, uid);

/**
 * The older commands name ns and cmd in both path and body, and take their arguments under data.
 */
const legacy = (backend: Backend, ns: string, cmd: string, data: object, uid = '1000001') =>
  post(backend, `/api/legacy/${ns}/${cmd}`, { ns, cmd, data, mapExt: {} }, uid);

/**
 * The uid matters here: a new name is stored with the user who gave it, so two users can read
 * different names for one room.
 */
const clubName = async (backend: Backend, room: string, uid: string) =>
  (await fanClub(backend, 'FanClubInfo', { room_id: room }, uid)).data.base_info as {
    fan_club_name: string;
  };

describe('fan-club routes', () => {
  it('pages the ranking by its passback and gives the session user its own place', async () => {
    const backend = createBackend();
    const first = await fanClub(backend, 'GetAnchorRankList', { passback: '', page_size: 10 });
    expect((first.data.anchor_info_list as unknown[]).length).toBe(10);
    // The passback is the index of the next row. The session user is spliced in at index 11, hence
    // rank 12, though that row is not on this page.
    expect(first.data).toMatchObject({ passback: '10', has_more: true, self: { rank: 12 } });
    // Starting at 20 with a size of 10 would end at 30; the end is held to the 24 anchors, so four
    // rows remain.
    const last = await fanClub(backend, 'GetAnchorRankList', { passback: '20', page_size: 10 });
    expect(last.data).toMatchObject({ passback: '24', has_more: false });
    const guest = await fanClub(backend, 'GetAnchorRankList', { passback: '' }, null);
    expect(guest.data.self).toBeUndefined();
  });

  it('answers the room info of a fixture room and refuses an unknown one', async () => {
    const backend = createBackend();
    const info = (room: string) =>
      post(
        backend,
        `/api/protobuf/${ROOM_INFO_PATH}/RoomInfo/GetRoomInfo`,
        { payload: { room_id: room } },
        '1000001',
      );
    // The first fixture anchor is live because every third one is, counting from index 0.
    expect((await info('r2000001')).data).toMatchObject({ anchor_uid: '2000001', on_show: true });
    expect(await info('nowhere')).toMatchObject(FAN_CLUB_ERRORS.noRoom);
  });

  it("changes only the session user's own memberships", async () => {
    const backend = createBackend();
    // Room r2000002 is among the six clubs joined at the start, so the first call succeeds and the
    // repeat finds no membership.
    expect((await fanClub(backend, 'QuitFanClub', { room_id: 'r2000002' })).code).toBe(0);
    expect(await fanClub(backend, 'QuitFanClub', { room_id: 'r2000002' })).toMatchObject(
      FAN_CLUB_ERRORS.notMember,
    );
    const other = await fanClub(backend, 'FanClubInfo', { room_id: 'r2000002' }, '1000002');
    expect(other.data.is_member).toBe(true);
    expect(await fanClub(backend, 'QuitFanClub', { room_id: 'r2000002' }, null)).toMatchObject(
      FAN_CLUB_ERRORS.notLoggedIn,
    );
  });

  it('refuses to leave the expired fan club, which stays joined', async () => {
    const backend = createBackend();
    const room = { room_id: EXPIRED_FAN_CLUB_ROOM };
    // This room is the sixth starting club. Membership is checked before expiry, so a user outside
    // the club would get notMember instead.
    expect(await fanClub(backend, 'QuitFanClub', room)).toMatchObject(FAN_CLUB_ERRORS.expired);
    expect((await fanClub(backend, 'FanClubInfo', room)).data.is_member).toBe(true);
  });

  it('names a fan club for its anchor only, trimmed and checked as the dialog checks it', async () => {
    const backend = createBackend();
    const rename = (room: string, name: unknown) =>
      fanClub(backend, 'SetFanClubName', { room_id: room, name });
    expect((await rename('r1000001', '  Owls ')).code).toBe(0);
    expect((await clubName(backend, 'r1000001', '1000001')).fan_club_name).toBe('Owls');
    expect((await clubName(backend, 'r1000001', '1000002')).fan_club_name).toBe('Mira Fans');
    // Ownership is checked before the name, so even a good name is refused here.
    expect(await rename('r2000001', 'Mine')).toMatchObject(FAN_CLUB_ERRORS.notOwner);
    // In order: empty once trimmed, one character over the limit of 30, a control character, not a
    // string, a single emoji code point, and a keycap sequence inside a longer name.
    for (const bad of ['   ', 'x'.repeat(31), 'two\nlines', 42, 'Owls\u00A9', 'Owls 1\u20E3']) {
      expect(await rename('r1000001', bad)).toMatchObject(FAN_CLUB_ERRORS.badName);
    }
    // First an emoji after Emoji 14.0: allowed, as in the dialog.
    expect((await rename('r1000001', 'Owls \u{1FA75}')).code).toBe(0);
  });

  it('unfollows for the session user only, uids as text', async () => {
    const backend = createBackend();
    const unfollow = (lUid: unknown, lFollowedUid: unknown = '2000003') =>
      legacy(backend, RELATION_NS, CANCEL_FOLLOW_CMD, { lUid, lFollowedUid, uTimestamp: 0 });
    // The payload's lUid must match the session uid before anything changes; a mismatch is refused
    // although the followed uid is valid.
    expect((await unfollow('1000002')).code).toBe(FAN_CLUB_ERRORS.otherUser.code);
    expect((await unfollow('1000001', '')).code).toBe(FAN_CLUB_ERRORS.badRequest.code);
    expect((await unfollow('1000001')).code).toBe(0);
    // Ending the follow of anchor 2000003 also drops the membership of that anchor's club, which
    // is the effect visible from outside.
    expect((await fanClub(backend, 'FanClubInfo', { room_id: 'r2000003' })).data.is_member).toBe(
      false,
    );
  });

  it('leaves a room membership; leaving it twice is leaving it', async () => {
    const backend = createBackend();
    // The second pass deletes a room already gone from the set, and must answer exactly like the
    // first.
    for (let time = 0; time < 2; time++) {
      const reply = await legacy(backend, ROOM_MEMBER_NS, QUIT_MEMBER_CMD, {
        strRoomId: 'r2000001',
      });
      expect(reply).toMatchObject({
        code: 0,
        data: { [QUIT_MEMBER_CMD]: { strRoomId: 'r2000001' } },
      });
    }
    expect((await legacy(backend, ROOM_MEMBER_NS, QUIT_MEMBER_CMD, { strRoomId: '' })).code).toBe(
      FAN_CLUB_ERRORS.badRequest.code,
    );
  });
});
